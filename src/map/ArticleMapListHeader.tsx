/**
 * The header of the map's list sheet: how many results the area or the tapped marker holds,
 * the real-price toggle, the sort control with its sheet and the list-view control with its
 * sheet; and the small pieces other screens reuse (count label, 16-px check, display-form row,
 * reset and confirm buttons).
 */
import { createContext, memo, useContext, useState } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Path } from 'react-native-svg';

import { VeskEvent } from '../core/analytics/VeskEvent';
import type { MapParams } from '../core/model/constants';
import {
  ArticleType,
  BottomSheetState,
  ListShowType,
  MyStoreSortByType,
  SortByDirection,
  SortByType,
} from '../core/model/enums';
import { ScreenName } from '../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../core/state/hooks';
import { changeMapParams } from '../core/state/slices/articleMap';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { BaseText } from '../design/BaseText';
import {
  CommonCheckButton16,
  CommonTextCheckButton,
  NormalButton44,
  PrimaryButton32,
  PrimaryButton44,
} from '../design/buttons';
import { drawnIcon, lineIcon } from '../design/icons/drawing';
import { Divider } from '../design/layout';
import { RETRY_TEXT } from '../design/lists';
import { BottomSheetModal, SheetTitle } from '../design/sheets';
import { ToastHost } from '../design/ToastHost';
import { FontStyle, VeskColor } from '../design/tokens';
import {
  AlbumLayoutIcon,
  getMyStoreSortByType,
  getSortByType,
  ListLayoutIcon,
  listShowTypes,
  listShowTypesNoAlbum,
  myStoreSortByTypes,
  SlideLayoutIcon,
  sortByTypes,
  VerticalCheckButton68,
  type ButtonDrawing,
} from '../filters';
import { useArticleMapContext } from './ArticleMapContext';

export const COMPLETED_ON_TOAST = '실가격으로 거래 완료된 매물만 노출됩니다.';
export const COMPLETED_OFF_TOAST = '일반 매물이 노출됩니다.';
export const VIEW_COUNT_NOTE = '※ 조회수는 최근 1개월 매물 조회 데이터 기준입니다.';
/**
 * Used as the sheet's title, as the button name logged when it opens and as the dialog_name of
 * clicks inside it. Rewording it changes the logged events as well as the screen; the same goes
 * for LIST_VIEW_SHEET_TITLE, and REAL_PRICE_TITLE is likewise both a label and a logged name.
 */
export const SORT_SHEET_TITLE = '정렬';
export const LIST_VIEW_SHEET_TITLE = '리스트 뷰';
export const REAL_PRICE_TITLE = '실거래가 보기';

/**
 * Two chevrons, one pointing up and one down, in a 12 by 12 box. The header draws the icon inside
 * a view turned by 90 degrees, so on screen they point sideways.
 */
const SortIcon = lineIcon(
  'SortIcon',
  { width: 12, fill: VeskColor.Gray100 },
  'M2 4 L6 1.5 L10 4 M2 8 L6 10.5 L10 8',
  1.2,
);
/**
 * The shape is an open arc with an arrow tip, so the colour goes to the stroke and the path's own
 * fill is none. Filling it would close the arc into a solid shape.
 */
const ResetIcon = drawnIcon('ResetIcon', { width: 20, fill: VeskColor.Gray100 }, (fill) => (
  <Path
    d="M10 4a6 6 0 1 1-5.6 3.9 M4 3.5v4h4"
    stroke={fill}
    strokeWidth={1.6}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />
));

/**
 * Being a Record over ListShowType, the map makes the type check fail when a form is added without
 * an icon.
 */
const LIST_SHOW_ICONS: Record<ListShowType, ButtonDrawing> = {
  [ListShowType.List]: ListLayoutIcon,
  [ListShowType.Album]: AlbumLayoutIcon,
  [ListShowType.Slide]: SlideLayoutIcon,
};

const HIT = VeskUtil.getHitSlop(4);

// ---------------------------------------------------------------------------------------------
// Small pieces
// ---------------------------------------------------------------------------------------------

export interface ArticleCountLabelProps {
  /**
   * Null, absent and 0 all draw the name alone, so a count still unknown looks the same as an
   * empty result.
   */
  articleCount?: number | null;
  displayName?: string;
  style?: StyleProp<ViewStyle>;
}

/** The name and, when not zero, the count in red. */
export function ArticleCountLabel({ articleCount, displayName, style }: ArticleCountLabelProps) {
  // The typeof test also narrows the type, letting the count go to numberWithCommas below without
  // a null check. 1234 is drawn as "1,234".
  const shown = typeof articleCount === 'number' && articleCount !== 0;
  return (
    <View style={[styles.countRow, style]} testID="article-count-label">
      <BaseText fontStyle={[FontStyle.font12, styles.w700]}>{`${displayName ?? ''} `}</BaseText>
      {shown ? (
        <BaseText
          fontStyle={[FontStyle.font12, styles.w700]}
          fontColor={VeskColor.Red50}
          testID="article-count"
        >
          {VeskUtil.numberWithCommas(articleCount)}
        </BaseText>
      ) : null}
    </View>
  );
}

/** The map list header's check row is the kit's. */
export { CommonCheckButton16 };

/**
 * One display form to offer. The type serves as the tile's key and is compared with the chosen
 * form, so it must be unique within the list passed to ListShowTypeRow.
 */
export interface ListShowOption {
  type: ListShowType;
  displayName: string;
  iconResource?: ButtonDrawing;
}

export interface ListShowTypeRowProps {
  datas: readonly ListShowOption[];
  targetData?: ListShowType;
  onChange?: (option: ListShowOption) => void;
  style?: StyleProp<ViewStyle>;
}

/** Display-form tiles sharing the row; its own side and bottom margins win. */
export function ListShowTypeRow({ datas, targetData, onChange, style }: ListShowTypeRowProps) {
  // Holds no choice of its own: the tile whose type equals targetData is drawn as selected, and a
  // press hands the whole option to onChange. The left gap is skipped for the first tile, which
  // keeps the row flush with its side margin.
  return (
    <View style={[styles.showRow, style, styles.showRowMargins]}>
      {datas.map((option, index) => (
        <VerticalCheckButton68
          key={option.type}
          displayName={option.displayName}
          svg={option.iconResource}
          isSelected={targetData === option.type}
          onPress={() => onChange?.(option)}
          style={[styles.showTile, index > 0 ? styles.showTileGap : null]}
        />
      ))}
    </View>
  );
}

export interface ResetConfirmButtonsProps {
  /**
   * Each handler also decides whether its button exists. With one of the two missing, the other
   * takes the full width through flex: 1.
   */
  onPressReset?: () => void;
  onPressConfirm?: () => void;
  resetTitle?: string;
  confirmTitle?: string;
  style?: StyleProp<ViewStyle>;
}

export function ResetConfirmButtons({
  onPressReset,
  onPressConfirm,
  resetTitle = '초기화',
  confirmTitle = '완료',
  style,
}: ResetConfirmButtonsProps) {
  // The 8 px gap is set on the reset button only when a confirm button follows it, so a lone reset
  // button leaves no empty strip at its right. The arrow wrappers call the handlers without
  // arguments, which keeps the press event from reaching them.
  return (
    <View style={[styles.buttons, style]}>
      {onPressReset ? (
        <NormalButton44
          text={resetTitle}
          svg={<ResetIcon width={20} height={20} />}
          onPress={() => onPressReset()}
          style={[styles.flexButton, onPressConfirm ? styles.resetGap : null]}
        />
      ) : null}
      {onPressConfirm ? (
        <PrimaryButton44
          text={confirmTitle}
          onPress={() => onPressConfirm()}
          style={styles.flexButton}
        />
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Sort texts
// ---------------------------------------------------------------------------------------------

const isStoreSales = (params: MapParams) => params.isMyStore;

/** "등록일 최신순", "월세 낮은순", "매출 높은순" … */
export function sortLabel(params: MapParams): string {
  // Store sales is checked first because the params hold both sorts at once: sortType and
  // sortDirection keep their values in this mode but aren't what the list shows. With Sales and
  // Desc the text is "매출 높은순".
  if (isStoreSales(params)) {
    return `${getMyStoreSortByType(params.myStoreSortType)?.title ?? ''} ${VeskUtil.getDisplyDirectionName(params.myStoreSortDirection)}`;
  }
  // 등록일 is a date and reads as newest or oldest, the other sorts as high or low, hence two naming
  // functions. Latest with Desc gives "등록일 최신순", MonthlyRentPrice with Desc gives "월세 높은순".
  const direction =
    params.sortType === SortByType.Latest
      ? VeskUtil.getDisplyDirectionName2(params.sortDirection)
      : VeskUtil.getDisplyDirectionName(params.sortDirection);
  return `${getSortByType(params.sortType)?.title ?? ''} ${direction}`;
}

/**
 * The direction part of an option's title inside the sort sheet. It brings its own leading space,
 * so callers append it straight to the title: "월세" and " 높은순" make "월세 높은순". The words must agree
 * with those of sortLabel, as the sheet and the header row show the same sort.
 */
function suffixOf(isLatest: boolean, direction: SortByDirection): string {
  if (isLatest) return direction === SortByDirection.Desc ? ' 최신순' : ' 오래된순';
  return direction === SortByDirection.Desc ? ' 높은순' : ' 낮은순';
}

const flip = (direction: SortByDirection) =>
  direction === SortByDirection.Desc ? SortByDirection.Asc : SortByDirection.Desc;

// ---------------------------------------------------------------------------------------------
// Header
// ---------------------------------------------------------------------------------------------

export const SHEET_RAISE_LABEL = '목록 펼치기';
export const SHEET_LOWER_LABEL = '목록 접기';

/**
 * The list sheet's stop as the host moves it: where it rests, and the move a press of the grab
 * bar asks for (up a stop, or from the top back down). Without it the grab bar is a drawing only.
 */
export interface SheetStep {
  /**
   * Decides the grab bar's name and its expanded state, so the host has to update it with every
   * move of the sheet.
   */
  state: BottomSheetState;
  step: () => void;
}

/**
 * The undefined default is what tells GrabBar that no host moves the sheet. It is a context and
 * not a prop because ListHeaderBody is memoized: a context change reaches GrabBar directly,
 * without redrawing the rest of the header.
 */
export const SheetStepContext = createContext<SheetStep | undefined>(undefined);

/**
 * The grab bar. Inside a host that moves the sheet it is also the sheet's control for the
 * keyboard and for a tap: a stop up, or at the top back down, as its name says.
 */
function GrabBar() {
  const sheet = useContext(SheetStepContext);
  const bar = <View style={styles.grabBar} />;
  if (!sheet) return <View style={styles.grabArea}>{bar}</View>;
  // The name and the expanded state follow different rules. At the middle stop the sheet counts as
  // expanded, yet the bar is still named 목록 펼치기, because the next press raises it; only the top
  // stop turns the name to 목록 접기.
  const atTop = sheet.state === BottomSheetState.StateTop;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={atTop ? SHEET_LOWER_LABEL : SHEET_RAISE_LABEL}
      aria-expanded={sheet.state !== BottomSheetState.StateBottom}
      accessibilityState={{ expanded: sheet.state !== BottomSheetState.StateBottom }}
      onPress={sheet.step}
      style={styles.grabArea}
      testID="sheet-grab-bar"
    >
      {bar}
    </Pressable>
  );
}

/**
 * Stands between the map context and the memoized body. It runs again on any context change, but
 * passes on only the few values the row needs, so changes such as a loading flag stop here.
 */
export function ArticleMapListHeaderContainer() {
  VeskUtil.log('[ArticleMapListHeaderContainer] start...', LogType.lifeCycle);
  const {
    articleCount,
    isTopList,
    listShowType,
    setListShowType,
    getSelectedMarker,
    bottomSheetState,
    readFailure,
    retryRead,
  } = useArticleMapContext();
  // The sheet's stop and the marker are reduced to a text or null and to a boolean before they are
  // passed down. Moving the sheet therefore redraws the body only if a failure appears or goes,
  // and switching between two markers only if the count differs.
  return (
    <ListHeaderBody
      failure={bottomSheetState === BottomSheetState.StateBottom ? readFailure : null}
      onRetry={retryRead}
      articleCount={articleCount}
      isTopList={isTopList}
      listShowType={listShowType}
      setListShowType={setListShowType}
      markerChosen={getSelectedMarker() !== undefined}
    />
  );
}

interface ListHeaderBodyProps {
  /**
   * The area's read failed while the sheet is at its lowest stop, where only this row shows:
   * the row says so, with "다시 시도", in place of the count and the list's controls.
   */
  failure: string | null;
  /**
   * Compared by identity in the memo, as is setListShowType. A host that makes new functions on
   * each render would have the body redrawn each time.
   */
  onRetry: () => void;
  articleCount: number | null;
  isTopList: boolean;
  listShowType: ListShowType;
  setListShowType: (type: ListShowType) => void;
  /** a marker is chosen: the count is of the marker's listings, not of the map's area */
  markerChosen: boolean;
}

/** The header's content, drawn again only when what it shows changes (not for a page of the list). */
const ListHeaderBody = memo(function ListHeaderBody({
  failure,
  onRetry,
  articleCount,
  isTopList,
  listShowType,
  setListShowType,
  markerChosen,
}: ListHeaderBodyProps) {
  const dispatch = useAppDispatch();
  // Read from the store and not from props, so a params change redraws the body in spite of the
  // memo. The handlers below spread this object, which makes them build on the params of the
  // latest render.
  const mapParams = useAppSelector((state) => state.articleMap.mapParams);
  // Whether each sheet is open is kept here, and the setters also go to the sheets so that they
  // can close themselves. All hooks must stay above the failure return further down, or their
  // number would differ between renders and React would throw.
  const [sortOpen, setSortOpen] = useState(false);
  const [viewOpen, setViewOpen] = useState(false);

  const { articleType, isStoreTrade, isMyStore, completeOnly } = mapParams;
  // The mode's name for the click log, such as 사무실, or 점포 for a store with isStoreTrade. The empty
  // string stands in when there is no name, because the log params here are plain strings.
  const mapType = VeskEvent.articleName(articleType, isStoreTrade) ?? '';
  // Puts map_type on every click of the header and its sheets. The extra params are spread after
  // it, so a caller passing a map_type of its own would replace the mode's name.
  const click = (button: string, params: Record<string, string> = {}) =>
    VeskEvent.click(ScreenName.ArticleMap, button, { map_type: mapType, ...params });

  const isBranch = articleType === ArticleType.Branch;
  const prefix = markerChosen ? '전체' : '지도 내';
  // For a store without trade this gives "지도 내 상가", and "전체 상가" once a marker is chosen. The space
  // before the number is added by ArticleCountLabel, not here.
  const displayName = `${prefix} ${VeskUtil.getArticleTypeDisplayName(articleType, isStoreTrade)}`;
  const ListShowIcon = LIST_SHOW_ICONS[listShowType] ?? ListLayoutIcon;

  // The log and the toast go by the value the check button reports, the stored flag by negating
  // the current one. They agree as long as the button reports the opposite of isSelected: from
  // false, the press logs status "1", shows the "on" toast and stores true.
  const onToggleCompleted = (next: boolean) => {
    click(REAL_PRICE_TITLE, { status: next ? '1' : '0' });
    ToastHost.show(next ? COMPLETED_ON_TOAST : COMPLETED_OFF_TOAST);
    dispatch(changeMapParams({ ...mapParams, completeOnly: !completeOnly }));
  };

  // Fits two options per line. The 40 is the grid's padding of 16 on both sides plus the gap of 8:
  // a width of 390 gives 175, and 175 + 8 + 175 fills the 358 left. Rounding down matters for odd
  // widths, where a pair even a fraction too wide would wrap into one column.
  const buttonWidth = Math.floor((Dimensions.get('window').width - 40) / 2);

  // Choosing the current sort again flips its direction; choosing another starts at Desc, whatever
  // the old direction was. From 등록일 Desc, a press on 등록일 gives Asc, and a press on 월세 after that
  // gives 월세 Desc. The sheet stays open, so a second press can flip the new choice at once.
  const onPickListingSort = (type: SortByType, title: string) => {
    const direction =
      mapParams.sortType === type ? flip(mapParams.sortDirection) : SortByDirection.Desc;
    click(title, {
      dialog_name: SORT_SHEET_TITLE,
      order: direction === SortByDirection.Desc ? '높음' : ' 낮음',
    });
    dispatch(changeMapParams({ ...mapParams, sortType: type, sortDirection: direction }));
  };
  // Same rule as for listings, but on the store-sales pair of params. The listing sort is carried
  // over unchanged and is still there when the mode is left.
  const onPickStoreSort = (type: MyStoreSortByType, title: string) => {
    const direction =
      mapParams.myStoreSortType === type
        ? flip(mapParams.myStoreSortDirection)
        : SortByDirection.Desc;
    click(title, {
      dialog_name: SORT_SHEET_TITLE,
      order: direction === SortByDirection.Desc ? '높음' : ' 낮음',
    });
    dispatch(
      changeMapParams({ ...mapParams, myStoreSortType: type, myStoreSortDirection: direction }),
    );
  };
  // Returns to 등록일 최신순, and in store sales to 매출 높은순 as well. Outside that mode the store-sales
  // sort keeps its value. The click is logged and the params dispatched even if the sort is
  // already at its start, and the sheet remains open.
  const onResetSort = () => {
    click('초기화', { dialog_name: SORT_SHEET_TITLE });
    dispatch(
      changeMapParams({
        ...mapParams,
        sortType: SortByType.Latest,
        sortDirection: SortByDirection.Desc,
        // The store-sales mode shows only its own sort: reset that one too.
        ...(isMyStore
          ? { myStoreSortType: MyStoreSortByType.Sales, myStoreSortDirection: SortByDirection.Desc }
          : {}),
      }),
    );
  };

  // The album form is offered for store trade alone; other modes get the list and slide forms.
  const viewOptions = isStoreTrade ? listShowTypes : listShowTypesNoAlbum;

  // Tested against null, the value the container passes both when no read failed and when the
  // sheet is raised. This branch draws neither of the two sheets, and its divider shows whatever
  // isTopList says.
  if (failure !== null) {
    return (
      <View testID="article-map-list-header">
        <GrabBar />
        <View style={styles.row} testID="map-count-failed" accessibilityRole="alert">
          <BaseText
            fontStyle={FontStyle.font12}
            fontColor={VeskColor.Gray60}
            style={styles.failureText}
          >
            {failure}
          </BaseText>
          <PrimaryButton32 text={RETRY_TEXT} onPress={onRetry} style={styles.failureRetry} />
        </View>
        <Divider height={1} themeColor={VeskColor.Gray10} testID="list-header-divider" />
      </View>
    );
  }

  return (
    <View testID="article-map-list-header">
      <GrabBar />
      <View style={styles.row}>
        <ArticleCountLabel articleCount={articleCount} displayName={displayName} />
        <View style={styles.controls}>
          {!isBranch && !isMyStore ? (
            <>
              <CommonCheckButton16
                text={REAL_PRICE_TITLE}
                isSelected={completeOnly}
                onPress={onToggleCompleted}
                hitSlop={HIT}
              />
              <View style={styles.separator} />
            </>
          ) : null}
          {!isBranch ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`정렬 ${sortLabel(mapParams)}`}
              hitSlop={HIT}
              onPress={() => {
                // Logged with map_type alone, since the press is on the header row; clicks made
                // inside the sheet add dialog_name.
                click(SORT_SHEET_TITLE);
                setSortOpen(true);
              }}
              style={styles.sortControl}
            >
              <View style={styles.rotated}>
                <SortIcon width={12} height={12} />
              </View>
              <BaseText fontStyle={FontStyle.font12}>{` ${sortLabel(mapParams)}`}</BaseText>
            </Pressable>
          ) : null}
          {!isBranch && !isMyStore ? (
            <>
              <View style={styles.separator} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={LIST_VIEW_SHEET_TITLE}
                hitSlop={HIT}
                onPress={() => {
                  click(LIST_VIEW_SHEET_TITLE);
                  setViewOpen(true);
                }}
              >
                <ListShowIcon width={16} height={16} fill={VeskColor.Gray100} />
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
      {!isTopList ? (
        <Divider height={1} themeColor={VeskColor.Gray10} testID="list-header-divider" />
      ) : null}

      <BottomSheetModal isVisible={sortOpen} setIsVisible={setSortOpen}>
        <SheetTitle title={SORT_SHEET_TITLE} />
        <View style={styles.sortGrid} testID="sort-sheet">
          {isMyStore
            ? myStoreSortByTypes.map((option) => {
                // Every option carries the direction suffix here, chosen or not, while listing
                // sorts add it to the chosen one only. The arrow direction is still given to the
                // chosen option alone.
                const selected = option.type === mapParams.myStoreSortType;
                return (
                  <CommonTextCheckButton
                    key={option.type}
                    title={`${option.title}${suffixOf(false, mapParams.myStoreSortDirection)}`}
                    isSelected={selected}
                    sortDirection={selected ? mapParams.myStoreSortDirection : undefined}
                    onPress={() => onPickStoreSort(option.type, option.title)}
                    style={{ width: buttonWidth }}
                  />
                );
              })
            : sortByTypes.map((option) => {
                // The suffix goes on the chosen option only, as the stored direction belongs to
                // that sort. The others show a bare title because a press would start them at
                // Desc, not at the current direction.
                const selected = option.type === mapParams.sortType;
                return (
                  <CommonTextCheckButton
                    key={option.type}
                    title={
                      selected
                        ? `${option.title}${suffixOf(option.type === SortByType.Latest, mapParams.sortDirection)}`
                        : option.title
                    }
                    isSelected={selected}
                    sortDirection={selected ? mapParams.sortDirection : undefined}
                    onPress={() => onPickListingSort(option.type, option.title)}
                    style={{ width: buttonWidth }}
                  />
                );
              })}
        </View>
        {!isMyStore ? (
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60} style={styles.note}>
            {VIEW_COUNT_NOTE}
          </BaseText>
        ) : null}
        <ResetConfirmButtons
          onPressReset={onResetSort}
          onPressConfirm={() => setSortOpen(false)}
          style={styles.sheetButtons}
        />
      </BottomSheetModal>

      <BottomSheetModal isVisible={viewOpen} setIsVisible={setViewOpen}>
        <SheetTitle title={LIST_VIEW_SHEET_TITLE} />
        <ListShowTypeRow
          datas={viewOptions}
          targetData={listShowType}
          onChange={(option) => {
            // Picking a form logs it, hands it to the map context and closes the sheet at once.
            // That differs from the sort sheet, where a repeated press has a meaning and 완료 does
            // the closing.
            click(option.displayName, { dialog_name: LIST_VIEW_SHEET_TITLE });
            setListShowType(option.type);
            setViewOpen(false);
          }}
        />
      </BottomSheetModal>
    </View>
  );
});

/**
 * Some numbers depend on code elsewhere: sortGrid's padding and gap make up the 40 taken off in
 * buttonWidth, and grabArea's height of 12 is the bar's top margin of 8 plus its own 4. In the
 * failure row, flex: 1 lets a long message wrap beside the retry button and not push it out.
 */
const styles = StyleSheet.create({
  w700: { fontWeight: '700' },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  showRow: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: VeskColor.White },
  showRowMargins: { marginLeft: 16, marginRight: 16, marginBottom: 12 },
  showTile: { flex: 1, minWidth: 0, marginBottom: 8 },
  showTileGap: { marginLeft: 8 },
  buttons: { flexDirection: 'row' },
  flexButton: { flex: 1 },
  resetGap: { marginRight: 8 },
  // The bar's own 12 above the row, its width a little wider than the bar, to take a press.
  grabArea: { alignSelf: 'center', width: 72, height: 12, alignItems: 'center' },
  grabBar: { width: 40, height: 4, borderRadius: 3, marginTop: 8, backgroundColor: VeskColor.Gray10 },
  row: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  failureText: { flex: 1, marginRight: 12 },
  failureRetry: { paddingHorizontal: 12 },
  separator: { width: 1, height: 16, backgroundColor: VeskColor.Gray10, marginHorizontal: 12 },
  sortControl: { flexDirection: 'row', alignItems: 'center' },
  rotated: { transform: [{ rotate: '90deg' }] },
  sortGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  note: { paddingHorizontal: 16, marginTop: 12 },
  sheetButtons: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
});
