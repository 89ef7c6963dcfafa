/**
 * Profile sizes, broker and plain list rows, the notice toast and the heat-map legend that only
 * the component catalogue shows.
 */
import React from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BaseText } from '../design/BaseText';
import { redrawSvg, type SvgElement } from '../design/icons';
import { makeProfileVariant, type ProfileImageSource } from '../design/images';
import { FontStyle, Radius, VeskColor } from '../design/tokens';

/**
 * The `as const` keeps the type at the literal 'bold'; widened to string it would no longer fit
 * React Native's fontWeight union.
 */
const bold = { fontWeight: 'bold' } as const;

/**
 * The four variants are built once, as the module loads, so each stays one component type. Built
 * inside a render they would be new types every time, and React would remount them.
 */
export const ProfileView136 = makeProfileVariant('ProfileView136', 136, 44);
export const ProfileView80 = makeProfileVariant('ProfileView80', 80, 28);
export const ProfileView52 = makeProfileVariant('ProfileView52', 52, 20);
export const ProfileView32 = makeProfileVariant('ProfileView32', 32, 12);

/**
 * Every field may be left out. Without `onPress` the row is disabled rather than pressable with no
 * effect.
 */
export interface AgentList52Props {
  text?: { title?: string };
  imageSource?: ProfileImageSource;
  svg?: SvgElement;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A 52 profile with the office name 12 to its right. */
export function AgentList52({ text, imageSource, svg, onPress, style }: AgentList52Props) {
  // A missing title is drawn as an empty string, but the accessibility label then stays undefined.
  // Both `imageSource` and `svg` are handed on untouched, so the choice between them is left to
  // ProfileView52.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text?.title}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.agentRow, style]}
    >
      <ProfileView52 imageSource={imageSource} svg={svg} />
      <BaseText fontStyle={[FontStyle.font16, bold]} style={styles.agentTitle}>
        {text?.title ?? ''}
      </BaseText>
    </Pressable>
  );
}

/**
 * Both row heights take the same props, but `subTitle` is drawn only by CommonList68; CommonList52
 * drops it.
 */
export interface CommonListProps {
  text?: { title?: string; subTitle?: string };
  svg?: SvgElement;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The shared body of both rows. The second line needs `withSubTitle` and a non-empty `subTitle`,
 * so an empty string leaves no blank line with a margin. The caller's `style` comes after `{
 * height }`, so a height given there wins over 52 or 68.
 */
function CommonList({ height, text, svg, onPress, style, withSubTitle }: CommonListProps & { height: number; withSubTitle: boolean }) {
  // The gap to the text is a margin on the icon, not on the text. With an icon drawn, the text
  // starts 16 + 24 + 12 = 52 from the row's left edge.
  const icon = redrawSvg(svg, { width: 24, height: 24, style: styles.listIcon });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text?.title}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.listRow, { height }, style]}
    >
      {icon}
      <View>
        <BaseText fontStyle={FontStyle.font16}>{text?.title ?? ''}</BaseText>
        {withSubTitle && text?.subTitle ? (
          <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray60} style={styles.subTitle}>
            {text.subTitle}
          </BaseText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The fixed props come after the spread, so a caller's props cannot replace them; the same holds
 * for CommonList68.
 */
export function CommonList52(props: CommonListProps) {
  return <CommonList {...props} height={52} withSubTitle={false} />;
}

export function CommonList68(props: CommonListProps) {
  return <CommonList {...props} height={68} withSubTitle />;
}

export interface NotificationToastProps {
  /**
   * Required, unlike in the rows: the toast reads `text.title` without a guard, so only the two
   * fields inside may be missing.
   */
  text: { title?: string; subTitle?: string };
  style?: StyleProp<ViewStyle>;
  /** Given by the toast host; not used. */
  config?: unknown;
  /** The drawing in the red circle. */
  svg?: SvgElement;
}

/** A white notice card as wide as the window, with a red icon circle. */
export function NotificationToast({ text, style, svg }: NotificationToastProps) {
  // The width is read at each render with no subscription, so a rotation shows only at the next
  // render. In a 360 window the text gets 360 - 32 padding - 44 circle - 12 margin = 272. The
  // caller's `style` is last and may override both width and shadow.
  return (
    <View style={[styles.toast, { width: Dimensions.get('window').width }, toastShadow, style]} testID="notification-toast">
      <View style={styles.toastCircle}>{redrawSvg(svg, { width: 30, height: 30, fill: VeskColor.White })}</View>
      <View style={styles.toastText}>
        <BaseText fontStyle={[FontStyle.font15, bold]}>{text.title ?? ''}</BaseText>
        <BaseText fontStyle={FontStyle.font13}>{text.subTitle ?? ''}</BaseText>
      </View>
    </View>
  );
}

/**
 * Android draws its shadow from `elevation`, while the other platforms get the shadow properties.
 * The `?? {}` is there because `Platform.select` is typed as possibly undefined.
 */
const toastShadow: ViewStyle =
  Platform.select<ViewStyle>({
    android: { elevation: 4 },
    default: { shadowColor: VeskColor.Gray110, shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.2, shadowRadius: 8 },
  }) ?? {};

/**
 * Ordered from very low to very high to match the gradient from left to right. The labels also
 * serve as React keys, so they must stay distinct.
 */
const LEGEND = ['매우낮음', '낮음', '보통', '높음', '매우높음'];

/** The five-step legend of the heat map on a blue-yellow-red bar. */
export function HeatMapLegend({ style }: { style?: StyleProp<ViewStyle> }) {
  // The gradient comes first and is absolutely placed, so the labels are painted over it. Five
  // equal cells share the width inside the padding: at 210 wide each is (210 - 4 - 6) / 5 = 40,
  // and the middle one spans 84 to 124, around the centre stop at 105. Only the first four cells
  // get a dividing line, since the last has no neighbour to its right.
  return (
    <View style={[styles.legend, style]} testID="heat-map-legend">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id="heatMapLegend" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={VeskColor.Office50} />
            <Stop offset="0.5" stopColor={VeskColor.FacilityKindergarden} />
            <Stop offset="1" stopColor={VeskColor.Red50} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" rx={6} ry={6} fill="url(#heatMapLegend)" />
      </Svg>
      {LEGEND.map((label, i) => (
        <View key={label} style={[styles.legendCell, i < LEGEND.length - 1 ? styles.legendLine : null]}>
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.White}>
            {label}
          </BaseText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  agentRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: VeskColor.White },
  agentTitle: { marginLeft: 12 },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, backgroundColor: VeskColor.White },
  listIcon: { marginRight: 12 },
  subTitle: { marginTop: 4 },
  toast: {
    height: 68,
    paddingHorizontal: 16,
    borderRadius: Radius.Radius10,
    backgroundColor: VeskColor.White,
    flexDirection: 'row',
    alignItems: 'center',
  },
  toastCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: VeskColor.Red50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastText: { marginLeft: 12, flex: 1 },
  legend: {
    height: 24,
    borderRadius: 6,
    flex: 1,
    flexDirection: 'row',
    paddingLeft: 4,
    paddingRight: 6,
    alignItems: 'center',
    overflow: 'hidden',
  },
  legendCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  legendLine: { borderRightWidth: 1, borderRightColor: VeskColor.White },
});
