/**
 * The layers every map screen draws over and around its map page: the page in its web view with
 * its shades, the road-view and location buttons (plus the screen's own), the facility and
 * map-type buttons, the road-view pin, the screen's legend, the list sheet and the floating
 * list/map button. Each screen passes its own list, legend, event names and option sheets.
 */
import {
  memo,
  useMemo,
  type Dispatch,
  type ReactElement,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetState } from '../core/model/enums';
import { OutOfReach } from '../design/layout';
import { SnapSheet } from '../design/sheets';
import { ArticleListHeaderHeight } from '../design/tokens';
import { getMapType } from '../filters/optionTables';
import { AppWebView } from '../platform/webView';
import { useArticleMapContext } from './ArticleMapContext';
import { SheetStepContext, type SheetStep } from './ArticleMapListHeader';
import { useChipPanelCover } from './chipPanelCover';
import { MapSheetHandle } from './CustomHandle';
import { FLOATING_BOTTOM, FloatingButton } from './FloatingButton';
import { LocationIcon, RoadViewIcon, RoadViewPin } from './mapIcons';
import { OptionButton, VerticalGradient, VerticalType } from './OverlayButtons';
import { useLatestCallback } from './useLatestCallback';
import { SHEET_STOPS, type MapOptions, type MapPageBridgeResult } from './useMapPageBridge';

export interface MapScreenLayersProps {
  bridge: MapPageBridgeResult;
  options: MapOptions;
  setOptions: Dispatch<SetStateAction<MapOptions>>;
  /** Test ids: `<prefix>-web-view` and `<prefix>-list-sheet`. */
  testIDPrefix: string;
  onLocate: () => void;
  /** More buttons under the location button. */
  extraButtons?: ReactNode;
  onOpenFacilities: () => void;
  onOpenMapType: () => void;
  onOpenRoadView: () => void;
  /** Drawn between the map and the list sheet. */
  legend?: ReactNode;
  /** Wraps the list sheet, e.g. in the handle's context. */
  wrapSheet?: (sheet: ReactElement) => ReactNode;
  /** The sheet's content. */
  list: ReactNode;
  floatingText: string;
  /** The floating button's own step before the sheet moves. */
  onFloatingPress?: () => void;
  /** The option sheets, after everything else. */
  children?: ReactNode;
}

type MapPageLayerProps = Pick<
  MapScreenLayersProps,
  | 'options'
  | 'setOptions'
  | 'testIDPrefix'
  | 'onLocate'
  | 'extraButtons'
  | 'onOpenFacilities'
  | 'onOpenMapType'
  | 'onOpenRoadView'
> &
  Pick<MapPageBridgeResult, 'webView' | 'uri' | 'script' | 'onLoadEnd' | 'onMessage'>;

/** The map page with its shades and buttons: drawn again only when one of its own inputs changes. */
const MapPageLayer = memo(function MapPageLayer({
  webView,
  uri,
  script,
  onLoadEnd,
  onMessage,
  options,
  setOptions,
  testIDPrefix,
  onLocate,
  extraButtons,
  onOpenFacilities,
  onOpenMapType,
  onOpenRoadView,
  covered,
  buttonsCovered,
}: MapPageLayerProps & { covered: boolean; buttonsCovered: boolean }) {
  const chosenCount = options.categories.keys.length;
  const mapTypeName = getMapType(options.mapType)?.displayName ?? '';
  return (
    // Under the raised list sheet the whole map is out of the keyboard's reach; under the chip
    // panel, its buttons at the top.
    <OutOfReach away={covered} style={styles.map}>
      <AppWebView
        ref={webView}
        uri={uri}
        storageSeeds={script?.seeds}
        seedConsoleNumber={script?.consoleNumber}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        title="지도"
        testID={`${testIDPrefix}-web-view`}
      />
      <VerticalGradient type={VerticalType.Top} style={styles.topShade} />
      <VerticalGradient type={VerticalType.Bottom} style={styles.bottomShade} />
      <OutOfReach away={buttonsCovered} style={styles.rightColumn} pointerEvents="box-none">
        <OptionButton
          svg={RoadViewIcon}
          accessibilityLabel="로드뷰"
          isSelected={options.isRoadView}
          onPress={() => setOptions((o) => ({ ...o, isRoadView: !o.isRoadView }))}
        />
        <OptionButton
          svg={LocationIcon}
          accessibilityLabel="현재위치"
          style={styles.gap}
          onPress={onLocate}
        />
        {extraButtons}
      </OutOfReach>
      <OutOfReach away={buttonsCovered} style={styles.leftColumn} pointerEvents="box-none">
        <OptionButton
          text="주변"
          quantity={chosenCount > 0 ? String(chosenCount) : undefined}
          isSelected={chosenCount > 0}
          accessibilityLabel="주변"
          onPress={onOpenFacilities}
        />
        <OptionButton
          text={mapTypeName}
          accessibilityLabel={`지도타입 ${mapTypeName}`}
          style={styles.gap}
          onPress={onOpenMapType}
        />
      </OutOfReach>
      {options.isRoadView ? (
        <View style={styles.pinBox} pointerEvents="box-none">
          <View
            accessibilityRole="button"
            accessibilityLabel="로드뷰 보기"
            onStartShouldSetResponder={() => true}
            onResponderRelease={onOpenRoadView}
          >
            <RoadViewPin />
          </View>
        </View>
      ) : null}
    </OutOfReach>
  );
});

const ShownFloatingButton = memo(FloatingButton);

/**
 * The layers. The list state (count, sheet stop, top-of-list flag) reaches only the floating
 * button; the map page, its buttons and the sheet draw again only when their own inputs change
 * (the caller's callbacks are followed without counting as a change), so a page of the list or
 * a new count does not draw the screen again.
 */
export function MapScreenLayers({
  bridge,
  onLocate,
  onOpenFacilities,
  onOpenMapType,
  onOpenRoadView,
  legend,
  wrapSheet = keepSheet,
  list,
  floatingText,
  onFloatingPress,
  children,
  ...page
}: MapScreenLayersProps) {
  const { testIDPrefix } = page;
  const { articleCount, bottomSheetState, isTopList } = useArticleMapContext();
  const { panelOpen } = useChipPanelCover();
  const covered = bottomSheetState === BottomSheetState.StateTop;
  const { webView, sheet, uri, script, onLoadEnd, onMessage, onMoveStart, onRest } = bridge;
  const locate = useLatestCallback(onLocate);
  const openFacilities = useLatestCallback(onOpenFacilities);
  const openMapType = useLatestCallback(onOpenMapType);
  const openRoadView = useLatestCallback(onOpenRoadView);
  const floatingPress = useLatestCallback(() => {
    onFloatingPress?.();
    if (bottomSheetState === BottomSheetState.StateBottom) sheet.current?.snapToIndex(1);
    else sheet.current?.snapToIndex(0);
  });

  // The grab bar's move: a stop up from where the sheet rests, or from the top back down.
  const sheetStep = useMemo<SheetStep>(
    () => ({
      state: bottomSheetState,
      step: () => {
        const next =
          bottomSheetState === BottomSheetState.StateBottom
            ? 1
            : bottomSheetState === BottomSheetState.StateMiddle
              ? 2
              : 0;
        sheet.current?.snapToIndex(next);
      },
    }),
    [bottomSheetState, sheet],
  );

  // The sheet and its content as one element, kept while its inputs stay: the sheet library's
  // own views are the costliest part of the screen to draw again.
  const sheetLayer = useMemo(
    () =>
      wrapSheet(
        <SnapSheet
          ref={sheet}
          stops={SHEET_STOPS}
          handleHeight={ArticleListHeaderHeight}
          handleComponent={MapSheetHandle}
          contentDraggable={false}
          onMoveStart={onMoveStart}
          onRest={onRest}
          backgroundStyle={styles.transparent}
          testID={`${testIDPrefix}-list-sheet`}
        >
          {list}
        </SnapSheet>,
      ),
    [wrapSheet, sheet, onMoveStart, onRest, testIDPrefix, list],
  );

  return (
    <View style={styles.container}>
      <MapPageLayer
        {...page}
        webView={webView}
        uri={uri}
        script={script}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        onLocate={locate}
        onOpenFacilities={openFacilities}
        onOpenMapType={openMapType}
        onOpenRoadView={openRoadView}
        covered={covered}
        buttonsCovered={covered || panelOpen}
      />
      {legend}
      <SheetStepContext.Provider value={sheetStep}>{sheetLayer}</SheetStepContext.Provider>
      <ShownFloatingButton
        text={floatingText}
        count={articleCount}
        expanded={isTopList}
        bottomSheetState={bottomSheetState}
        style={
          bottomSheetState === BottomSheetState.StateBottom
            ? styles.floatingOverHeader
            : styles.floating
        }
        onPress={floatingPress}
      />
      {children}
    </View>
  );
}

const keepSheet = (sheet: ReactElement): ReactNode => sheet;

/** The gap between two buttons of a column, for a screen's own buttons. */
export const mapButtonGap = { marginTop: 8 } as const;

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: 40 },
  map: { flex: 1 },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 2 },
  rightColumn: { position: 'absolute', top: 10, right: 10 },
  leftColumn: { position: 'absolute', top: 10, left: 10 },
  gap: mapButtonGap,
  pinBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transparent: { backgroundColor: 'transparent' },
  floating: { position: 'absolute', right: 8, bottom: FLOATING_BOTTOM },
  // Over the lowered sheet the button stands above the sheet's header, leaving its row uncovered.
  floatingOverHeader: { position: 'absolute', right: 8, bottom: ArticleListHeaderHeight + 12 },
});
