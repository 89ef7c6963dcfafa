/**
 * The round profile picture with an optional badge in its bottom-right corner, and its
 * fixed-size variants.
 */
import { Image, type ImageProps } from 'expo-image';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { touchSlop } from '../buttons/touchTarget';
import { AvatarPlaceholderIcon } from '../icons/kitIcons';
import { redrawSvg, type SvgElement } from '../icons/redraw';
import { Radius } from '../tokens';

export type ProfileImageSource = ImageProps['source'];

export interface ProfileViewProps {
  /** An address record or a picture resource; the placeholder is drawn without one. */
  source?: ProfileImageSource;
  /**
   * Side of the square in layout units. The default replaces only an absent size, so 0 stays 0.
   */
  size?: number;
  /** The badge. */
  svg?: SvgElement;
  /**
   * Without a handler the view is disabled, reported as an image and given no extra touch area.
   */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Korean label for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

export const DEFAULT_PROFILE_SIZE = 136;

/**
 * The outer `Pressable` takes the touches, while `style` lands on the inner square after its size.
 * A width in `style` therefore changes the square but not the photo, ring or placeholder, which
 * follow `size`.
 */
export function ProfileView({
  source,
  size = DEFAULT_PROFILE_SIZE,
  svg,
  onPress,
  style,
  accessibilityLabel = '프로필 사진',
  testID,
}: ProfileViewProps) {
  // Only undefined and null lead to the placeholder. An address record with nothing useful in it
  // still counts as a source and gets the photo and its ring.
  const hasSource = source !== undefined && source !== null;
  // Shared by the photo and the ring, so the ring's faint border lies exactly on the photo's edge.
  const circle = { width: size, height: size, borderRadius: Radius.RadiusCircle };
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'imagebutton' : 'image'}
      accessibilityLabel={accessibilityLabel}
      hitSlop={onPress ? touchSlop(size, size) : undefined}
      testID={testID}
    >
      <View style={[styles.square, { width: size, height: size }, style]}>
        {hasSource ? (
          <>
            <Image
              testID="profile-image"
              accessibilityLabel={accessibilityLabel}
              source={source}
              style={circle}
              contentFit="cover"
              cachePolicy="memory-disk"
            />
            <View testID="profile-ring" pointerEvents="none" style={[styles.ring, circle]} />
          </>
        ) : (
          <AvatarPlaceholderIcon testID="profile-placeholder" width={size} height={size} />
        )}
        {svg ? (
          <View testID="profile-badge" style={styles.badge}>
            {svg}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export interface ProfileVariantProps {
  imageSource?: ProfileImageSource;
  svg?: SvgElement;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The profile view at one size with its badge redrawn at `badge`. */
export function makeVariant(name: string, size: number, badge: number) {
  // `rest` is spread first, so the fixed size and the redrawn badge win over anything passed in
  // it. A null from `redrawSvg` becomes undefined, which draws no badge.
  function Variant({ imageSource, svg, ...rest }: ProfileVariantProps) {
    const redrawn = redrawSvg(svg, { width: badge, height: badge }) ?? undefined;
    return <ProfileView {...rest} source={imageSource} size={size} svg={redrawn} />;
  }
  // Every variant is a function called `Variant`; this name tells them apart in developer tools.
  Variant.displayName = name;
  return Variant;
}

/**
 * Made once at module level. Calling `makeVariant` while rendering would give a new component type
 * each time, and React would remount the picture.
 */
export const ProfileView28 = makeVariant('ProfileView28', 28, 12);
export const ProfileView60 = makeVariant('ProfileView60', 60, 20);
export const ProfileView104 = makeVariant('ProfileView104', 104, 36);
export const ProfileView120 = makeVariant('ProfileView120', 120, 42);

/**
 * Spread into `styles.badge` below, so it has to be defined before the style sheet is created.
 */
const badgeShadow: ViewStyle = Platform.select<ViewStyle>({
  android: { elevation: 2 },
  default: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
});

const styles = StyleSheet.create({
  square: { backgroundColor: 'transparent' },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderWidth: 1,
    borderColor: '#000000',
    opacity: 0.03,
  },
  badge: { position: 'absolute', right: 0, bottom: 0, ...badgeShadow },
});
