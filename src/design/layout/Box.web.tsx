/**
 * Web twin of `Box.tsx`. A web `View` keeps, per instance, a layout observer, the responder
 * set-up, its platform methods and merged refs, whether or not its props use them; a screen of
 * static boxes holds hundreds of those. `Box` takes only what a static box needs and draws the
 * same element as a `View` with the same props: a `div` with the View's base style (inline-flex
 * inside text) and the writing direction of the surrounding locale.
 */
import { useContext } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { BoxProps } from './Box';
import { viewStyles } from './webViewStyle';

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
      style: [viewStyles.view$raw, hasTextAncestor && viewStyles.inline, style],
    },
    { writingDirection: direction },
  );
}
