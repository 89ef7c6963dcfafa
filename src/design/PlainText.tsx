/**
 * `PlainText`: a text element that takes only a style, a line limit and its children: no press,
 * no layout callback, no ref. On Android and iOS it is the platform `Text`; the web twin
 * (`PlainText.web.tsx`) draws the same element as a web `Text` without what that keeps per
 * instance for the props a plain text never takes.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface PlainTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

export function PlainText(props: PlainTextProps) {
  return <Text {...props} />;
}
