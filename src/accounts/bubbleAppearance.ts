/**
 * What both twins of `BubbleAppear` share: the timing of the speech bubble's coming in, and the
 * inputs.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const BUBBLE_DELAY_MS = 500;
export const BUBBLE_DURATION_MS = 350;

export interface BubbleAppearProps {
  /** Drawn at its place at once (the entry was on the screen already). */
  shown?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
