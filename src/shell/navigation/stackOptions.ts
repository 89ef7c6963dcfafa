/** Stack options shared by the navigators of the shell. */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every card is as tall as the window, not as its content: a screen taller than the window
 * scrolls inside its own scroll view, and bars fixed to its bottom stay on screen. (On the web
 * the stack's card only has a minimum height of the page, which itself never scrolls.)
 */
const boundedCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

/** Screens draw their own headers. */
export const noHeader: StackNavigationOptions = { headerShown: false, ...boundedCard };

/** An overlay dims the screen below while the card slides in. */
export const cardOverlay: StackNavigationOptions = {
  headerShown: false,
  cardOverlayEnabled: true,
  ...boundedCard,
};

/** The stack's own header with a title and a back control. */
export const withHeader = (title?: string): StackNavigationOptions => ({
  headerShown: true,
  ...boundedCard,
  ...(title ? { title } : null),
});

/** New screens slide up over the ones below. */
export const modalStack: StackNavigationOptions = {
  headerShown: false,
  ...boundedCard,
  presentation: 'modal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
};
