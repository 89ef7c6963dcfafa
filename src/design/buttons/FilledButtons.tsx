/**
 * The filled buttons: a label (and an optional icon left of it) on a `PressableBox`.
 * Width is the caller's (through `style`, or the parent stretching the box).
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BaseText } from '../BaseText';
import { redrawSvg, type SvgElement } from '../icons/redraw';
import { FontStyle, VeskColor } from '../tokens';
import { PressableBox } from './PressableBox';
import { boldText } from './styles';
import type { PressableA11yProps, PressHandler } from './TouchableBox';

export interface FilledButtonProps extends PressableA11yProps {
  /** The label; also the accessibility label unless one is given. */
  text?: string;
  /** Optional icon, drawn left of the label. */
  svg?: SvgElement;
  disabled?: boolean;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  style?: StyleProp<ViewStyle>;
}

/** The measures and colours of one member of the filled family. */
export interface FilledLook {
  height: number;
  /** Corner radius; the base's `Radius6` when not given. */
  borderRadius?: number;
  fill: string;
  font: TextStyle;
  labelColor: string;
  /** Label box height and how far it is raised; none: the label keeps its natural height. */
  labelBox?: { height: number; raise: number };
  iconSize: number;
  iconGap: number;
  /** Icon fill when enabled; none: the drawing keeps its own colours. */
  iconColor?: string;
  /** Label colour while disabled. */
  disabledColor: string;
}

const PRIMARY = { fill: VeskColor.Red50, labelColor: VeskColor.White, iconColor: VeskColor.White };
const LARGE = {
  font: FontStyle.font15,
  labelBox: { height: 22, raise: 1 },
  iconSize: 20,
  iconGap: 4,
};

function FilledButton({
  look,
  text,
  svg,
  disabled = false,
  onPress,
  onPressIn,
  onPressOut,
  style,
  backgroundColor,
  accessibilityLabel,
  ...a11y
}: FilledButtonProps & { look: FilledLook; backgroundColor?: string }) {
  const labelColor = disabled ? look.disabledColor : look.labelColor;
  const iconFill =
    look.iconColor === undefined ? undefined : disabled ? VeskColor.Gray30 : look.iconColor;
  const icon = redrawSvg(svg, {
    width: look.iconSize,
    height: look.iconSize,
    fill: iconFill,
    style: { marginRight: look.iconGap },
  });

  let label: ReactNode = null;
  if (text !== undefined) {
    const textNode = (
      <BaseText fontStyle={[look.font, boldText]} fontColor={labelColor}>
        {text}
      </BaseText>
    );
    label = look.labelBox ? (
      <View
        style={[styles.labelBox, { height: look.labelBox.height, marginTop: -look.labelBox.raise }]}
      >
        {textNode}
      </View>
    ) : (
      textNode
    );
  }

  return (
    <PressableBox
      {...a11y}
      accessibilityLabel={accessibilityLabel ?? text}
      height={look.height}
      borderRadius={look.borderRadius}
      backgroundColor={backgroundColor ?? look.fill}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={style}
    >
      {icon}
      {label}
    </PressableBox>
  );
}

/** A member of the filled family with its own look (pressed and disabled looks included). */
export function makeButton(look: FilledLook, name: string) {
  const Button = (props: FilledButtonProps) => <FilledButton {...props} look={look} />;
  Button.displayName = name;
  return Button;
}

export const PrimaryButton48 = makeButton(
  { height: 48, ...PRIMARY, ...LARGE, disabledColor: VeskColor.Gray30 },
  'PrimaryButton48',
);
export const PrimaryButton44 = makeButton(
  { height: 44, ...PRIMARY, ...LARGE, disabledColor: VeskColor.Gray30 },
  'PrimaryButton44',
);
export const PrimaryButton40 = makeButton(
  {
    height: 40,
    ...PRIMARY,
    font: FontStyle.font14,
    labelBox: { height: 20, raise: 1 },
    iconSize: 16,
    iconGap: 3,
    disabledColor: VeskColor.Gray30,
  },
  'PrimaryButton40',
);
export const PrimaryButton32 = makeButton(
  {
    height: 32,
    ...PRIMARY,
    font: FontStyle.font13,
    labelBox: { height: 19, raise: 1.5 },
    iconSize: 16,
    iconGap: 3,
    disabledColor: VeskColor.Gray30,
  },
  'PrimaryButton32',
);
export const SecondaryButton44 = makeButton(
  {
    height: 44,
    fill: VeskColor.Red10,
    labelColor: VeskColor.Red50,
    iconColor: VeskColor.Red50,
    ...LARGE,
    disabledColor: VeskColor.Gray30,
  },
  'SecondaryButton44',
);
export const NormalButton48 = makeButton(
  {
    height: 48,
    fill: VeskColor.Gray10,
    labelColor: VeskColor.Gray100,
    iconColor: VeskColor.Gray100,
    ...LARGE,
    disabledColor: VeskColor.Gray30,
  },
  'NormalButton48',
);
export const NormalButton44 = makeButton(
  {
    height: 44,
    fill: VeskColor.Gray10,
    labelColor: VeskColor.Gray100,
    iconColor: VeskColor.Gray100,
    ...LARGE,
    labelBox: undefined,
    disabledColor: VeskColor.Gray30,
  },
  'NormalButton44',
);

export interface LoginButtonProps extends FilledButtonProps {
  /** Fill; the base's `Gray10` when not given. */
  backgroundColor?: string;
  /** Label colour, enabled or not; `Gray100` when not given. */
  fontColor?: string;
}

/** Caller-coloured 48-high button (the social sign-in buttons); its icon keeps its colours. */
export function LoginButton({
  backgroundColor,
  fontColor = VeskColor.Gray100,
  ...props
}: LoginButtonProps) {
  const look: FilledLook = {
    height: 48,
    fill: VeskColor.Gray10,
    labelColor: fontColor,
    ...LARGE,
    disabledColor: fontColor,
  };
  return <FilledButton {...props} look={look} backgroundColor={backgroundColor} />;
}

const styles = StyleSheet.create({
  labelBox: { justifyContent: 'center' },
});
