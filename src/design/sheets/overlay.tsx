/**
 * Pieces the kit's overlays share: the dimmed backdrop, the bottom panel and its grab bar,
 * and the overlay the bottom sheets open in.
 *
 * The backdrop is drawn by us (a full-size black fill that the overlay fades to 0.4) so that
 * it is a real touch target: a screen reader on a phone can close the overlay with it, as a
 * finger can. On the web it takes clicks only: the keyboard closes an overlay by Escape, and the
 * invisible full-screen box is no stop for Tab nor where the focus goes as the overlay opens.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { SafeContainer } from '../layout/SafeContainer';
import { VeskColor } from '../tokens';
import { useDialogFocus } from './dialogFocus';

export const BACKDROP_COLOR = '#000000';
export const BACKDROP_OPACITY = 0.4;
/** Label of a backdrop that closes its overlay. */
export const BACKDROP_LABEL = '닫기';

export interface BackdropProps {
  onPress?: () => void;
}

/** The backdrop fill; without `onPress` it takes no part in accessibility and does nothing. */
export function Backdrop({ onPress }: BackdropProps) {
  if (Platform.OS === 'web') {
    // A plain box that takes the click: no focus, nothing for assistive technology.
    const click = onPress ? { onClick: onPress } : {};
    return (
      <View
        style={styles.backdrop}
        testID="overlay-backdrop"
        aria-hidden
        data-backdrop="true"
        {...(click as object)}
      />
    );
  }
  if (!onPress) {
    return (
      <View style={styles.backdrop} testID="overlay-backdrop" importantForAccessibility="no" />
    );
  }
  return (
    <Pressable
      style={styles.backdrop}
      testID="overlay-backdrop"
      accessibilityRole="button"
      accessibilityLabel={BACKDROP_LABEL}
      onPress={onPress}
    />
  );
}

/** How long the backdrop fades in and out (the overlay library's own default). */
const BACKDROP_FADE_MS = 300;

/**
 * What an overlay takes while it closes: nothing. The overlay library keeps a closed overlay
 * on the screen until its exit animation has run (up to a second), transparent backdrop
 * included; without this, that backdrop and the panel sliding away take the user's next taps.
 * Spread onto the library's modal: it reaches the page's modal layer and the panel's frame.
 */
export function closingProps(isVisible: boolean): { pointerEvents?: 'none' } {
  return isVisible ? {} : { pointerEvents: 'none' };
}

/**
 * The backdrop of a sheet drawn within its screen (the library's own backdrop there is a sibling
 * layer that keeps taking taps while the sheet closes): it fades with the sheet and takes taps
 * only while the sheet is shown.
 */
function InScreenBackdrop({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? BACKDROP_OPACITY : 0,
      duration: BACKDROP_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, visible]);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.inScreenBackdrop, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
    >
      <Backdrop onPress={visible ? onPress : undefined} />
    </Animated.View>
  );
}

/** The grab bar at the top of a sheet. */
export function GrabBar() {
  return <View style={styles.grabBar} testID="sheet-grab-bar" />;
}

export interface SheetPanelProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The white panel with rounded top corners, clear of the home indicator on iOS. */
export function SheetPanel({ children, style }: SheetPanelProps) {
  return (
    <SafeContainer edges={PANEL_EDGES} style={[styles.panel, style]} testID="sheet-panel">
      {children}
    </SafeContainer>
  );
}

const PANEL_EDGES = ['bottom', 'left', 'right'] as const;

/** Overlay placement of the sheets: the panel at the bottom edge, full width, no margin. */
export const sheetOverlayStyle: ViewStyle = { margin: 0, justifyContent: 'flex-end' };

export interface SheetModalProps extends Partial<
  Pick<
    ModalProps,
    | 'onBackButtonPress'
    | 'animationInTiming'
    | 'animationOutTiming'
    | 'deviceWidth'
    | 'deviceHeight'
    | 'coverScreen'
  >
> {
  isVisible: boolean;
  /** Asked for by a backdrop tap, a finished downward swipe, Escape and (unless set apart) the back button. */
  onClose: () => void;
  children?: ReactNode;
  /** The sheet's name (its title): the overlay is announced as a modal dialog of that name. */
  label?: string;
}

/**
 * The overlay of a bottom sheet: the dimmed backdrop, the panel at the bottom edge and a
 * downward swipe that reaches through scrolling content. What a sheet sets beyond that (its
 * timings, the back button, the device size) is passed on.
 */
export function SheetModal({
  isVisible,
  onClose,
  children,
  label,
  coverScreen = true,
  onBackButtonPress = onClose,
  ...modal
}: SheetModalProps) {
  const content = useRef<View>(null);
  // Over the whole screen the page's modal layer holds and returns the focus and closes by
  // Escape (through the back button's handler); within the screen this rule does it all.
  useDialogFocus(content, {
    open: isVisible,
    onClose: coverScreen ? undefined : onClose,
    hold: !coverScreen,
  });
  // A hidden overlay draws nothing: the modal library is loaded when a sheet first opens, and
  // the overlay stays mounted from then on so that its closing animation plays.
  const [opened, setOpened] = useState(isVisible);
  if (isVisible && !opened) setOpened(true);
  if (!opened && !isVisible) return null;
  const overlay = (
    <Modal
      {...modal}
      onBackButtonPress={onBackButtonPress}
      {...(coverScreen ? dialogName(label) : inScreenDialog(label, isVisible))}
      {...closingProps(isVisible)}
      coverScreen={coverScreen}
      isVisible={isVisible}
      hasBackdrop={coverScreen}
      backdropColor={BACKDROP_COLOR}
      backdropOpacity={BACKDROP_OPACITY}
      customBackdrop={<Backdrop onPress={isVisible ? onClose : undefined} />}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      propagateSwipe
      style={sheetOverlayStyle}
    >
      <View ref={content} style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
  if (coverScreen) return overlay;
  return (
    <>
      <InScreenBackdrop visible={isVisible} onPress={onClose} />
      {overlay}
    </>
  );
}

/**
 * The overlay's name: on the web the overlay is the page's modal dialog (role "dialog",
 * aria-modal), which takes this as its accessible name.
 */
export function dialogName(label: string | undefined): { 'aria-label'?: string } {
  return label !== undefined && label !== '' ? { 'aria-label': label } : {};
}

/**
 * A sheet drawn within its screen is no page-level modal layer, so its panel is the dialog
 * itself: announced as a modal dialog of that name while it is shown.
 */
function inScreenDialog(
  label: string | undefined,
  isVisible: boolean,
): { role?: 'dialog'; 'aria-modal'?: boolean; 'aria-label'?: string } {
  if (!isVisible) return {};
  return { role: 'dialog', 'aria-modal': true, ...dialogName(label) };
}

const styles = StyleSheet.create({
  content: {
    width: '100%',
  },
  inScreenBackdrop: {
    // Under the library's layer of the panel, which stands at 2.
    zIndex: 2,
  },
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP_COLOR,
  },
  grabBar: {
    width: 40,
    height: 4,
    borderRadius: 3,
    marginTop: 8,
    alignSelf: 'center',
    backgroundColor: VeskColor.Gray10,
  },
  panel: {
    width: '100%',
    backgroundColor: VeskColor.White,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
