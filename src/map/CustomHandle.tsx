/**
 * The list sheet's handle: a shade along its top, a white top whose corners straighten as the
 * sheet reaches full height, the list header, and — from 1500 ms after mount — the price legend
 * standing above the handle. Corner radius and legend position are computed on the animation
 * side from the sheet's animated index.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { ArticleType, BottomSheetState } from '../core/model/enums';
import { useAppSelector } from '../core/state/hooks';
import { OutOfReach } from '../design/layout';
import type { SnapSheetHandleProps } from '../design/sheets';
import { ArticleListHeaderHeight, VeskColor } from '../design/tokens';
import { useArticleMapContext } from './ArticleMapContext';
import { ArticleMapListHeaderContainer } from './ArticleMapListHeader';
import { PriceLegendButton, VerticalGradient, VerticalType } from './OverlayButtons';

export const HANDLE_LEGEND_DELAY_MS = 1500;
export const BRANCH_LEGEND_TEXT = '월이용료';
export const MONTHLY_RENT_TEXT = '월세';
export const SALES_LEGEND_TEXT = '매출';
export const SALES_LEGEND_OPTION = '전월대비';

export interface CustomHandleProps {
  animatedIndex: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  optionPrice?: string;
}

/** What the legend shows and whether it takes taps, by the map's mode. */
export function legendContent(
  mapParams: { articleType: ArticleType | number; isMyStore: boolean; markerOptionType: string },
  optionPrice?: string,
): { mainText: string; optionText?: string; showArrow: boolean; tappable: boolean } {
  if (mapParams.articleType === ArticleType.Branch) {
    return { mainText: BRANCH_LEGEND_TEXT, showArrow: false, tappable: false };
  }
  if (mapParams.isMyStore) {
    return {
      mainText: optionPrice ? optionPrice : SALES_LEGEND_TEXT,
      optionText: SALES_LEGEND_OPTION,
      showArrow: false,
      tappable: false,
    };
  }
  return {
    mainText: MONTHLY_RENT_TEXT,
    optionText: mapParams.markerOptionType,
    showArrow: true,
    tappable: true,
  };
}

export function CustomHandle({ animatedIndex, style, onPress, optionPrice }: CustomHandleProps) {
  const mapParams = useAppSelector((state) => state.articleMap.mapParams);
  const { bottomSheetState } = useArticleMapContext();
  const [showLegend, setShowLegend] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowLegend(true), HANDLE_LEGEND_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const cornerStyle = useAnimatedStyle(() => {
    const radius = interpolate(animatedIndex.value, [0, 1, 2], [10, 10, 0], Extrapolation.CLAMP);
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  });
  const legendStyle = useAnimatedStyle(() => ({
    top: interpolate(animatedIndex.value, [0, 1, 2], [-68, -56, -56], Extrapolation.CLAMP),
  }));

  const legend = legendContent(mapParams, optionPrice);
  return (
    <View>
      <VerticalGradient type={VerticalType.Bottom} style={styles.shade} />
      <Animated.View style={[styles.container, style, cornerStyle]}>
        {/* Above the header in the page as on the screen: the legend stands over the map. */}
        {showLegend ? (
          // Over the raised list the legend stands under the screen's header: out of reach then.
          <Animated.View style={[styles.legend, legendStyle]}>
            <OutOfReach away={bottomSheetState === BottomSheetState.StateTop}>
              <PriceLegendButton
                show
                themeColor={VeskColor.Gray110}
                mainText={legend.mainText}
                optionText={legend.optionText}
                showArrow={legend.showArrow}
                onPress={legend.tappable ? onPress : undefined}
                style={styles.legendSize}
                testID="handle-price-legend"
              />
            </OutOfReach>
          </Animated.View>
        ) : null}
        <View style={styles.box}>
          <ArticleMapListHeaderContainer />
        </View>
      </Animated.View>
    </View>
  );
}

/** The host's action of a tap on the handle's legend, handed down to the sheet's handle. */
export const HandlePressContext = createContext<(() => void) | undefined>(undefined);

/** The host's legend text of the handle (the store map's latest sales month), handed down alike. */
export const HandleOptionPriceContext = createContext<string | undefined>(undefined);

/** The list sheet's handle as the sheet draws it. */
export function MapSheetHandle({ animatedIndex }: SnapSheetHandleProps) {
  const onPress = useContext(HandlePressContext);
  const optionPrice = useContext(HandleOptionPriceContext);
  return <CustomHandle animatedIndex={animatedIndex} onPress={onPress} optionPrice={optionPrice} />;
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: -2, left: 0, right: 0, height: 8 },
  // As tall as the part of the sheet that stays above the window's bottom at its lowest stop, so
  // that every point of that part drags the sheet (none of the list's text shows, or is
  // selected, under it).
  container: {
    backgroundColor: VeskColor.White,
    overflow: 'visible',
    minHeight: ArticleListHeaderHeight,
  },
  box: {
    backgroundColor: VeskColor.White,
    borderRadius: 10,
    ...Platform.select<ViewStyle>({
      ios: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: -3 },
        shadowOpacity: 0.05,
        shadowRadius: 2,
      },
      default: {},
    }),
  },
  legend: { position: 'absolute', left: 8 },
  legendSize: { minWidth: 58, height: 48 },
});

export default CustomHandle;
