/**
 * The store-finder gate: the first step of a search for a store offered for business transfer.
 * It asks which business field, how much monthly rent and which region, writes the first two
 * into the store-trade filter set at once, shows how many listings match, and replaces itself
 * with the map.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { NationalMapInfo } from '../core/model/constants';
import { ArticleType, SearchType } from '../core/model/enums';
import { ScreenName } from '../core/model/screenName';
import { StorageKeys } from '../core/model/storageKeys';
import type { RegionSearchOptions, SearchItem } from '../core/model/search';
import { useAppDispatch } from '../core/state/hooks';
import { changeMapFirstLaunch, changeMapLastParams } from '../core/state/slices/articleMap';
import { selectFilterSet } from '../core/state/slices/filter';
import { setFirstLaunchBottomSheet } from '../core/state/storage';
import type { AppStore } from '../core/state/store';
import { LogType } from '../core/util/log';
import { errorText } from '../core/util/redact';
import { VeskUtil } from '../core/util/VeskUtil';
import { BaseText } from '../design/BaseText';
import { CommonTextCheckButton } from '../design/buttons/CheckButtons';
import { NormalButton44, PrimaryButton44 } from '../design/buttons/FilledButtons';
import { boldText } from '../design/buttons/styles';
import { focusAfterChange } from '../design/focusAfterChange';
import { SafeContainer } from '../design/layout/SafeContainer';
import { TitleBar } from '../design/layout/TitleBar';
import { BottomSheetModal } from '../design/sheets/BottomSheetModal';
import { SheetTitle } from '../design/sheets/SheetTitle';
import { LiveAnnouncement } from '../design/LiveAnnouncement';
import { FontStyle, VeskColor } from '../design/tokens';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { StoreTradeInfoSheet } from '../map/StoreTradeInfoSheet';
import { ArrowButton40 } from './ArrowButton40';
import {
  BusinessFieldTabSelector,
  type BusinessFieldPick,
  type BusinessFieldTabSelectorHandle,
} from './BusinessFieldTabSelector';
import { BusinessFieldsType } from './BusinessFieldsType';
import { FilterContextProvider, useFilterContext } from './FilterContext';
import { getInitialRentItems, type RangePreset } from './filterItems';
import { HelpIcon, ResetIcon } from './gateIcons';
import { TitleSelectInput } from './TitleSelectInput';
import { useRefreshCount, type RefreshCountArea } from './useRefreshCount';

/**
 * Serves as the screen name in analytics, as `from` for the search screen and as `previousScreen`
 * for the map.
 */
const SCREEN = ScreenName.StoreTradeGate;

/** The whole country: the count area before a region is chosen (one object for every render). */
export const NATIONAL_COUNT_AREA: RefreshCountArea = Object.freeze({
  latLngBounds: NationalMapInfo.lastLatLngBounds,
  zoom: NationalMapInfo.lastZoom,
});

/**
 * The texts for more, reset, confirm and help are also sent as button names in click events, so
 * rewording one changes the reported data too. `confirm` is at the same time the accessible label
 * of the main button while no figure is known.
 */
export const GATE_TEXTS = {
  question: ['어떤 점포를', '찾고 계시나요?'],
  rentTitles: ['월세는 얼마나', '생각하고 계시나요?'],
  rentPlaceholder: '월세 입력',
  rentSheetTitle: '월세',
  regionTitles: ['어떤지역에서', '창업하실 예정인가요?'],
  regionPlaceholder: '지역입력',
  more: '필터 더보기',
  reset: '초기화',
  confirm: '매물보기',
  help: '도움말',
  countSuffix: '개 매물보기',
} as const;

/** The element of the lines "필터 더보기" reveals, for the focus to go on to them. */
const MORE_LINES_ID = 'gate-more-lines';

/** Height of the expandable area, collapsed and expanded, and of the lines inside it. */
const AREA_HEIGHT = { collapsed: 40, expanded: 316 };
/**
 * These heights are fixed and the containers clip their overflow, so taller lines need both
 * expanded values raised or their lower part is cut off.
 */
const LINES_HEIGHT = { collapsed: 0, expanded: 305 };
export const EXPAND_FADE_MS = 500;
/**
 * Leaves time for the taller area to be laid out; scrolling at once would aim at the end of the
 * still collapsed content.
 */
export const EXPAND_SCROLL_DELAY_MS = 100;
/** The map's zoom on the first trip through the gate without a region. */
const FIRST_MAP_ZOOM = 17;

/**
 * Strict equality makes two missing bounds equal while keeping 0 apart from undefined, so "from 0"
 * is not the same as "no lower bound".
 */
const sameBound = (a: number | undefined, b: number | undefined) => a === b;
/**
 * Compares by bounds and not by object or name. A preset with only `MRentMin: 8000` matches
 * another one with 8000 and no maximum, and with no preset chosen nothing is marked.
 */
const samePreset = (a: RangePreset, b: RangePreset | null) =>
  b !== null &&
  sameBound(a.filters.MRentMin, b.filters.MRentMin) &&
  sameBound(a.filters.MRentMax, b.filters.MRentMax);

/**
 * Turns an empty string or a value of another type into undefined, so that an event parameter or a
 * line's text is either real text or absent.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
/**
 * Tests the type and not the truthiness, so a lower bound of 0 is reported as "0", while a missing
 * or non-finite bound gives undefined.
 */
const boundText = (value: number | undefined): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** A region result's district name; its options may come as JSON text. */
function submunicipalityOf(item: SearchItem): string | undefined {
  // The text {"submunicipalityName":"강남구"} is parsed and yields 강남구; options that are already an
  // object skip the parsing.
  let options: unknown = item.optionsJson;
  if (typeof options === 'string') {
    try {
      options = JSON.parse(options);
    } catch {
      // Malformed text costs only the name: the caller falls back to null and the line shows its
      // placeholder, while the count still uses the region's id.
      return undefined;
    }
  }
  // Valid JSON may also be null, a number or an array. Reading a property of null would throw
  // inside the effect that handles the returned item.
  if (!options || typeof options !== 'object' || Array.isArray(options)) return undefined;
  return textOf((options as RegionSearchOptions).submunicipalityName);
}

/**
 * Whether the info sheet was shown by itself before: false when nothing is stored or the stored
 * JSON is false or empty. Read here rather than through the storage helpers, which answer a
 * failed read as "nothing stored": a failed read must reject, so that it shows nothing.
 */
async function readSheetShown(): Promise<boolean> {
  // Kept outside the `try` below, so a storage failure rejects towards the caller and only a
  // parsing failure is turned into false.
  const text = await AsyncStorage.getItem(StorageKeys.FIRST_LAUNCH_BOTTOM_SHEET);
  if (text === null || text === '') return false;
  try {
    return Boolean(JSON.parse(text));
  } catch {
    // Unreadable text counts as "not shown yet": the sheet opens and the flag is written anew.
    return false;
  }
}

/**
 * Set when the search screen navigates back with a result; on a plain opening there is no `item`.
 */
interface GateParams {
  item?: SearchItem;
}

/**
 * Business field and rent go into the filter set, but the region lives only here, in three states:
 * `regionText` for the line, `countArea` for the count, and `searchItem` for the map and the click
 * event. Code that clears the region has to clear all three, or the gate would show, count and
 * hand over different places.
 */
function StoreTradeGateScreen() {
  VeskUtil.log('[StoreTradeGate] start...', LogType.lifeCycle);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The store is taken directly so that `onConfirm` can read the state of that moment without this
  // component rendering again on each store change.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const { setArticleFilterByMap, resetFilter, confirmFilter } = useFilterContext();

  const [rentSheetVisible, setRentSheetVisible] = useState(false);
  const [infoSheetVisible, setInfoSheetVisible] = useState(false);
  const [regionText, setRegionText] = useState<string | null>(null);
  const [preset, setPreset] = useState<RangePreset | null>(null);
  // Going back to the national area sets the same frozen object, so React sees no change when no
  // region had been chosen.
  const [countArea, setCountArea] = useState<RefreshCountArea>(NATIONAL_COUNT_AREA);
  const [searchItem, setSearchItem] = useState<SearchItem | null>(null);
  // Two flags, because the lines open at once while the button still fades: `expanded` turns true
  // on the press, `moreButtonGone` when the animation ends. Neither is set back, so the area stays
  // open for the life of the screen, also after a reset.
  const [expanded, setExpanded] = useState(false);
  const [moreButtonGone, setMoreButtonGone] = useState(false);
  // The initializer function creates the value once; a new one on each render would restart the
  // fade from 0.
  const [fade] = useState(() => new Animated.Value(0));
  const [scrollY] = useState(() => new Animated.Value(0));
  // The divider follows the scroll offset on the UI thread.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
    }),
  );
  // Passed as an initializer, so the presets are built once and stay the same objects. Choosing
  // the marked preset again therefore leaves the state unchanged and causes no further write.
  const [rentItems] = useState(getInitialRentItems);
  const selector = useRef<BusinessFieldTabSelectorHandle>(null);
  const scroller = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // A value of -1 means that no figure is available yet; 0 is a real result.
  const count = useRefreshCount(countArea);

  // The holder's operations of the last render: its edits always start from the newest set.
  const edits = useRef({ setArticleFilterByMap });
  // Has no dependency list, so it runs after each commit. It stands before the rent effect because
  // effects run in the order of declaration: when a changed preset is written, the ref already
  // holds this render's operation.
  useEffect(() => {
    edits.current = { setArticleFilterByMap };
  });

  // Opening, once: the screen event and the info sheet on the first visit of this installation.
  useEffect(() => {
    // Lowered on unmount, so that a late storage answer neither stores the flag nor touches the
    // state of a closed screen.
    let active = true;
    VeskEvent.open(SCREEN);
    readSheetShown()
      .then((shown) => {
        // Leaving before the read has finished also skips the write, so the sheet is still due on
        // the next visit.
        if (shown || !active) return;
        // Not awaited: the sheet opens whether or not the flag can be stored. If storing fails,
        // the failure is logged and the sheet comes up again next time.
        setFirstLaunchBottomSheet().catch((error: unknown) =>
          VeskUtil.log(`[StoreTradeGate] sheet flag not stored: ${errorText(error)}`),
        );
        setInfoSheetVisible(true);
      })
      .catch((error: unknown) =>
        VeskUtil.log(`[StoreTradeGate] sheet flag not read: ${errorText(error)}`),
      );
    // The cleanup holds this very array, so timers have to be pushed into it; assigning a new
    // array to the ref would put later timers out of its reach.
    const pending = timers.current;
    return () => {
      active = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Rent rule: every change of the chosen preset after opening writes the pair.
  const rentArmed = useRef(false);
  useEffect(() => {
    // The first run only arms the rule. Otherwise the initial null preset would write two
    // undefined bounds on mount and erase a rent pair already stored, such as 1000 to 2000.
    if (!rentArmed.current) {
      rentArmed.current = true;
      return;
    }
    // Both keys are written together, also when one is undefined. Going from 3000–4000 to "8000
    // and above" has to remove the old 4000, or the set would hold a minimum above its maximum.
    edits.current.setArticleFilterByMap(
      new Map([
        ['MRentMin', preset?.filters.MRentMin],
        ['MRentMax', preset?.filters.MRentMax],
      ]),
    );
  }, [preset]);

  // A result handed back by the search screen.
  const returnedItem = (route.params as GateParams | undefined)?.item;
  // Runs only when the route holds another item object. Clearing the region leaves the route
  // parameters alone, so the cleared item is not applied again by a later render.
  useEffect(() => {
    if (!returnedItem || typeof returnedItem !== 'object') return;
    if (returnedItem.type === SearchType.Region) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setRegionText(submunicipalityOf(returnedItem) ?? null);
      // Replaces the whole area, so the national bounds and zoom are no longer part of the
      // request. The code is made a string because an item's id may also be a number.
      setCountArea({ regionCode: String(returnedItem.id) });
    } else if (returnedItem.type === SearchType.Station) {
      setRegionText(textOf(returnedItem.display) ?? null);
      setCountArea({ stationId: returnedItem.id });
    }
    // Stands outside the branches, so an item of another type, such as a branch office, still goes
    // to the map and into the click event, while the text and count area stay as they were.
    setSearchItem(returnedItem);
  }, [returnedItem]);

  // Both levels go into one write, so a detailed field never remains under a large field it does
  // not belong to. For 전체, `MBiz` is undefined and the stored detail is removed. The callback can
  // keep its identity because it reaches the current operation through the ref.
  const onBusinessField = useCallback(({ LBiz, MBiz }: BusinessFieldPick) => {
    edits.current.setArticleFilterByMap(
      new Map([
        ['BusinessLargeField', LBiz],
        ['BusinessField', MBiz],
      ]),
    );
  }, []);

  // Only an empty text, the sign of the clear mark, has an effect here; a new region arrives
  // through the route parameters instead.
  const onRegionText = useCallback((text: string) => {
    if (text !== '') return;
    setRegionText(null);
    setCountArea(NATIONAL_COUNT_AREA);
    setSearchItem(null);
  }, []);

  // Clears only the local choice; the rent effect then removes both bounds from the filter set.
  const onRentText = useCallback((text: string) => {
    if (text === '') setPreset(null);
  }, []);

  const onExpand = () => {
    // The button stays mounted during the fade, so a second press could otherwise start another
    // animation, another timer and a second click event.
    if (expanded) return;
    Animated.timing(fade, {
      toValue: 1,
      duration: EXPAND_FADE_MS,
      useNativeDriver: false,
    }).start(() => setMoreButtonGone(true));
    setExpanded(true);
    // The button fades away: the keyboard's focus goes on to the first line it revealed.
    focusAfterChange(() => document.getElementById(MORE_LINES_ID), { firstControl: true });
    // The timer is registered for the cleanup, so that it does not fire after the screen has been
    // left.
    timers.current.push(
      setTimeout(() => scroller.current?.scrollToEnd({ animated: true }), EXPAND_SCROLL_DELAY_MS),
    );
    VeskEvent.click(SCREEN, GATE_TEXTS.more);
  };

  // `resetFilter` empties the stored set at once, while the state setters take effect with the
  // next render. If a preset was chosen, the rent effect then writes its cleared pair, which is
  // why a second filter event follows the click.
  const onReset = () => {
    resetFilter();
    setRegionText(null);
    setPreset(null);
    setSearchItem(null);
    setCountArea(NATIONAL_COUNT_AREA);
    // The selector keeps its current tab and marked card itself, so emptying the filter set would
    // not unmark them; it has to be told through its handle.
    selector.current?.initialize();
    VeskEvent.click(SCREEN, GATE_TEXTS.reset);
  };

  const onConfirm = () => {
    const { mapFirstLaunch, mapLastParams } = store.getState().articleMap;
    // Applies only while the launch flag is set and no item was chosen. With an item, the position
    // and the flag both stay untouched, so a later trip without one still gets the preset zoom.
    if (mapFirstLaunch && !searchItem) {
      // Dispatched before the navigation below, so the map finds the new zoom in the store when it
      // mounts. The spread keeps the other parts of the last position.
      dispatch(changeMapLastParams({ ...mapLastParams, lastZoom: FIRST_MAP_ZOOM }));
      dispatch(changeMapFirstLaunch(false));
    }
    // Replaces the gate instead of pushing above it, so going back from the map leads to the
    // screen that was under the gate.
    navigation.dispatch(
      StackActions.replace(ScreenName.ArticleMap, {
        item: searchItem ?? undefined,
        previousScreen: SCREEN,
      }),
    );
    // Comes before the click event because confirming sends the filter result, and the two are
    // expected in that order.
    confirmFilter();
    // The gate keeps no copy of the business field, so it is read from the store at this moment;
    // the rent bounds below come from the chosen preset.
    const set = selectFilterSet(store.getState().filter, ArticleType.Store, true, false);
    VeskEvent.click(SCREEN, GATE_TEXTS.confirm, {
      business_field_large: textOf(set.get('BusinessLargeField')),
      business_field: textOf(set.get('BusinessField')),
      rent_min: boundText(preset?.filters.MRentMin),
      rent_max: boundText(preset?.filters.MRentMax),
      search_keyword: textOf(searchItem?.display),
      search_type: searchItem ? VeskEvent.searchTypeName(searchItem.type) : undefined,
    });
  };

  // Opens the sheet without reading or writing the stored flag, so it works on later visits and
  // also when storage fails.
  const onHelp = () => {
    setInfoSheetVisible(true);
    VeskEvent.click(SCREEN, GATE_TEXTS.help);
  };

  const counting = count === -1;
  // Empty while counting, which makes the button fall back to its plain label and show the dots. A
  // count of 0 is still a figure and reads "0개 매물보기".
  const countText = counting ? '' : `${VeskUtil.numberWithCommas(count)}${GATE_TEXTS.countSuffix}`;
  // The 40 is made up of the sheet's side padding, 16 on each side, and the gap of 8 between two
  // columns. With a window 375 wide each button gets 167, and 167 + 8 + 167 = 342 fits into the
  // 343 available; rounding up would push the second button onto a new row.
  const presetWidth = Math.floor((windowWidth - 40) / 2);

  return (
    // Never taller than the window (a card on the web may grow with its content), so the
    // questions scroll between the title bar and the buttons that stay at the bottom.
    <SafeContainer style={[styles.screen, { maxHeight: windowHeight }]}>
      <TitleBar
        title=""
        onPressBack={() => {
          // The gate may be the bottom route of its stack, where there is nothing to go back to.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <Animated.View
        style={[
          styles.divider,
          {
            opacity: scrollY.interpolate({
              inputRange: [0, 1],
              outputRange: [0, 1],
              extrapolate: 'clamp',
            }),
          },
        ]}
        testID="gate-divider"
      />
      <Animated.ScrollView
        ref={scroller}
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View style={styles.question}>
          <View accessibilityRole="header" aria-level={1} style={styles.questionTitle}>
            <BaseText fontStyle={[FontStyle.font22, boldText]} fontColor={VeskColor.Gray100}>
              {GATE_TEXTS.question.join('\n')}
            </BaseText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={GATE_TEXTS.help}
            hitSlop={4}
            onPress={onHelp}
          >
            <HelpIcon width={20} height={20} fill={VeskColor.Gray40} />
          </Pressable>
        </View>
        <BusinessFieldTabSelector
          ref={selector}
          type={BusinessFieldsType.StoreTradeGate}
          onChange={onBusinessField}
        />
        <View
          style={[
            styles.expandArea,
            { height: expanded ? AREA_HEIGHT.expanded : AREA_HEIGHT.collapsed },
          ]}
        >
          <Animated.View
            style={[
              styles.lines,
              {
                height: expanded ? LINES_HEIGHT.expanded : LINES_HEIGHT.collapsed,
                opacity: fade,
              },
            ]}
            nativeID={MORE_LINES_ID}
            pointerEvents={expanded ? 'auto' : 'none'}
            accessibilityElementsHidden={!expanded}
            importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!expanded}
          >
            {/* Collapsed, the lines are not drawn at all, so nothing hidden can take the focus. */}
            {expanded ? (
              <>
                <TitleSelectInput
                  titles={GATE_TEXTS.rentTitles}
                  placeholder={GATE_TEXTS.rentPlaceholder}
                  value={preset?.displayName ?? null}
                  hasMoreIcon
                  onPress={() => setRentSheetVisible(true)}
                  onChange={onRentText}
                />
                <TitleSelectInput
                  titles={GATE_TEXTS.regionTitles}
                  placeholder={GATE_TEXTS.regionPlaceholder}
                  value={regionText}
                  onPress={() => navigation.navigate(ScreenName.Search, { from: SCREEN })}
                  onChange={onRegionText}
                  style={styles.regionLine}
                />
              </>
            ) : null}
          </Animated.View>
          {moreButtonGone ? null : (
            <Animated.View
              style={[
                styles.moreButton,
                {
                  opacity: fade.interpolate({
                    inputRange: [0, 0.2, 1],
                    outputRange: [1, 0, 0],
                  }),
                },
              ]}
              pointerEvents={expanded ? 'none' : 'box-none'}
              accessibilityElementsHidden={expanded}
              importantForAccessibility={expanded ? 'no-hide-descendants' : 'auto'}
              aria-hidden={expanded}
            >
              {/* Fading away, it is out of the keyboard's order already. */}
              <ArrowButton40 text={GATE_TEXTS.more} onPress={onExpand} disabled={expanded} />
            </Animated.View>
          )}
        </View>
      </Animated.ScrollView>
      <View style={styles.bottom}>
        <NormalButton44
          text={GATE_TEXTS.reset}
          svg={<ResetIcon />}
          onPress={onReset}
          style={styles.half}
        />
        <View style={[styles.half, styles.confirmHalf]}>
          <PrimaryButton44
            text={countText}
            accessibilityLabel={countText || GATE_TEXTS.confirm}
            onPress={onConfirm}
            testID="gate-confirm"
          />
          <LiveAnnouncement text={countText} testID="gate-count-announcement" />
          {counting ? (
            <View style={styles.countLoading} pointerEvents="none" testID="gate-count-loading">
              <VeskDotLoading dotColor={VeskColor.White} />
            </View>
          ) : null}
        </View>
      </View>
      <BottomSheetModal isVisible={rentSheetVisible} setIsVisible={setRentSheetVisible}>
        <SheetTitle title={GATE_TEXTS.rentSheetTitle} />
        <View style={styles.presets}>
          {rentItems.map((item, index) => (
            <CommonTextCheckButton
              key={item.displayName}
              title={item.displayName}
              isSelected={samePreset(item, preset)}
              onPress={() => {
                // Both updates land in one render, so the sheet closes as the line takes the new
                // text; the write to the filter set follows in the rent effect.
                setRentSheetVisible(false);
                setPreset(item);
              }}
              style={{
                width: presetWidth,
                marginRight: index % 2 === 0 ? 8 : 0,
                marginBottom: 8,
              }}
            />
          ))}
        </View>
      </BottomSheetModal>
      <StoreTradeInfoSheet
        isVisible={infoSheetVisible}
        setIsVisible={setInfoSheetVisible}
        screenName={SCREEN}
      />
    </SafeContainer>
  );
}

/** The route's component: every edit of the gate goes to the store-trade filter set. */
export function StoreTradeGate() {
  // The provider has to wrap a separate component, because `useFilterContext` reads from an
  // ancestor and could not see a provider rendered by the component that calls it.
  return (
    <FilterContextProvider>
      <StoreTradeGateScreen />
    </FilterContextProvider>
  );
}

/**
 * Some entries depend on code above. `presets` supplies the side padding that `presetWidth`
 * subtracts, `moreButton` is positioned absolutely so that it can fade over the opening lines
 * without taking up space, and `countLoading` covers the confirm button, which stays pressable
 * because that view ignores touches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VeskColor.White },
  divider: { height: 1, backgroundColor: VeskColor.Gray10 },
  scroll: { flex: 1 },
  questionTitle: { flexShrink: 1 },
  question: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  expandArea: { overflow: 'hidden' },
  lines: { overflow: 'hidden', paddingHorizontal: 16, paddingTop: 8 },
  regionLine: { marginTop: 24 },
  moreButton: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 40,
    alignItems: 'center',
  },
  bottom: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  half: { flex: 1 },
  confirmHalf: { justifyContent: 'center' },
  countLoading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  presets: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 8 },
});

export default StoreTradeGate;
