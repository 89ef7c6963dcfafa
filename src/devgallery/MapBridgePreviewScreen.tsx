/**
 * Developer preview of the map bridge ("/dev/map" on the web build): the stand-in map page in
 * the web view, seeded with the stored position and filters, its position reports taken as the
 * last map position, the list and count state and the list header under it. It restores the
 * persisted state first, as the app's boot does.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { MapLastParams } from '../core/model/constants';
import { useAppDispatch } from '../core/state/hooks';
import { restorePersistedState } from '../core/state/restore';
import { changeMapLastParams } from '../core/state/slices/articleMap';
import type { RootState } from '../core/state/store';
import { BaseText } from '../design/BaseText';
import { FontStyle, VeskColor } from '../design/tokens';
import {
  ADDRESS_DELAY_MS,
  ArticleMapContextProvider,
  ArticleMapListHeaderContainer,
  decodeMapMessage,
  getMapPageUrl,
  mainFirstDisplayScript,
  mapScriptState,
  MapActionType,
  positionFixScript,
  postChangeFilter,
  replaceHeldScript,
  useArticleMapContext,
  type MapStorageScript,
  type MapViewport,
} from '../map';
import { AppWebView, type AppWebViewHandle } from '../platform/webView';

/** Where the preview's "move" button takes the map. */
const MOVE_TARGET = { latitude: 37.5665, longitude: 126.978 };

/**
 * Exact equality on both coordinates, with no tolerance; bounds and zoom are not compared.
 */
const sameCenter = (viewport: MapViewport, last: MapLastParams) =>
  viewport.center.latitude === last.lastCenter.latitude &&
  viewport.center.longitude === last.lastCenter.longitude;

/**
 * Must be mounted inside ArticleMapContextProvider, and after the stored state is restored: the
 * first script is built from the store once, at mount, so a later restore would not reach it.
 */
function MapBridgePreview() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { setMapLoading, mapLoading, setSelectedMarker, refreshCountByMarker } =
    useArticleMapContext();
  const webView = useRef<AppWebViewHandle>(null);
  // The initialiser runs on the first render alone. It takes a snapshot of the store through
  // getState rather than subscribing, so later map moves do not rebuild the script under the
  // loaded page.
  const [script, setScript] = useState<MapStorageScript | null>(
    () => replaceHeldScript(null, mainFirstDisplayScript(mapScriptState(store.getState()))).script,
  );
  // Null until the timer below fires, so the web view is first rendered with its seeds and no
  // address.
  const [uri, setUri] = useState<string | null>(null);
  const [loadEnds, setLoadEnds] = useState(0);
  const [lastAction, setLastAction] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => setUri(getMapPageUrl('main')), ADDRESS_DELAY_MS);
    // Unmounting within the delay cancels the timer, so no address is set on a screen that has
    // gone.
    return () => clearTimeout(timer);
  }, []);

  // Handles each text the page posts. Viewport reports end in the store as the last map position,
  // a marker click ends in the map context, and other decoded actions change nothing but the
  // status line.
  const onMessage = useCallback(
    (text: string) => {
      const decoded = decodeMapMessage(text);
      // A text that does not decode leaves the status line at the previous action.
      if (!decoded) return;
      setLastAction(decoded.action);
      switch (decoded.action) {
        case MapActionType.MAP_LOAD:
        case MapActionType.ZOOM_CHANGED:
        case MapActionType.DRAG_END:
        case MapActionType.SAVE_MOVE: {
          const viewport = decoded.message;
          // Read when the message arrives, so the callback sees the current filters and position
          // without being rebuilt on every store change.
          const state = store.getState();
          const last = state.articleMap.mapLastParams;
          // A loaded page hears the active filter set again.
          if (decoded.action === MapActionType.MAP_LOAD)
            postChangeFilter(webView.current, mapScriptState(state).filterSet);
          // A page that loads at the stored centre has nothing new to say about it, so the stored
          // bounds and zoom stay as they are too. The filter post above has to come before this
          // return, or such a page would miss it. Zoom, drag and move reports skip this check and
          // are stored even at an unchanged centre.
          if (decoded.action === MapActionType.MAP_LOAD && sameCenter(viewport, last)) return;
          dispatch(
            changeMapLastParams({
              lastLatLngBounds: viewport.bounds,
              lastCenter: viewport.center,
              lastZoom: viewport.zoom,
            }),
          );
          return;
        }
        // The selection and the count refresh take the same marker, so the list header below
        // follows the tapped marker.
        case MapActionType.MARKER_CLICK:
          setSelectedMarker(decoded.message.marker);
          refreshCountByMarker(decoded.message.marker);
          return;
        default:
          return;
      }
    },
    [dispatch, refreshCountByMarker, setSelectedMarker, store],
  );

  // Hands the script now held to replaceHeldScript together with the new one; the answer gives the
  // script to hold next and whether the page has to be reloaded for it.
  const moveByFix = () => {
    const next = replaceHeldScript(script, positionFixScript(MOVE_TARGET));
    setScript(next.script);
    // Before the web view has mounted its handle is null and the reload is skipped.
    if (next.reload) webView.current?.reload();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.map}>
        <AppWebView
          ref={webView}
          uri={uri}
          storageSeeds={script?.seeds}
          seedConsoleNumber={script?.consoleNumber}
          onLoadEnd={() => {
            // The updater form counts from the latest value, so load ends that arrive close
            // together are each counted.
            setLoadEnds((count) => count + 1);
            // Runs on each load end, reloads included, and turns the status text from preparing to
            // ready.
            setMapLoading(false);
          }}
          onMessage={onMessage}
          testID="map-web-view"
        />
      </View>
      <View style={styles.status}>
        <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray100} testID="map-status">
          {`불러오기 완료 ${loadEnds}회 · ${mapLoading ? '지도 준비 중' : '지도 준비됨'} · ${lastAction || '메시지 없음'}`}
        </BaseText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="서울시청으로 이동"
          onPress={moveByFix}
          style={styles.move}
        >
          <BaseText fontStyle={FontStyle.font12}>서울시청으로 이동</BaseText>
        </Pressable>
      </View>
      <ArticleMapListHeaderContainer />
    </View>
  );
}

/**
 * Holds the preview back until the restore has settled, because the preview reads the store while
 * mounting.
 */
export function MapBridgePreviewScreen() {
  const dispatch = useAppDispatch();
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect; its cleanup turns it off so that a restore finishing
    // after unmount sets no state.
    let live = true;
    // With finally, a failed restore opens the preview as well, on whatever state the store then
    // holds.
    restorePersistedState(dispatch).finally(() => {
      if (live) setRestored(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);
  // A blank screen in the same background stands in during the restore; neither the map context
  // nor the web view exists yet.
  if (!restored) return <View style={styles.screen} />;
  return (
    <ArticleMapContextProvider>
      <MapBridgePreview />
    </ArticleMapContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VeskColor.White },
  map: { flex: 1, minHeight: 400 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  move: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: VeskColor.Gray20,
    borderRadius: 6,
  },
});

export default MapBridgePreviewScreen;
