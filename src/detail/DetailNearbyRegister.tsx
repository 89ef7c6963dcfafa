/**
 * Two sections of the listing detail: the facilities within 500 m by kind, and the public
 * building register of the listing's building with its floor table.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { VeskEvent } from '../core/analytics/VeskEvent';
import type { BuildingRegisterFloor } from '../core/model/articleRecords';
import type { PoiItem } from '../core/model/search';
import { ScreenName } from '../core/model/screenName';
import { formatDate } from '../core/util/date';
import { getSizePY } from '../core/util/price';
import { BaseText } from '../design/BaseText';
import { FoldButton } from '../design/buttons';
import { InfoCircleIcon40 } from '../design/icons';
import { ArrowDownIcon, QuestionIcon } from '../design/icons/listingIcons';
import { BaseMoreView, FailureView } from '../design/lists';
import { ScrollTabView } from '../design/tabs';
import { SubwayTag } from '../design/tags';
import { Divider } from '../design/layout';
import { FontStyle, VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { getPoiTypes } from '../filters/optionTables';
import { CommonTextBallon } from './Balloons';
import type { PoiMap } from './ArticleDetailContext';
import { Band } from './DetailStorySections';
import type { DetailSectionProps } from './detailSectionTypes';
import type { BuildingRegister } from './detailSideTypes';

/**
 * The const assertion keeps the literal type 'bold'; widened to string, it would not fit the
 * fontWeight type.
 */
const bold = { fontWeight: 'bold' as const };

export const POIS_FAILED_TEXT = '주변 시설 정보를 불러오지 못했습니다.';
export const REGISTER_FAILED_TEXT = '건축물 대장 정보를 불러오지 못했습니다.';

export const REGISTER_BALLOON_TEXT = '건축물 대장의 주소와 베스크에 등록된 매물 주소가 일치하지 않을 경우 노출되지 않을 수 있습니다.';

/**
 * Built once when the module loads. Its order is the tab order, and the selected index of the
 * section points into it, so titles and lists must both be derived from this same table.
 */
const POI_TYPES = getPoiTypes();

/** The list of a kind in the reply, or none when the reply lacks it. */
export function poiListOf(pois: PoiMap | undefined, key: string): PoiItem[] | undefined {
  // Keys of the reply are lower case, so the kind's key is lowered before the lookup. An empty
  // array is passed on as it is, which lets the section tell "none nearby" from "not in the
  // reply"; a null or other non-array value counts as the latter.
  const list = pois?.get(key.toLowerCase());
  return Array.isArray(list) ? list : undefined;
}

/** "버스정류장 12"; a kind without facilities keeps the trailing blank ("학교 "). */
export function poiTabTitles(pois: PoiMap | undefined): string[] {
  // Gives one title per entry of POI_TYPES, in the same order, even before the reply, so a tab
  // index stays valid when the counts arrive. A missing list and an empty one both count as 0
  // here.
  return POI_TYPES.map(({ key, displayName }) => {
    const count = poiListOf(pois, key)?.length ?? 0;
    return displayName + ' ' + (count > 0 ? String(count) : '');
  });
}

/** "도보 3분, 124m ". */
export const poiWalkText = (item: PoiItem): string =>
  '도보 ' + String(item.minutes ?? '') + '분, ' + String(Math.round(typeof item.distance === 'number' && Number.isFinite(item.distance) ? item.distance : 0)) + 'm ';

/**
 * A strip 30 wide laid over one edge of the tab bar to hint that more tabs lie beyond it. It takes
 * no pointer events, so the tab underneath can still be pressed.
 */
function Fade({ side }: { side: 'left' | 'right' }) {
  // Both strips can be mounted at once, in the middle of the scroll range, and the rectangle finds
  // its gradient by id, so the id must differ by side.
  const id = 'nearby-fade-' + side;
  // Swapping the two ends mirrors the gradient, so that its opaque white stop lies at the outer
  // edge: at x 30 on the right side, at x 0 on the left.
  const [from, to] = side === 'right' ? ['0', '1'] : ['1', '0'];
  return (
    <View pointerEvents="none" style={[styles.fade, side === 'right' ? { right: 0 } : { left: 0 }]} testID={id}>
      <Svg width={30} height={40}>
        <Defs>
          <LinearGradient id={id + '-g'} x1={from} y1="0" x2={to} y2="0">
            <Stop offset="0" stopColor="rgb(255,255,255)" stopOpacity={0} />
            <Stop offset="0.5" stopColor="rgb(255,255,255)" stopOpacity={0.8} />
            <Stop offset="1" stopColor={VeskColor.White} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={30} height={40} fill={`url(#${id}-g)`} />
      </Svg>
    </View>
  );
}

/**
 * One facility with its line tags at the left and the walking text at the right. At most four tags
 * are drawn, and dots follow when there are more: six lines give four tags and "...". The left
 * part may shrink and the name is held to one line, so a long name gives way to the walking text.
 */
function PoiRow({ item }: { item: PoiItem }) {
  // Kinds without lines simply have no such field; the empty array lets the code below slice and
  // count without a check.
  const lines = Array.isArray(item.lines) ? item.lines : [];
  return (
    <View style={styles.poiRow} testID="nearby-row">
      <View style={[styles.row, styles.shrink]}>
        <BaseText fontStyle={FontStyle.font15} maxLine={1}>
          {item.name ?? ''}
        </BaseText>
        {lines.slice(0, 4).map((line, i) => (
          <SubwayTag key={i} text={line?.name ?? ''} backgroundColor={line?.color || undefined} style={styles.lineTag} />
        ))}
        {lines.length > 4 ? (
          <BaseText fontStyle={FontStyle.font12} style={styles.more}>
            ...
          </BaseText>
        ) : null}
      </View>
      <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray60}>
        {poiWalkText(item)}
      </BaseText>
    </View>
  );
}

/**
 * Draws the tab bar from the titles and, under it, the list of the selected kind. The body is
 * chosen in a fixed order: a failed read shows the retry view even if a map is present, a missing
 * map shows the loading dots, a list shows its rows or the empty text, and a kind absent from the
 * reply shows nothing. The link to the map screen stays in all of these cases and passes on the
 * selected kind.
 */
export function NearbyFacilitySection({ article, pois, poisFailed, retryPois, navigation }: DetailSectionProps) {
  const [selected, setSelected] = useState(0);
  // No scroll event has arrived at first, so these start values describe an unscrolled bar with
  // more to its right: the right fade shows and the left one does not.
  const [atEnd, setAtEnd] = useState(false);
  const [atStart, setAtStart] = useState(true);
  // An index outside the table falls back to the first kind, which relies on the table not being
  // empty.
  const kind = POI_TYPES[selected] ?? POI_TYPES[0]!;
  const list = poiListOf(pois, kind.key);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // The end counts as reached 10 before the real edge, and the start up to an offset of 5, so
    // small offsets do not bring a fade back. With a view of 360 and content of 1200, the right
    // fade goes at offset 830.
    setAtEnd(contentOffset.x + layoutMeasurement.width >= contentSize.width - 10);
    setAtStart(contentOffset.x < 5);
  };
  return (
    <View testID="detail-nearby">
      <View style={[styles.margin, styles.header]}>
        <BaseText fontStyle={[FontStyle.font16, bold]}>주변 500m 시설</BaseText>
        <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
          {'베스크 데이터랩' + ' / ' + formatDate(new Date(), 'YYYYMMDD')}
        </BaseText>
      </View>
      <View>
        <ScrollTabView
          titles={poiTabTitles(pois)}
          pagerIndex={selected}
          onPress={setSelected}
          skipAnimation
          primaryColor={VeskColor.Gray100}
          secondaryColor={VeskColor.Gray60}
          onScroll={onScroll}
        />
        {atEnd ? null : <Fade side="right" />}
        {atStart ? null : <Fade side="left" />}
      </View>
      <View style={styles.fullLine} />
      <View style={styles.margin}>
        {poisFailed ? (
          <FailureView text={POIS_FAILED_TEXT} onRetry={retryPois} style={styles.sectionFailed} testID="nearby-failed" />
        ) : !pois ? (
          <View style={styles.sectionWaiting}>
            <VeskDotLoading />
          </View>
        ) : list ? (
          <BaseMoreView<PoiItem>
            items={list}
            showMore={list.length > 5}
            showLine={false}
            showTopPadding
            eventName="더보기_주변시설"
            screenName={ScreenName.ArticleDetail}
            renderItem={(item) => <PoiRow item={item} />}
            emptyItem={() => (
              <View style={styles.empty}>
                <InfoCircleIcon40 width={40} height={40} fill={VeskColor.Gray40} />
                <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray60} style={styles.emptyText}>
                  {'500m 주변에 ' + kind.displayName + ' 정보가 없습니다.'}
                </BaseText>
              </View>
            )}
          />
        ) : null}
        <Divider />
        <Pressable
          accessibilityRole="button"
          style={[styles.row, styles.link]}
          onPress={() => navigation.navigate(ScreenName.FacilityMap, { article, category: kind.type })}
        >
          <BaseText fontStyle={FontStyle.font14}>주변시설 전체 보기</BaseText>
          <ArrowDownIcon width={16} height={16} fill={VeskColor.Gray100} style={styles.arrowRight} />
        </Pressable>
      </View>
      <Band />
    </View>
  );
}

/** B1F, 옥탑F / 옥탑2F, 3F. */
export function floorLabel(floor: BuildingRegisterFloor): string {
  // A missing number is treated as 0, which for a rooftop gives the bare "옥탑F".
  const n = floor.flR_NO ?? 0;
  if (floor.flR_GB_CD_NM === '지하') return 'B' + String(n) + 'F';
  // A rooftop numbered 0 drops the number, while number 2 gives "옥탑2F".
  if (floor.flR_GB_CD_NM === '옥탑') return n === 0 ? '옥탑F' : '옥탑' + String(n) + 'F';
  // Every other kind name, a missing one included, is labelled as a floor above ground.
  return String(n) + 'F';
}

/** True for the register row of the listing's own floor; rooftops and floor 0 never match. */
export function isOwnFloor(floor: BuildingRegisterFloor, articleFloor: number | null | undefined): boolean {
  // A listing without a floor marks no row. The check also narrows the type for the comparisons
  // below.
  if (typeof articleFloor !== 'number') return false;
  // The listing stores basements as negative numbers, while the register keeps a positive number
  // beside the kind name: -1 matches the row 지하 with number 1.
  if (articleFloor < 0) return floor.flR_GB_CD_NM === '지하' && floor.flR_NO === -articleFloor;
  // Comparing the kind as well keeps a listing on floor 2 from marking the second basement or the
  // second rooftop level.
  if (articleFloor > 0) return floor.flR_GB_CD_NM === '지상' && floor.flR_NO === articleFloor;
  return false;
}

/**
 * Zero means "no such floors" here, so it is rejected together with null, NaN and infinity. As a
 * type guard it also narrows the value for its callers.
 */
const present = (n: number | null | undefined): n is number => typeof n === 'number' && n !== 0 && Number.isFinite(n);

/** "지하 2층 ~ 12층"; with no basement count the text starts with " ~ ". */
export function floorCountText(register: BuildingRegister): string {
  // The two halves are built independently, and the separator belongs to the second one. A
  // building with only a basement count therefore reads "지하 2층" with no dangling "~", and one with
  // neither count gives an empty cell.
  return (
    (present(register.ugrnD_FLR_CNT) ? '지하 ' + String(register.ugrnD_FLR_CNT) + '층' : '') +
    (present(register.grnD_FLR_CNT) ? ' ~ ' + String(register.grnD_FLR_CNT) + '층' : '')
  );
}

/** "19991231" → "1999.12.31"; empty stays empty. */
export function approvalDayText(day: string | null | undefined): string {
  if (!day) return '';
  // Cuts purely by position, so the day must come as eight digits in the order year, month, day.
  return day.slice(0, 4) + '.' + day.slice(4, 6) + '.' + day.slice(6, 8);
}

/**
 * Rows shown while folded. The fold button appears only above this number: five floors are all
 * drawn without it, six bring it up.
 */
export const REGISTER_FOLD = 5;
/**
 * Flex weights of the four table columns. They add up to 10, so the shares are 14, 31, 35 and 20
 * percent. The head and the floor rows index the same tuple, which keeps them aligned; a new
 * column needs an entry here as well as in both of those lists.
 */
const COLUMNS = [1.4, 3.1, 3.5, 2] as const;

/**
 * Has two shapes: a heading with loading dots or a retry view until the register is there, then
 * the summary cells and the floor table. The folding is local state, while the balloon's
 * visibility is owned by the caller and is only requested through the setter.
 */
export function BuildingRegisterSection({
  article,
  isSizePY,
  buildingRegister,
  buildingRegisterFailed,
  retryBuildingRegister,
  showRegisterBallon,
  setShowRegisterBallon,
}: DetailSectionProps) {
  // All hooks stand above the early return below, because React needs the same hooks in the same
  // order when the register arrives on a later render.
  const { width } = useWindowDimensions();
  const [folded, setFolded] = useState(true);
  // Horizontal place of the question mark, known only after layout and handed to the balloon for
  // its triangle. It is measured inside the heading, which starts at the 16 margin, and the
  // balloon is also placed at left 16, so both count from the same edge.
  const [questionX, setQuestionX] = useState(0);
  // The register is tested before the failure flag, so a register already held stays on screen
  // even when the flag is set.
  if (!buildingRegister) {
    // Shown only while the register is read or when its read failed.
    return (
      <View testID="detail-register">
        <View style={[styles.margin, styles.header]}>
          <BaseText fontStyle={[FontStyle.font16, bold]}>건축물 대장</BaseText>
        </View>
        {buildingRegisterFailed ? (
          <FailureView text={REGISTER_FAILED_TEXT} onRetry={retryBuildingRegister} style={styles.sectionFailed} testID="register-failed" />
        ) : (
          <View style={styles.sectionWaiting} testID="register-waiting">
            <VeskDotLoading />
          </View>
        )}
        <Band />
      </View>
    );
  }
  // Entries that are null are dropped, since the label and cell code reads fields of each floor
  // directly. Without a list the table keeps its head and has no rows.
  const floors = Array.isArray(buildingRegister.buildingRegisterFloors) ? buildingRegister.buildingRegisterFloors.filter(Boolean) : [];
  const shown = folded ? floors.slice(0, REGISTER_FOLD) : floors;
  // Half of the width inside the two 16 margins, rounded down so that two cells fit on one line. A
  // width of 375 leaves 343 and gives cells of 171, together 342; rounding up would wrap every
  // second cell.
  const cell = Math.floor((width - 32) / 2);
  // Filled two to a line in this order, so the even indexes form the left column, and everything
  // from the third pair on gets the gap above it. The labels also serve as React keys and must
  // stay distinct. The lift count comes from the listing, the other values from the register.
  const cells: [string, string][] = [
    ['용도', buildingRegister.maiN_PURPS_CD_NM ?? ''],
    ['준공년도', approvalDayText(buildingRegister.useapR_DAY)],
    ['연면적', getSizePY(buildingRegister.totarea, isSizePY)],
    ['층수', floorCountText(buildingRegister)],
    ['주차수', String(buildingRegister.indR_MECH_UTCNT ?? 0) + '대'],
    ['승강기수', String(article.elevatorCount ?? 0) + '대'],
  ];
  return (
    <View testID="detail-register">
      <View style={styles.margin}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="건축물 대장 설명" aria-expanded={showRegisterBallon} style={styles.row} onPress={() => setShowRegisterBallon(true)}>
            <BaseText fontStyle={[FontStyle.font16, bold]}>건축물 대장</BaseText>
            <View style={styles.question} onLayout={(event) => setQuestionX(event.nativeEvent.layout.x - 1)}>
              <QuestionIcon width={16} height={16} fill={VeskColor.Gray40} />
            </View>
          </Pressable>
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
            {'국토교통부 / ' + formatDate(new Date())}
          </BaseText>
        </View>
        <View style={styles.wrap}>
          {cells.map(([label, value], i) => (
            <View key={label} style={[styles.row, { width: cell }, i >= 2 ? styles.cellGap : null]} testID={'register-cell-' + label}>
              <View style={{ width: i % 2 === 0 ? 47 : 59 }}>
                <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray60}>
                  {label}
                </BaseText>
              </View>
              <BaseText fontStyle={FontStyle.font14}>{value}</BaseText>
            </View>
          ))}
        </View>
        <View style={styles.gap20} />
        <Divider />
        <View style={[styles.row, styles.titleLine]}>
          <BaseText fontStyle={[FontStyle.font14, bold]}>건축물 현황</BaseText>
          <View style={styles.row}>
            <View style={styles.legend} />
            <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60} style={styles.legendText}>
              해당 매물 층
            </BaseText>
          </View>
        </View>
        <View style={styles.tableHead}>
          {['층', '용도', '구조', '면적'].map((title, i) => (
            <View key={title} style={[styles.column, { flex: COLUMNS[i] }]}>
              <BaseText fontStyle={[FontStyle.font12, styles.centred]} fontColor={VeskColor.Gray60}>
                {title}
              </BaseText>
            </View>
          ))}
        </View>
        {shown.map((floor, i) => {
          // The own floor is tinted only if it is among the rows shown; while folded, a match
          // beyond the fifth row stays hidden.
          const own = isOwnFloor(floor, article.floor);
          // Measured against the shown rows, not the full list, so the missing foot line moves
          // with the folding: with nine floors it is the fifth row when folded and the ninth when
          // open.
          const last = i === shown.length - 1;
          return (
            <View
              key={i}
              style={[styles.floorRow, { backgroundColor: own ? '#fff8f9' : VeskColor.White }, last ? null : styles.footLine]}
              testID={own ? 'register-own-floor' : 'register-floor'}
            >
              {[floorLabel(floor), floor.maiN_PURPS_CD_NM ?? '', floor.strcT_CD_NM ?? '', getSizePY(floor.area, isSizePY)].map((text, c) => (
                <View key={c} style={[styles.column, { flex: COLUMNS[c] }]}>
                  <BaseText fontStyle={c === 1 ? [FontStyle.font12, bold, styles.centred] : [FontStyle.font12, styles.centred]}>{text}</BaseText>
                </View>
              ))}
            </View>
          );
        })}
        {floors.length > REGISTER_FOLD ? (
          <View style={styles.registerFold}>
            <FoldButton
              text={folded ? '더보기' : '닫기'}
              onPress={() => {
                // Both the event and the toggle read the value of the current render, so the
                // status tells what the press leads to: '1' when it opens the table, '0' when it
                // folds it.
                VeskEvent.click(ScreenName.ArticleDetail, '더보기_건축물대장', { status: folded ? '1' : '0' });
                setFolded(!folded);
              }}
            />
          </View>
        ) : (
          <View style={styles.gap8} />
        )}
      </View>
      <Band />
      {showRegisterBallon ? (
        <CommonTextBallon text={REGISTER_BALLOON_TEXT} triangleLeft={questionX} onClick={() => setShowRegisterBallon(false)} style={styles.balloon} />
      ) : null}
    </View>
  );
}

/**
 * Some sizes here depend on each other. The fade's 30 by 40 repeats the size of the drawing inside
 * Fade, and the balloon's left of 16 must equal the margin for its triangle to meet the question
 * mark. The margin of 16 on both sides is also the 32 taken off when the register cells are sized.
 */
const styles = StyleSheet.create({
  margin: { marginHorizontal: 16 },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  fade: { position: 'absolute', top: 0, width: 30, height: 40 },
  fullLine: { height: 1, backgroundColor: VeskColor.Gray10 },
  poiRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lineTag: { marginLeft: 8 },
  more: { marginLeft: 6 },
  empty: { alignItems: 'center', marginTop: 53, marginBottom: 60 },
  sectionFailed: { flex: 0, paddingVertical: 40 },
  sectionWaiting: { height: 120 },
  emptyText: { marginTop: 8 },
  link: { height: 48, justifyContent: 'center' },
  arrowRight: { transform: [{ rotate: '270deg' }] },
  question: { marginLeft: 2 },
  cellGap: { marginTop: 12 },
  gap20: { height: 20 },
  gap8: { height: 8 },
  titleLine: { height: 52, justifyContent: 'space-between' },
  legend: { width: 8, height: 8, borderRadius: 2, backgroundColor: VeskColor.Red10 },
  legendText: { marginLeft: 4 },
  tableHead: { height: 28, flexDirection: 'row', backgroundColor: VeskColor.Gray10, borderRadius: 4 },
  column: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  floorRow: { flexDirection: 'row', paddingVertical: 9 },
  footLine: { borderBottomWidth: 1, borderBottomColor: VeskColor.Gray10 },
  registerFold: { alignItems: 'center', marginTop: 8, marginBottom: 16 },
  balloon: { position: 'absolute', top: 46, left: 16, right: 16, zIndex: 2 },
});
