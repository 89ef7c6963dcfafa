/** Stack options shared by the navigators of the shell. */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** Screens draw their own headers. */
export const noHeader: StackNavigationOptions = { headerShown: false };

/** An overlay dims the screen below while the card slides in. */
export const cardOverlay: StackNavigationOptions = { headerShown: false, cardOverlayEnabled: true };

/** The stack's own header with a title and a back control. */
export const withHeader = (title?: string): StackNavigationOptions => ({
  headerShown: true,
  ...(title ? { title } : null),
});

/** New screens slide up over the ones below. */
export const modalStack: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
};
