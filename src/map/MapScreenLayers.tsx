/**
 * The layers every map screen draws over and around its map page: the page in its web view with
 * its shades, the road-view and location buttons (plus the screen's own), the facility and
 * map-type buttons, the road-view pin, the screen's legend, the list sheet and the floating
 * list/map button. Each screen passes its own list, legend, event names and option sheets.
 */
import type { Dispatch, ReactElement, ReactNode, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetState } from '../core/model/enums';
import { SnapSheet } from '../design/sheets';
import { ArticleListHeaderHeight } from '../design/tokens';
import { getMapType } from '../filters/optionTables';
import { AppWebView } from '../platform/webView';
import { useArticleMapContext } from './ArticleMapContext';
import { MapSheetHandle } from './CustomHandle';
import { FloatingButton } from './FloatingButton';
import { LocationIcon, RoadViewIcon, RoadViewPin } from './mapIcons';
import { OptionButton, VerticalGradient, VerticalType } from './OverlayButtons';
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

export function MapScreenLayers({
  bridge,
  options,
  setOptions,
  testIDPrefix,
  onLocate,
  extraButtons,
  onOpenFacilities,
  onOpenMapType,
  onOpenRoadView,
  legend,
  wrapSheet = (sheet) => sheet,
  list,
  floatingText,
  onFloatingPress,
  children,
}: MapScreenLayersProps) {
  const { articleCount, bottomSheetState, isTopList } = useArticleMapContext();
  const { webView, sheet, uri, script, onLoadEnd, onMessage, onMoveStart, onRest } = bridge;
  const chosenCount = options.categories.keys.length;
  const mapTypeName = getMapType(options.mapType)?.displayName ?? '';

  return (
    <View style={styles.container}>
      <View style={styles.map}>
        <AppWebView
          ref={webView}
          uri={uri}
          storageSeeds={script?.seeds}
          seedConsoleNumber={script?.consoleNumber}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
          testID={`${testIDPrefix}-web-view`}
        />
        <VerticalGradient type={VerticalType.Top} style={styles.topShade} />
        <VerticalGradient type={VerticalType.Bottom} style={styles.bottomShade} />
        <View style={styles.rightColumn} pointerEvents="box-none">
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
        </View>
        <View style={styles.leftColumn} pointerEvents="box-none">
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
        </View>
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
      </View>
      {legend}
      {wrapSheet(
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
      )}
      <FloatingButton
        text={floatingText}
        count={articleCount}
        expanded={isTopList}
        bottomSheetState={bottomSheetState}
        style={styles.floating}
        onPress={() => {
          onFloatingPress?.();
          if (bottomSheetState === BottomSheetState.StateBottom) sheet.current?.snapToIndex(1);
          else sheet.current?.snapToIndex(0);
        }}
      />
      {children}
    </View>
  );
}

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
  floating: { position: 'absolute', right: 8, bottom: 20 },
});
