/**
 * Web twin of `Box.tsx`. A web `View` keeps, per instance, a layout observer, the responder
 * set-up, its platform methods and merged refs, whether or not its props use them; a screen of
 * static boxes holds hundreds of those. `Box` takes only what a static box needs and draws the
 * same element as a `View` with the same props: a `div` with the View's base style (inline-flex
 * inside text) and the writing direction of the surrounding locale.
 */
import { useContext } from 'react';
import type { ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { BoxProps } from './Box';

export type { BoxProps } from './Box';

export function Box({ children, style, testID, pointerEvents }: BoxProps) {
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  return createElement(
    'div',
    {
      children,
      testID,
      pointerEvents,
      style: [styles.view$raw, hasTextAncestor && styles.inline, style],
    },
    { writingDirection: direction },
  );
}

// The web View's own base style, declaration for declaration (`border` is a web shorthand the
// native style types do not name).
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
} as unknown as { view$raw: ViewStyle; inline: ViewStyle });
