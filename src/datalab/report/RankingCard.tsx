/**
 * The report's last card, "경쟁점포 매출 비교": the store's standing in its district with a
 * proportional bar and a balloon over its split, its rank among the stores within 100 m with
 * the change against the month before, and the ranked list of those stores, ten at a time.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LocationDataType, SalesDataType, TabType } from '../../core/model/enums';
import type {
  AroundSalesRecord,
  MyStoreRecord,
  SalesReport,
} from '../../core/model/myStoreRecords';
import { VeskUtil } from '../../core/util/VeskUtil';
import { BaseText } from '../../design/BaseText';
import { Divider } from '../../design/layout';
import { BaseMoreView } from '../../design/lists/BaseMoreView';
import { FontStyle, Radius, VeskColor } from '../../design/tokens';
import { maskStoreName } from '../storeName';
import { CrownIcon, FranchiseMarkIcon } from '../statistics/statisticIcons';
import { RankingCardHeader, ReportCard } from './ReportCard';
import { BalloonPointerIcon } from './reportIcons';
import type { OpenStatistic } from './ReportSections';
import {
  NO_SALES_TEXT,
  aroundOf,
  balloonPlacement,
  districtSplit,
  districtStanding,
  isFiniteNumber,
  ownSalesText,
  rankChangeText,
  rowBarRatio,
  rowCountText,
  rowPlaceText,
} from './reportModel';

export const MORE_EVENT = '더보기_상세';
export const SCREEN_KEY = 'MyStoreDetail';
/**
 * Colours the crown and the name of the row ranked first, unless that row is the user's own store,
 * where red wins.
 */
const FIRST_PLACE = '#0c22c0';

export interface RatioBalloonProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Distance in layout units from the left edge of the district bar to the point where its two
   * parts meet.
   */
  inputLeft: number;
  text1: string;
  text2: string;
  /**
   * The store's share of the district; it only steers the placement and is not printed.
   */
  ratio: number;
}

/**
 * Draws the balloon in two passes. The first render places it with a box width of 0; onLayout then
 * reports the real width and the second render gets the final alignment and shift. The pointer is
 * placed apart from the box: it is 20 wide and starts at left - 10, so with inputLeft 120 it spans
 * 110 to 130 and its tip area stays centred on the split even when the box is shifted.
 */
export function RatioBalloon({ style, inputLeft, text1, text2, ratio }: RatioBalloonProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  // A value that is not a finite number falls back to 0, so that no NaN reaches the pointer's or
  // the box's style.
  const left = isFiniteNumber(inputLeft) ? inputLeft : 0;
  const { align, shift } = balloonPlacement(isFiniteNumber(ratio) ? ratio : 0, left, boxWidth);
  return (
    <View
      style={[styles.balloonRow, { alignItems: align === 'end' ? 'flex-end' : 'flex-start' }]}
      testID="ratio-balloon"
    >
      <View
        style={[styles.balloonBox, { marginLeft: shift }, style]}
        onLayout={(event: LayoutChangeEvent) => {
          const width = event.nativeEvent.layout.width;
          // Storing an unchanged width causes no further update, so measuring and placing settle
          // instead of looping.
          if (isFiniteNumber(width)) setBoxWidth(width);
        }}
        testID="ratio-balloon-box"
      >
        <BaseText fontStyle={FontStyle.font11} fontColor={VeskColor.Gray110}>
          {text1}
        </BaseText>
        <BaseText fontStyle={[FontStyle.font11, styles.bold]} fontColor={VeskColor.Red50}>
          {text2}
        </BaseText>
      </View>
      <View style={[styles.pointer, { left: left - 10 }]} testID="ratio-balloon-pointer">
        <BalloonPointerIcon width={20} height={8} />
      </View>
    </View>
  );
}

export interface NearbyRankingListProps {
  items: readonly AroundSalesRecord[];
  /**
   * May be a number or a string; the list compares ids as strings, so 12 and '12' are the same
   * store.
   */
  storeId?: number | string;
  bizColor: string;
  onClickMore: () => void;
  /** a tap on a row */
  onPressRow?: () => void;
}

/**
 * One line of the ranking: the mark, name and place in the left half, the sales bar with its texts
 * in the right half. The own band and the bar are absolutely positioned and come before the texts
 * in their containers, so the texts are painted over them.
 */
function RankingRow({
  item,
  isOwn,
  firstSales,
  bizColor,
  windowWidth,
  onPress,
}: {
  item: AroundSalesRecord;
  isOwn: boolean;
  /**
   * Sales of the list's first row, the scale against which this row's bar is measured.
   */
  firstSales: unknown;
  bizColor: string;
  windowWidth: number;
  onPress?: () => void;
}) {
  // A missing or non-finite rank becomes undefined, which shows as "-" in the mark and in the
  // label and gives the row neither crown nor highlighted bar.
  const rank = isFiniteNumber(item.rank) ? item.rank : undefined;
  const isFirst = rank === 1;
  // The order of the tests matters: a store that is both the user's own and first gets the own
  // colour, though it still shows the crown.
  const nameColor = isOwn ? VeskColor.Red50 : isFirst ? FIRST_PLACE : VeskColor.Gray100;
  // Undefined means that no bar is drawn at all; otherwise the value is turned into a percentage
  // width, 0.4 giving 40% of the half.
  const ratio = rowBarRatio(item.sales, firstSales);
  // Ranks 1 and 2 share the business colour, but rank 2 is drawn at opacity 0.2. That is why only
  // the first row switches to white text below.
  const barColor = rank === 1 || rank === 2 ? bizColor : VeskColor.Gray20;
  const textColor = isFirst ? VeskColor.White : VeskColor.Gray100;
  const name = maskStoreName(item.storeName);
  // Both widths are unknown until layout. While they are 0 the texts start at 0, and they move
  // once the half and the texts have been measured.
  const [halfWidth, setHalfWidth] = useState(0);
  const [textsWidth, setTextsWidth] = useState(0);
  const textsLeft = barTextsLeft(ratio, halfWidth, textsWidth);
  // Anything but a finite number is passed as null along with the no-sales text, so that a NaN is
  // never formatted as an amount.
  const sales = VeskUtil.handleListPriceUnit(
    isFiniteNumber(item.sales) ? item.sales : null,
    NO_SALES_TEXT,
    '원',
  );
  // Named by all it shows: the place, the store, where it is, its sales and payments.
  const label = [`${rank ?? '-'}위 ${name}`, rowPlaceText(item, isOwn), sales, rowCountText(item.salesCount)]
    .filter((part) => part !== '')
    .join(' ');
  // The whole row is one button with an explicit label. Its test id tells the user's own row from
  // the competitors', and the tests rely on that difference.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.rankRow}
      testID={isOwn ? 'ranking-row-own' : 'ranking-row'}
    >
      {isOwn ? (
        <View
          style={[styles.ownBand, { width: Math.max(0, windowWidth - 32) }]}
          testID="ranking-own-band"
        />
      ) : null}
      <View style={styles.rowHalf}>
        <View style={styles.rankMark}>
          {isFirst ? (
            <CrownIcon
              width={16}
              height={16}
              fill={isOwn ? VeskColor.Red50 : FIRST_PLACE}
              testID="first-place-mark"
            />
          ) : (
            <BaseText
              fontStyle={[FontStyle.font15, styles.bold]}
              fontColor={isOwn ? VeskColor.Red50 : VeskColor.Gray100}
            >
              {rank !== undefined ? String(rank) : '-'}
            </BaseText>
          )}
        </View>
        <View style={styles.rowNames}>
          <View style={[styles.nameLine, { paddingRight: item.isFranchise ? 50 : 20 }]}>
            <BaseText
              fontStyle={[FontStyle.font15, isFirst || isOwn ? styles.bold : undefined]}
              fontColor={nameColor}
              maxLine={1}
              style={styles.shrink}
            >
              {name}
            </BaseText>
            {item.isFranchise ? (
              <FranchiseMarkIcon width={12} height={12} style={styles.franchise} />
            ) : null}
          </View>
          <BaseText fontStyle={FontStyle.font11} fontColor={VeskColor.Gray60}>
            {rowPlaceText(item, isOwn)}
          </BaseText>
        </View>
      </View>
      <View
        style={[styles.rowHalf, styles.barHalf]}
        onLayout={(event) => setHalfWidth(event.nativeEvent.layout.width)}
      >
        {ratio !== undefined ? (
          <View
            style={[
              styles.rowBar,
              { width: `${ratio * 100}%`, backgroundColor: barColor },
              rank === 2 ? styles.faint : undefined,
            ]}
            testID="ranking-bar"
          />
        ) : null}
        <View
          style={[styles.barTexts, { marginLeft: textsLeft }]}
          onLayout={(event) => setTextsWidth(event.nativeEvent.layout.width)}
          testID="ranking-bar-texts"
        >
          <BaseText fontStyle={[FontStyle.font14, styles.bold]} fontColor={textColor}>
            {sales}
          </BaseText>
          <BaseText fontStyle={FontStyle.font11} fontColor={textColor} style={styles.countText}>
            {rowCountText(item.salesCount)}
          </BaseText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Where a row's amount and count start in the bar's half: over the bar while they fit on it,
 * else just after its end, so that a short bar's texts never run out over its edge.
 */
export function barTextsLeft(
  ratio: number | undefined,
  halfWidth: number,
  textsWidth: number,
): number {
  // Without a ratio the bar counts as 0 wide, so the texts start at the left edge.
  const bar = (ratio ?? 0) * halfWidth;
  // With a half of 160 and texts 70 wide, a ratio of 0.25 gives a bar of 40, too short, so the
  // texts start at 40. A ratio of 0.5 gives 80 and they start at 0, over the bar. An exact fit
  // also counts as fitting.
  return bar < textsWidth ? bar : 0;
}

/**
 * Hands the rows to the paging list and decides which one is the user's own. Both ids must be
 * present for a match; without those checks two missing ids would compare equal as the text
 * "undefined". Row keys are built from the index, so they stay unique even if a store appears
 * twice.
 */
export function NearbyRankingList({
  items,
  storeId,
  bizColor,
  onClickMore,
  onPressRow,
}: NearbyRankingListProps) {
  const { width } = useWindowDimensions();
  // The scale is the first item's sales, not a computed maximum, so the bars depend on the order
  // of the items. An empty list gives undefined and draws no rows.
  const firstSales = items[0]?.sales;
  return (
    <BaseMoreView
      items={items}
      showMore
      showLine={false}
      showTopPadding={false}
      eventName={MORE_EVENT}
      screenName={SCREEN_KEY}
      onClickMore={onClickMore}
      renderItem={(item, index) => (
        <RankingRow
          key={`ranking-${index}`}
          item={item}
          isOwn={
            storeId !== undefined &&
            item.storeId !== undefined &&
            String(item.storeId) === String(storeId)
          }
          firstSales={firstSales}
          bizColor={bizColor}
          windowWidth={width}
          onPress={onPressRow}
        />
      )}
    />
  );
}

export interface RankingCardProps {
  report: SalesReport;
  /**
   * While this is null the card still draws its header and district bar, but leaves out the ranked
   * list.
   */
  store: MyStoreRecord | null;
  period?: string;
  bizColor: string;
  /**
   * Kept by the parent: the bar's layout reports the split through setBalloonAnchor, and the value
   * comes back here to place the balloon.
   */
  balloonAnchor: number;
  setBalloonAnchor: (x: number) => void;
  openStatistic: OpenStatistic;
  /**
   * Called 250 ms after a tap on "more", not at once.
   */
  scrollToEnd: () => void;
}

/**
 * Derives its figures from the report on each render and keeps only the scroll timer itself. The
 * header, the body and the rows all open the same statistic. The ranked list sits beside the
 * pressable body rather than inside it, so its rows and its "more" button handle their own taps.
 */
export function RankingCard({
  report,
  store,
  period,
  bizColor,
  balloonAnchor,
  setBalloonAnchor,
  openStatistic,
  scrollToEnd,
}: RankingCardProps) {
  // One row list per report: a new list sends the ranked list back to its first page.
  const around = useMemo(() => aroundOf(report), [report]);
  // Gives the share that sizes the bar and the title shown both in the header and in the balloon.
  const standing = districtStanding(report);
  // The weight and the rest become the flex values of the two bar parts, and amountInside picks
  // the one part that prints the amount. A small share leaves too little room in the coloured
  // part, so the amount goes to the grey one: the "alone" fixture has weight 0.05 and its 500만원 in
  // the rest.
  const split = districtSplit(standing.share);
  const amount = ownSalesText(report);
  const open = () => openStatistic(TabType.Sales, SalesDataType.YearMonth, LocationDataType.Around);
  // A ref keeps the pending timer across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // The ref is read when the card unmounts, so the latest timer is cancelled and no scroll is
      // asked of a screen that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onClickMore = () => {
    // A quick second tap replaces the waiting scroll: taps at 0 and 100 ms lead to one scroll, at
    // about 350 ms.
    if (timer.current) clearTimeout(timer.current);
    // The delay leaves time for the added rows to be laid out; scrolling at once could stop at the
    // old end of the page.
    timer.current = setTimeout(scrollToEnd, 250);
  };
  // Only a missing value turns into null and gets the no-sales text; a real 0 is passed on as 0.
  const price = (value?: number) => VeskUtil.handleListPrice(value ?? null, NO_SALES_TEXT);
  return (
    <ReportCard testID="ranking-card">
      <RankingCardHeader
        type="경쟁점포 매출 비교"
        mainTitle1={`${VeskUtil.makeYearMonth(period, true)} 매출 순위는 ${around.name}`}
        highLightTitle1={standing.title}
        mainTitle2="주변 100m"
        highLightTitle2={`${around.rank ?? '-'}위`}
        tailTitle={`/${around.totalCount ?? '-'}위에요`}
        subTitle={rankChangeText(report)}
        onClick={open}
      />
      {/* Named by what it reads: the title, the store's place and its sales. */}
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={styles.body}
      >
        <BaseText fontStyle={[FontStyle.font14, styles.bold]} fontColor={VeskColor.Gray100}>
          {`${around.name} 매출 순위`}
        </BaseText>
        <RatioBalloon
          style={styles.balloonSpace}
          inputLeft={balloonAnchor}
          text1={maskStoreName(store?.storeName)}
          text2={standing.title}
          ratio={standing.share}
        />
        <View style={styles.districtBar} testID="district-bar">
          <View
            style={[
              styles.barPart,
              styles.inside,
              { flex: split.weight, backgroundColor: bizColor },
            ]}
            testID="district-bar-share"
          >
            {split.amountInside ? (
              <BaseText fontStyle={[FontStyle.font12, styles.bold]} fontColor={VeskColor.White}>
                {amount}
              </BaseText>
            ) : null}
          </View>
          <View
            style={[styles.barPart, { flex: split.rest }]}
            onLayout={(event: LayoutChangeEvent) => {
              // The grey part begins where the coloured one ends, so its x is the split itself.
              // The balloon row and the bar share the same left edge, so the number can be used
              // there unchanged.
              const x = event.nativeEvent.layout.x;
              // The flex weights do not depend on the anchor, so storing it moves the balloon
              // without shifting the bar, and the exchange ends after one round.
              if (isFiniteNumber(x)) setBalloonAnchor(x);
            }}
            testID="district-bar-rest"
          >
            {!split.amountInside ? (
              <BaseText fontStyle={[FontStyle.font12, styles.bold]} fontColor={bizColor}>
                {amount}
              </BaseText>
            ) : null}
          </View>
        </View>
        <View style={styles.extremes}>
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
            {`최고 ${price(around.maxSales)}`}
          </BaseText>
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60}>
            {`최저 ${price(around.minSales)}`}
          </BaseText>
        </View>
        <Divider height={1} themeColor={VeskColor.Gray10} style={styles.listDivider} />
        <BaseText fontStyle={[FontStyle.font14, styles.bold]} fontColor={VeskColor.Gray100}>
          주변 100m 매출 순위
        </BaseText>
      </Pressable>
      <View style={styles.list}>
        {store ? (
          <NearbyRankingList
            items={around.items}
            storeId={store.storeId}
            bizColor={bizColor}
            onClickMore={onClickMore}
            onPressRow={open}
          />
        ) : null}
      </View>
    </ReportCard>
  );
}

/**
 * Some values belong together. The pointer hangs 8 below the balloon row, matching its own height
 * and the row's bottom margin, so changing one means changing the others. The own band's left of
 * -16 cancels the list's horizontal padding of 16. The bar and the band are absolute, so they take
 * no room from the texts beside them.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  balloonSpace: {},
  balloonRow: { marginTop: 12, marginBottom: 8, flexDirection: 'column' },
  balloonBox: {
    borderWidth: 1,
    borderColor: VeskColor.Gray40,
    borderRadius: Radius.Radius12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    justifyContent: 'center',
    backgroundColor: VeskColor.White,
  },
  pointer: { position: 'absolute', bottom: -8, width: 20, height: 8 },
  districtBar: {
    marginTop: 8,
    flexDirection: 'row',
    backgroundColor: VeskColor.Gray10,
    borderRadius: 4,
  },
  barPart: { height: 20, borderRadius: 4, justifyContent: 'center', paddingHorizontal: 6 },
  inside: { alignItems: 'flex-end' },
  extremes: { marginTop: 6, flexDirection: 'row', justifyContent: 'space-between' },
  listDivider: { marginTop: 16, marginBottom: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 8 },
  rankRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  ownBand: {
    position: 'absolute',
    left: -16,
    top: 0,
    bottom: 0,
    backgroundColor: VeskColor.Red5,
  },
  rowHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rankMark: { width: 24, alignItems: 'center' },
  rowNames: { flex: 1, marginLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  franchise: { marginLeft: 2 },
  barHalf: { height: 44, justifyContent: 'flex-start' },
  rowBar: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 6 },
  faint: { opacity: 0.2 },
  barTexts: { paddingLeft: 8, paddingRight: 8, justifyContent: 'center', alignSelf: 'flex-start' },
  countText: { opacity: 0.4 },
});
