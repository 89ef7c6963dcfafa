/**
 * The floating map/list button at the bottom right of the map: the kind and the count while the
 * list sheet rests at the bottom; above, "지도 보기" with its icon, wide while the list stands
 * at its top and narrow once it is scrolled. Taps are gated: one every 500 ms.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { BottomSheetState } from '../core/model/enums';
import { VeskUtil } from '../core/util/VeskUtil';
import { BaseText } from '../design/BaseText';
import { LiveAnnouncement } from '../design/LiveAnnouncement';
import { TouchableBox } from '../design/buttons';
import { CommonButtonShadow, FontStyle, Radius, VeskColor } from '../design/tokens';

export const MAP_VIEW_TEXT = '지도 보기';
/** The button's height, and its distance from the screen's bottom edge over a raised sheet. */
export const FLOATING_HEIGHT = 48;
export const FLOATING_BOTTOM = 20;
/**
 * The space a sheet's list leaves after its last entry, so that the entry can be scrolled above
 * the button standing over the list's bottom (its height, its distance and a gap of 8).
 */
export const FLOATING_CLEARANCE = FLOATING_BOTTOM + FLOATING_HEIGHT + 8;
export const FLOATING_EXPAND_MS = 300;
export const FLOATING_TAP_GATE_MS = 500;

export interface FloatingButtonProps {
  text: string;
  count?: number | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  expanded: boolean;
  bottomSheetState: BottomSheetState;
}

function MapIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path
        d="M4 7l6-2 6 2 6-2v14l-6 2-6-2-6 2z"
        fill="none"
        stroke={VeskColor.Gray100}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Rect x={9.2} y={5} width={1.6} height={14} fill={VeskColor.Gray100} />
      <Rect x={15.2} y={7} width={1.6} height={14} fill={VeskColor.Gray100} />
    </Svg>
  );
}

export function FloatingButton({
  text,
  count,
  onPress,
  style,
  expanded,
  bottomSheetState,
}: FloatingButtonProps) {
  const [width] = useState(() => new Animated.Value(120));
  const [showLabel, setShowLabel] = useState(true);
  const gateOpen = useRef(true);
  const expandedRef = useRef(expanded);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    expandedRef.current = expanded;
    if (expanded) {
      width.setValue(48);
      Animated.timing(width, {
        toValue: 124,
        duration: FLOATING_EXPAND_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
      later(FLOATING_EXPAND_MS, () => {
        if (expandedRef.current) setShowLabel(true);
      });
    } else {
      // Collapsing drops the label at once.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShowLabel(false);
      width.setValue(120);
      Animated.timing(width, {
        toValue: 52,
        duration: FLOATING_EXPAND_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }
  }, [expanded, width]);

  const press = () => {
    if (!gateOpen.current) return;
    gateOpen.current = false;
    onPress?.();
    later(FLOATING_TAP_GATE_MS, () => {
      gateOpen.current = true;
    });
  };

  const atBottom = bottomSheetState === BottomSheetState.StateBottom;
  const countText = count === undefined || count === null ? '' : VeskUtil.numberWithCommas(count);
  const label = atBottom ? `${text} ${countText}`.trim() : MAP_VIEW_TEXT;
  return (
    <View style={[styles.outer, style]}>
      <LiveAnnouncement text={countText === '' ? null : `${text} ${countText}`} testID="map-count-announcement" />
      <TouchableBox
        height={FLOATING_HEIGHT}
        backgroundColor={VeskColor.White}
        borderRadius={Radius.Radius28}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={CommonButtonShadow}
        testID="floating-button"
      >
        {atBottom ? (
          <View style={styles.row}>
            <BaseText fontStyle={[FontStyle.font15, styles.bold]} fontColor={VeskColor.Gray100}>
              {text}
            </BaseText>
            {countText !== '' ? (
              <BaseText
                fontStyle={[FontStyle.font15, styles.bold]}
                fontColor={VeskColor.Red50}
                style={styles.count}
              >
                {countText}
              </BaseText>
            ) : null}
          </View>
        ) : (
          <Animated.View style={[styles.wide, { width }]}>
            <MapIcon />
            {showLabel ? (
              <BaseText
                fontStyle={[FontStyle.font15, styles.bold]}
                fontColor={VeskColor.Gray100}
                style={styles.label}
              >
                {MAP_VIEW_TEXT}
              </BaseText>
            ) : null}
          </Animated.View>
        )}
      </TouchableBox>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: FLOATING_HEIGHT },
  count: { marginLeft: 5 },
  wide: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    height: FLOATING_HEIGHT,
    overflow: 'hidden',
  },
  label: { marginLeft: 4 },
  bold: { fontWeight: 'bold' },
});

export default FloatingButton;
