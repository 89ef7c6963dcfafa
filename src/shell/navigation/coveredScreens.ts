/**
 * How the main stack keeps the screens that others cover.
 *
 * On the web the stack's own way takes a covered screen out of the page's layout (display:
 * none). Everything in it then measures a size of 0, and what follows its size takes that as
 * real: the map's list sheet, whose stops depend on its screen's height, fell to its lowest stop
 * while a listing was open over the map, and so emptied its list; back on the map, the user found
 * the sheet down and the place in the list lost. Here a covered screen stays laid out beneath
 * the one on top, only hidden (visibility, on the whole card with its header, from the render
 * that covers it): it keeps every size, and with them its sheet's stop and its lists' positions,
 * and it is neither drawn nor pressed, nor reached by the keyboard or by assistive technology.
 *
 * Phones keep the platform's way: a detached native screen keeps its layout.
 */
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

// `visibility` is a style of the web only.
const hidden = { containerStyle: { visibility: 'hidden' } } as StackCardInterpolatedStyle;
const shown: StackCardInterpolatedStyle = {};

/** A card's style: hidden while another card lies above it (the web has no card animations). */
export function hideWhenCovered({ next }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return next ? hidden : shown;
}

/** The options of every screen of a stack that keeps its covered screens laid out. */
export const coveredScreensLaidOut: StackNavigationOptions =
  Platform.OS === 'web'
    ? { detachPreviousScreen: false, cardStyleInterpolator: hideWhenCovered }
    : {};
