/**
 * The detail's speech balloons: a white body with a black border and a pointer on its top
 * edge. `RealPriceBallon` explains the real-price tag; `CommonTextBallon` carries a message.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { BaseText } from '../design/BaseText';
import { useEscapeToClose } from '../design/sheets';
import { FontStyle, VeskColor, VeskShadow1_4 } from '../design/tokens';
import { realPriceMessage } from './detailRules';

export interface BallonPointerProps {
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

/** The balloon's upward tip, its border in `fill`, with a white patch over the body's border. */
export function BallonPointer({ width = 16, height = 8, fill = '#18232D', style }: BallonPointerProps) {
  // The viewBox stays 16 by 8, so `width` and `height` scale the drawing without changing its
  // shape. The white patch fills y 7 to 8 and hides the triangle's lower stroke. With the default
  // height and `top: -8`, that row falls exactly on the body's 1-wide top border, so the tip looks
  // open towards the body.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 8" style={style} pointerEvents="none">
      <Path d="M3 8 L8 1.5 L13 8 Z" fill={VeskColor.White} stroke={fill} strokeWidth={1} strokeLinejoin="round" />
      <Rect x={2.5} y={7} width={11} height={1} fill={VeskColor.White} />
    </Svg>
  );
}

interface BalloonBodyProps {
  text: string;
  /**
   * Measured to the left edge of the pointer's box, not to its tip. The tip sits 8 further in, so
   * 44 puts it at 52.
   */
  pointerLeft: number;
  shadow: boolean;
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
  testID?: string;
}

/**
 * Both exported balloons render through this body and differ in text, pointer position, shadow and
 * test id. The caller's `style` comes last and can override the base look.
 */
function BalloonBody({ text, pointerLeft, shadow, style, onClick, testID }: BalloonBodyProps) {
  const body = useRef<View>(null);
  // Shares one callback with the press, so both ways of dismissing do the same thing. Without
  // `onClick` a press does nothing.
  useEscapeToClose(body, onClick);
  return (
    <Pressable
      ref={body}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onClick?.()}
      style={[styles.body, shadow ? VeskShadow1_4 : null, style]}
      testID={testID}
    >
      <BallonPointer style={[styles.pointer, { left: pointerLeft }]} />
      <View style={styles.textGround}>
        <BaseText fontStyle={FontStyle.font13}>{text}</BaseText>
      </View>
    </Pressable>
  );
}

export interface RealPriceBallonProps {
  date?: string | null;
  isCompletionConfirmedDate?: boolean;
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
}

export function RealPriceBallon({ date, isCompletionConfirmedDate = false, style, onClick }: RealPriceBallonProps) {
  return (
    <BalloonBody
      text={realPriceMessage(date, isCompletionConfirmedDate)}
      pointerLeft={44}
      shadow={false}
      style={style}
      onClick={onClick}
      testID="real-price-ballon"
    />
  );
}

export interface CommonTextBallonProps {
  text: string;
  /**
   * The default of 82 puts the tip at 90.
   */
  triangleLeft?: number;
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
}

export function CommonTextBallon({ text, triangleLeft = 82, style, onClick }: CommonTextBallonProps) {
  return <BalloonBody text={text} pointerLeft={triangleLeft} shadow style={style} onClick={onClick} testID="common-text-ballon" />;
}

const styles = StyleSheet.create({
  body: {
    backgroundColor: VeskColor.White,
    borderWidth: 1,
    borderColor: VeskColor.Gray110,
    borderRadius: 8,
    padding: 12,
  },
  pointer: { position: 'absolute', top: -8 },
  textGround: { backgroundColor: VeskColor.White },
});
