/**
 * The nearby-facility map: the map page in its "insight" form around one listing, a row of
 * facility-category chips with their counts over it, and a legend of what the markers are
 * labelled with. One category is shown at a time; the page is told it with "change_category".
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { PoiType } from '../core/model/enums';
import { ScreenName } from '../core/model/screenName';
import { LogType, VeskUtil } from '../core/util/VeskUtil';
import { RoundTextButton } from '../design/buttons';
import { RoadViewIcon } from '../design/icons/listingIcons';
import { SafeContainer } from '../design/layout';
import { ToastHost } from '../design/ToastHost';
import { CommonButtonShadow, VeskColor } from '../design/tokens';
import { getPoiTypes, type PoiCategory } from '../filters/optionTables';
import { CommonContext, CommonContextProvider } from '../lists/CommonContext';
import {
  AppActionType,
  MapActionType,
  encodeMapMessage,
  facilityMapScript,
  getMapPageUrl,
} from '../map/mapBridge';
import { PriceLegendButton, VerticalGradient, VerticalType } from '../map/OverlayButtons';
import { AppWebView, type AppWebViewHandle, type StorageSeed } from '../platform/webView';
import { BackTitleBar, BAR_HIT_SLOP } from './BackTitleBar';
import { listingMarkerFacts } from './LocationSection';

/**
 * Wait between the parameters arriving and the web view getting its address; until then it is
 * given a null one.
 */
export const SOURCE_DELAY_MS = 500;
/**
 * Quiet time needed after the last chip layout report before the row is centred, so that the
 * offset is not worked out from half-measured chips.
 */
export const LAYOUT_READY_MS = 100;

/**
 * Sent unchanged as the message body of "change_category". The page takes a list of keys, but the
 * code here stores one code at a time.
 */
export interface FacilityCategoryState {
  keys: string[];
  hasDisplayName: true;
}

/**
 * A chip's place within the row's scrolled content, as its layout event reports it, so scrolling
 * the row does not change it.
 */
export interface ChipGeometry {
  x: number;
  width: number;
}

/** The facility lists by lower-case category code, from the places reply; null when it is not an object. */
export function facilityMapOf(reply: unknown): Record<string, unknown[]> | null {
  // Arrays need their own test because typeof reports them as objects too.
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const out: Record<string, unknown[]> = {};
  for (const [key, value] of Object.entries(reply as Record<string, unknown>)) {
    // Keeping lists alone means a later length is a real count: { ce: [a, b], total: 2 } becomes {
    // ce: [a, b] }. Keys are copied as they stand, so a reply keyed in capitals would not match
    // the lower-case lookups.
    if (Array.isArray(value)) out[key] = value;
  }
  return out;
}

/** The chip's title: the name, a blank, and the count when there is at least one. */
export function chipTitle(category: PoiCategory, facilities: Record<string, unknown[]> | null): string {
  // No reply yet, no list for this kind and an empty list all come to 0, and the title then keeps
  // its trailing blank: "은행 " against "카페 3".
  const count = facilities?.[category.key.toLowerCase()]?.length ?? 0;
  return `${category.displayName} ${count > 0 ? String(count) : ''}`;
}

/** The legend's text: the first key's name ("-" when none) and "명". */
export function legendText(keys: readonly string[]): string {
  // Matched on the row's type, the code also used for selection, while the counts are looked up by
  // its key. ['CE'] gives "카페명"; an empty list or an unknown code gives "-명".
  const first = keys.length > 0 ? getPoiTypes().find((row) => row.type === keys[0]) : undefined;
  return `${first?.displayName ?? '-'}명`;
}

/**
 * The row offset that centres a chip: its centre less half of (window width − 32), held within
 * 0 … the row's scrollable range; null for a code that is not a chip.
 */
export function chipCentreOffset(
  code: string,
  geometry: readonly ChipGeometry[],
  windowWidth: number,
  maxOffset: number,
): number | null {
  // The position in the option table is also the index into the geometry, so both must keep the
  // same order.
  const index = getPoiTypes().findIndex((row) => row.type === code);
  if (index < 0) return null;
  const chip = geometry[index] ?? { x: 0, width: 0 };
  // With x = 300, width = 100 and a window of 432 this is 350 − 200 = 150. An unmeasured chip
  // gives a negative number, which the next line turns into 0.
  const wanted = chip.x + chip.width / 2 - (windowWidth - 32) / 2;
  // The inner maximum covers a row narrower than its view: content 300 in a view of 360 gives −60,
  // which would otherwise become the upper bound and pull the result below 0.
  return Math.max(0, Math.min(wanted, Math.max(0, maxOffset)));
}

/** Writes the page's "map_log" payload to the console; anything else is ignored. */
export function handleFacilityPageMessage(text: unknown): void {
  if (typeof text !== 'string') return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return;
  }
  // JSON null passes a typeof test for objects and would throw when destructured, so it is turned
  // away first. An array gets through but has no action, and stops at the comparison below.
  if (parsed === null || typeof parsed !== 'object') return;
  const { action, message } = parsed as { action?: unknown; message?: unknown };
  if (action !== MapActionType.MAP_LOG) return;
  console.log(JSON.stringify(message));
}

interface FacilityRouteParams {
  article?: ArticleDetailRecord;
  category?: string;
}

/**
 * The road-view button exists only when a handler is passed. Back does nothing when the navigator
 * has no earlier screen to return to.
 */
export function FacilityMapHeader({
  title,
  onClickRoadView,
}: {
  title: string;
  onClickRoadView?: () => void;
}) {
  const navigation = useNavigation();
  return (
    <BackTitleBar
      title={title}
      onPressBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      {onClickRoadView ? (
        <Pressable accessibilityRole="button" accessibilityLabel="로드뷰" hitSlop={BAR_HIT_SLOP} onPress={onClickRoadView}>
          <RoadViewIcon width={24} height={24} />
        </Pressable>
      ) : null}
    </BackTitleBar>
  );
}

/**
 * Needs the places context above it and reads its listing and category from the route. State is
 * the source for everything outside: a change of category state is posted to the page, and a
 * change of selection scrolls the row. The two are set together wherever either changes, so the
 * highlighted chip, the legend and the centred chip agree.
 */
export function FacilityMapView() {
  VeskUtil.log('[FacilityMap] start...', LogType.lifeCycle);
  const route = useRoute();
  const params = route.params as FacilityRouteParams | undefined;
  const article = params?.article;
  const { getPoiAllCluster } = useContext(CommonContext);
  const { width: windowWidth } = useWindowDimensions();

  // Goes from false to true once and is not taken back, so later parameters do not blank a page
  // that is already set.
  const [sourceSet, setSourceSet] = useState(false);
  const [selected, setSelected] = useState<string>(PoiType.BS);
  const [categoryState, setCategoryState] = useState<FacilityCategoryState>({ keys: [], hasDisplayName: true });
  const [facilities, setFacilities] = useState<Record<string, unknown[]> | null>(null);
  const [geometry, setGeometry] = useState<ChipGeometry[]>(() => getPoiTypes().map(() => ({ x: 0, width: 0 })));
  // Also turns true just once. Later layout reports still update the geometry, but after that only
  // a new selection moves the row.
  const [layoutReady, setLayoutReady] = useState(false);

  const page = useRef<AppWebViewHandle>(null);
  const row = useRef<ScrollView>(null);
  const layoutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Held in a ref because measuring the row should not cause a render; the centring effect reads
  // whatever is current when it runs.
  const rowWidths = useRef({ content: 0, view: 0 });
  const mounted = useRef(true);

  // The route's category, taken when the parameters arrive or change.
  const [takenParams, setTakenParams] = useState<FacilityRouteParams | undefined | null>(null);
  // Setting state during render makes React render again before running effects, so the old
  // category is not posted first. The stored value starts as null, which differs even from missing
  // parameters, so the first render takes a category too. The comparison is by identity: a new
  // object with equal contents resets the user's choice.
  if (takenParams !== params) {
    setTakenParams(params);
    // Any string is accepted. A code without a chip highlights nothing, does not scroll the row
    // and shows "-명" in the legend.
    const code = typeof params?.category === 'string' ? params.category : PoiType.BS;
    setSelected(code);
    setCategoryState({ keys: [code], hasDisplayName: true });
  }

  // The source flag, 500 ms after the parameters arrive.
  useEffect(() => {
    const timer = setTimeout(() => setSourceSet(true), SOURCE_DELAY_MS);
    // Parameters that change within the delay cancel the running timer and start a full wait
    // again.
    return () => clearTimeout(timer);
  }, [params]);

  // The facility request, once.
  const requested = useRef(false);
  useEffect(() => {
    // Without a listing the flag stays unset, so the request can still go out when one arrives.
    // Once sent, neither another listing nor a new function from the context repeats it.
    if (requested.current || !article) return;
    requested.current = true;
    getPoiAllCluster(
      500,
      { latitude: article.latitude as number, longitude: article.longitude as number },
      30,
      undefined,
      undefined,
      ScreenName.FacilityMap,
      (data) => {
        // The reply may come after the screen has gone, when there is no state left to update.
        if (mounted.current) setFacilities(facilityMapOf(data));
      },
    );
  }, [article, getPoiAllCluster]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time in development; the ref's initial value alone would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (layoutTimer.current) clearTimeout(layoutTimer.current);
    };
  }, []);

  // The ref lets the post function keep one identity for the life of the screen and still send the
  // latest category, whichever render's copy the web view holds.
  const stateRef = useRef(categoryState);
  const postCategory = useCallback(() => {
    // With no page handle yet the message is simply dropped; the post on load end makes up for it.
    page.current?.postMessage(encodeMapMessage(AppActionType.CHANGE_CATEGORY, stateRef.current));
  }, []);
  useEffect(() => {
    // Must precede the post, which reads the ref; in the other order the page would be told the
    // previous category.
    stateRef.current = categoryState;
    postCategory();
  }, [categoryState, postCategory]);

  // Centring the selected chip.
  useEffect(() => {
    // On mounting both widths are still 0, so the range is 0 and a known chip scrolls to 0. After
    // layout, content 1500 and view 360 allow up to 1140.
    const { content, view } = rowWidths.current;
    const offset = chipCentreOffset(selected, geometry, windowWidth, content - view);
    if (offset !== null) row.current?.scrollTo({ x: offset, animated: true });
    // Geometry is read as it stands when the flag or the selection changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layoutReady, selected]);

  const onChipLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Chips report in quick succession, possibly before a render, so each update builds on the
    // latest array. Copying from the rendered one would lose its neighbours' measurements.
    setGeometry((old) => {
      const next = old.slice();
      next[index] = { x, width };
      return next;
    });
    if (layoutTimer.current) clearTimeout(layoutTimer.current);
    layoutTimer.current = setTimeout(() => {
      if (mounted.current) setLayoutReady(true);
    }, LAYOUT_READY_MS);
  };

  const onChip = (category: PoiCategory) => {
    const list = facilities?.[category.key.toLowerCase()];
    // Covers a reply that has not arrived as well as an empty kind. The toast only informs:
    // control goes on and the category is selected all the same.
    if (!facilities || !Array.isArray(list) || list.length === 0) {
      ToastHost.show(`주변에 ${category.displayName} 정보가 없습니다.`);
    }
    // A new object on every press, so pressing the selected chip posts its category again. The
    // selection below is a plain string, and setting it to the same value does not scroll the row.
    setCategoryState({ keys: [category.type], hasDisplayName: true });
    setSelected(category.type);
  };

  // Compared as text because the seeds are worked out on every render. Equal text keeps the parsed
  // array's identity, so the web view does not see changed seeds when only a chip or a count
  // changed.
  const seedsText = article ? JSON.stringify(facilityMapScript(listingMarkerFacts(article)).seeds) : '[]';
  const seeds = useMemo(() => JSON.parse(seedsText) as StorageSeed[], [seedsText]);

  return (
    <View style={styles.body}>
      <AppWebView
        ref={page}
        uri={sourceSet ? getMapPageUrl('insight') : null}
        storageSeeds={sourceSet ? seeds : undefined}
        onLoadEnd={postCategory}
        onMessage={handleFacilityPageMessage}
        title="주변 시설 지도"
        testID="facility-map-page"
      />
      <VerticalGradient type={VerticalType.Top} style={styles.topShade} />
      <VerticalGradient type={VerticalType.Bottom} style={styles.bottomShade} />
      <View style={styles.chipRow}>
        <ScrollView
          ref={row}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={(event) => {
            rowWidths.current.view = event.nativeEvent.layout.width;
          }}
          onContentSizeChange={(width) => {
            rowWidths.current.content = width;
          }}
          contentContainerStyle={styles.chipContent}
        >
          {getPoiTypes().map((category, index) => (
            <View key={category.type} style={styles.chip} onLayout={onChipLayout(index)} testID={`facility-chip-${category.type}`}>
              <RoundTextButton
                title={chipTitle(category, facilities)}
                isSelected={categoryState.keys.includes(category.type)}
                selectedColor={VeskColor.Red50}
                normalColor={VeskColor.TransParent}
                style={CommonButtonShadow}
                onPress={() => onChip(category)}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.legend} pointerEvents="box-none">
        <PriceLegendButton
          show
          themeColor={VeskColor.Gray110}
          mainText={legendText(categoryState.keys)}
          optionText="거리"
          showArrow={false}
          style={styles.legendBox}
          testID="facility-legend"
        />
      </View>
    </View>
  );
}

/**
 * Supplies the context that the map view reads, which is why the view is a separate component
 * below the provider. The road-view handler lives here since the header needs it.
 */
export function FacilityMap() {
  VeskUtil.log('[FacilityMap] start...', LogType.lifeCycle);
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as FacilityRouteParams | undefined;
  // The listing, copied from the route whenever the parameters change.
  const [article, setArticle] = useState<ArticleDetailRecord | undefined>(params?.article);
  const [copiedParams, setCopiedParams] = useState(params);
  if (copiedParams !== params) {
    setCopiedParams(params);
    setArticle(params?.article);
  }

  const onClickRoadView = () => {
    // Sent before the address is looked at, so a press on a listing without a road view is still
    // recorded.
    VeskEvent.click(ScreenName.FacilityMap, '로드뷰');
    if (article?.mobileRoadViewUrl) {
      // The cast only satisfies the navigator's types; at run time the call gets the screen name
      // and its parameters as two arguments.
      navigation.navigate(
        ...([ScreenName.InnerWebView, { title: '로드뷰', uri: article.mobileRoadViewUrl }] as never as [never]),
      );
    }
  };

  return (
    <CommonContextProvider>
      <SafeContainer style={styles.screen}>
        <FacilityMapHeader title="주변 500m 시설" onClickRoadView={onClickRoadView} />
        <FacilityMapView />
      </SafeContainer>
    </CommonContextProvider>
  );
}

/**
 * The shades, chip row and legend are positioned absolutely, so they lie over the body without
 * taking height from the map page. The legend's bottom comes to 68 − 48 = 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VeskColor.White },
  body: { flex: 1 },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 2 },
  chipRow: { position: 'absolute', top: 0, left: 0, right: 0, height: 48, backgroundColor: VeskColor.TransParent },
  chipContent: { paddingRight: 8 },
  chip: { marginLeft: 8, marginTop: 8 },
  legend: { position: 'absolute', left: 8, bottom: 68 - 48 },
  legendBox: { height: 48, minWidth: 58 },
});

export default FacilityMap;
