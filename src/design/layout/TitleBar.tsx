/**
 * The top bar of most full screens: a one-line title (centred or from the left) with optional
 * images beside and under it, a back arrow at the left or a close cross at the right, and at
 * the right an add-store icon or a profile photo.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '../BaseText';
import { AddStoreIcon, CloseCrossIcon } from '../icons/kitIcons';
import { ProfileView28 } from '../images/ProfileView';
import { FontStyle, VeskColor } from '../tokens';
import { BackArrowButton, BAR_HEIGHT, BAR_ICON_HIT_SLOP } from './HeaderBar';

/**
 * `TitleBar` reads this for both the title and the back control, and each use tests a single
 * member: the title is centred only for `Center`, and the back arrow appears only for `Left`.
 * Another value falls to the other branch, so `position={Right}` starts the row at the left just
 * as `Left` does.
 */
export enum LayoutPosition {
  Center = 0,
  Left = 1,
  Right = 2,
}

/** Width of the title boxes: the window width at start-up less 140. */
export const TITLE_BOX_WIDTH = Dimensions.get('window').width - 140;

export interface TitleBarProps {
  title?: string;
  /**
   * Off, it removes the whole title block, both images included; the controls stay.
   */
  titleShow?: boolean;
  titleImage?: ReactNode;
  subTitleImage?: ReactNode;
  /**
   * An empty string counts as no photo.
   */
  profilePhotoUrl?: string;
  /**
   * Tints the title, the back arrow and the add-store icon; the close cross is drawn without it.
   */
  primaryColor?: string;
  backgroundColor?: string;
  position?: LayoutPosition;
  backButtonPosition?: LayoutPosition;
  /**
   * Serves the arrow and the cross alike: `backButtonPosition` decides which of them is drawn, so
   * there is never more than one.
   */
  onPressBack?: () => void;
  onAddMyStore?: () => void;
  /**
   * Merged over the bar's base look but under `backgroundColor`. As that prop defaults to white, a
   * background set here has no effect, while a margin or height does.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TitleBar({
  title = '',
  titleShow = true,
  titleImage,
  subTitleImage,
  profilePhotoUrl,
  primaryColor = VeskColor.Gray100,
  backgroundColor = VeskColor.White,
  position = LayoutPosition.Center,
  backButtonPosition = LayoutPosition.Left,
  onPressBack,
  onAddMyStore,
  style,
  testID,
}: TitleBarProps) {
  // Also picks the arrow's style. Beside a centred title the arrow is absolute, so it takes no
  // room in the row and cannot push the title off centre; otherwise it stands in the row and the
  // title block follows it.
  const centred = position === LayoutPosition.Center;
  const backAtLeft = backButtonPosition === LayoutPosition.Left;

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { justifyContent: centred ? 'center' : 'flex-start' },
        style,
        { backgroundColor },
      ]}
    >
      {onPressBack && backAtLeft ? (
        <BackArrowButton
          onPress={onPressBack}
          fill={primaryColor}
          style={centred ? styles.backAbsolute : styles.backInRow}
        />
      ) : null}
      {titleShow ? (
        <View style={styles.titleBlock}>
          {/* An empty title is no heading: assistive technology would announce a blank one. */}
          <View
            style={styles.titleBox}
            accessibilityRole={title !== '' ? 'header' : undefined}
            aria-level={title !== '' ? 1 : undefined}
          >
            <BaseText
              fontStyle={[FontStyle.font16, styles.title, !centred && styles.titleFromLeft]}
              fontColor={primaryColor}
              maxLine={1}
              style={styles.titleText}
            >
              {title}
            </BaseText>
            {titleImage}
          </View>
          <View style={styles.titleBox}>{subTitleImage}</View>
        </View>
      ) : null}
      {onPressBack && !backAtLeft ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          hitSlop={BAR_ICON_HIT_SLOP}
          style={styles.right}
          onPress={() => onPressBack()}
        >
          <CloseCrossIcon width={24} height={24} />
        </Pressable>
      ) : null}
      {onAddMyStore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="내 점포 추가"
          hitSlop={BAR_ICON_HIT_SLOP}
          style={styles.right}
          onPress={() => onAddMyStore()}
        >
          <AddStoreIcon width={24} height={24} fill={primaryColor} />
        </Pressable>
      ) : null}
      {profilePhotoUrl ? (
        <View style={styles.right}>
          <ProfileView28 imageSource={{ uri: profilePhotoUrl }} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title box has a fixed width: in a 360 wide window it is 220, which leaves 70 on both sides
 * of a centred title, clear of the 24 wide icons placed 12 from the edges. `titleText` may shrink
 * so that a long title is cut and leaves room for `titleImage`. `right` is one absolute slot
 * shared by the cross, the add-store icon and the photo, so two of them given together would be
 * drawn on top of each other.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  backAbsolute: {
    position: 'absolute',
    left: 12,
  },
  backInRow: {
    left: 12,
  },
  titleBlock: {
    alignItems: 'center',
  },
  titleBox: {
    width: TITLE_BOX_WIDTH,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  titleText: {
    flexShrink: 1,
  },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
  },
  titleFromLeft: {
    marginLeft: 12,
  },
  right: {
    position: 'absolute',
    right: 12,
  },
});
