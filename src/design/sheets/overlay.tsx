/**
 * Pieces the kit's overlays share: the dimmed backdrop, the bottom panel and its grab bar,
 * and the overlay the bottom sheets open in.
 *
 * The backdrop is drawn by us (a full-size black fill that the overlay fades to 0.4) so that
 * it is a real touch target: screen readers and the keyboard on the web can close the overlay
 * with it, as a finger can.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { SafeContainer } from '../layout/SafeContainer';
import { VeskColor } from '../tokens';

export const BACKDROP_COLOR = '#000000';
export const BACKDROP_OPACITY = 0.4;
/** Label of a backdrop that closes its overlay. */
export const BACKDROP_LABEL = '닫기';

export interface BackdropProps {
  onPress?: () => void;
}

/** The backdrop fill; without `onPress` it takes no part in accessibility and does nothing. */
export function Backdrop({ onPress }: BackdropProps) {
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
  /** Asked for by a backdrop tap and a finished downward swipe. */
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
export function SheetModal({ isVisible, onClose, children, label, ...modal }: SheetModalProps) {
  // A hidden overlay draws nothing: the modal library is loaded when a sheet first opens, and
  // the overlay stays mounted from then on so that its closing animation plays.
  const [opened, setOpened] = useState(isVisible);
  if (isVisible && !opened) setOpened(true);
  if (!opened && !isVisible) return null;
  return (
    <Modal
      {...modal}
      {...dialogName(label)}
      isVisible={isVisible}
      backdropColor={BACKDROP_COLOR}
      backdropOpacity={BACKDROP_OPACITY}
      customBackdrop={<Backdrop onPress={onClose} />}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      propagateSwipe
      style={sheetOverlayStyle}
    >
      {children}
    </Modal>
  );
}

/**
 * The overlay's name: on the web the overlay is the page's modal dialog (role "dialog",
 * aria-modal), which takes this as its accessible name.
 */
export function dialogName(label: string | undefined): { 'aria-label'?: string } {
  return label !== undefined && label !== '' ? { 'aria-label': label } : {};
}

const styles = StyleSheet.create({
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
