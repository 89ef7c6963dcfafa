/**
 * The broker card: the 62-point avatar, the title, the subtitle with an optional count, and
 * the affiliate's two link buttons or the mini-home button.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../design/BaseText';
import { CommonButton32 } from '../design/buttons';
import { ProfileView, type ProfileImageSource } from '../design/images';
import { redrawSvg, type SvgElement } from '../design/icons';
import { FontStyle, VeskColor } from '../design/tokens';
import { MapPinIcon, MiniHomeIcon, VideoIcon } from './brokerIcons';

/**
 * The badge and the press handler are both optional; without a `style` the avatar keeps the look
 * `ProfileView` gives it.
 */
export interface ProfileView62Props {
  imageSource?: ProfileImageSource;
  style?: StyleProp<ViewStyle>;
  svg?: SvgElement;
  onPress?: (event: GestureResponderEvent) => void;
}

export function ProfileView62({ imageSource, style, svg, onPress }: ProfileView62Props) {
  // The badge is redrawn at 24 by 24 whatever size the caller's element has. A null result is
  // turned into `undefined`, so `ProfileView` sees the badge as absent.
  const badge = redrawSvg(svg, { width: 24, height: 24 }) ?? undefined;
  return <ProfileView source={imageSource} size={62} svg={badge} onPress={onPress} style={style} />;
}

/**
 * `isVeskin` decides which handlers can fire: `onPressYouTube` and `onPressMap` belong to the two
 * link buttons, `onPressMinihome` to the single button shown when it is `false`.
 */
export interface AgentList64Props {
  imageSource?: ProfileImageSource;
  svg?: SvgElement;
  style?: StyleProp<ViewStyle>;
  /**
   * The count is text and is drawn whenever it is not empty: `'0'` is shown, `''` and `undefined`
   * draw nothing.
   */
  text?: { title?: string; subTitle?: string; articleCount?: string };
  onPress?: () => void;
  onPressYouTube?: () => void;
  onPressMap?: () => void;
  onPressMinihome?: () => void;
  isVeskin?: boolean;
}

/**
 * `as const` keeps the literal type that a font weight needs; a plain `string` would not fit the
 * style type. It stands after `font16` in the style array, so its weight wins.
 */
const bold = { fontWeight: 'bold' as const };

export function AgentList64({
  imageSource,
  svg,
  style,
  text,
  onPress,
  onPressYouTube,
  onPressMap,
  onPressMinihome,
  isVeskin,
}: AgentList64Props): ReactElement {
  // Only an explicit `false` selects the mini-home button. A caller that leaves the flag out gets
  // the two link buttons.
  const linkButtons = isVeskin !== false;
  // `accessible={false}` keeps the card from being merged into one element for screen readers,
  // which would hide the buttons inside it. Without `onPress` the card itself is disabled, while
  // the inner buttons have handlers of their own.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessible={false}
      style={[styles.card, style]}
      testID="agent-list-64"
    >
      <ProfileView62 imageSource={imageSource} svg={svg} />
      <View style={styles.column}>
        <BaseText fontStyle={[FontStyle.font16, bold]}>{text?.title ?? ''}</BaseText>
        <View style={styles.subLine}>
          <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60} testID="agent-sub-title">
            {text?.subTitle ?? ''}
          </BaseText>
          {text?.articleCount ? (
            <BaseText fontStyle={FontStyle.font12} fontColor="#2b8ef9">
              {text.articleCount}
            </BaseText>
          ) : null}
        </View>
        {linkButtons ? (
          <View style={styles.buttons}>
            <CommonButton32 text="공식유튜브" svg={<VideoIcon />} onPress={onPressYouTube} style={[styles.button, styles.half]} />
            <View style={styles.gap} />
            <CommonButton32 text="지도보기" svg={<MapPinIcon />} onPress={onPressMap} style={[styles.button, styles.half]} />
          </View>
        ) : (
          <View style={styles.buttons}>
            <CommonButton32 text="미니홈가기" svg={<MiniHomeIcon />} onPress={onPressMinihome} style={styles.button} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * `minHeight` holds the subtitle line open when its text is empty, so the buttons below do not
 * move up. The two `half` buttons share what the fixed gap leaves: a row of 208 gives 100 each
 * beside the 8.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: VeskColor.White },
  column: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  subLine: { flexDirection: 'row', marginTop: 3, minHeight: 16, alignItems: 'center' },
  buttons: { flexDirection: 'row', marginTop: 8, alignItems: 'flex-start' },
  button: { borderWidth: 1, borderColor: VeskColor.Gray20, borderRadius: 6 },
  half: { flex: 1 },
  gap: { width: 8 },
});
