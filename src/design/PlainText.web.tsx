/**
 * Web twin of `PlainText.tsx`. A web `Text` keeps, per instance, a layout observer, the
 * responder set-up, a press handler, its platform methods and merged refs, whether or not its
 * props use them; the many labels of a screen hold hundreds of those. `PlainText` draws the same
 * element as a `Text` with the same props: a `div` (a `span` inside other text) with the Text's
 * base style and line clamping, telling the text inside that it is inside text.
 */
import { useContext, type ReactElement } from 'react';
import type { TextStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { PlainTextProps } from './PlainText';

export type { PlainTextProps } from './PlainText';

export function PlainText({ children, style, numberOfLines }: PlainTextProps): ReactElement {
  const hasTextAncestor = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  const multiLine = numberOfLines != null && numberOfLines > 1;
  const element = createElement(
    hasTextAncestor ? 'span' : 'div',
    {
      children,
      // Outermost text lets the browser tell the writing direction of its content.
      dir: hasTextAncestor ? undefined : 'auto',
      style: [
        multiLine && { WebkitLineClamp: numberOfLines },
        hasTextAncestor ? styles.textHasAncestor$raw : styles.text$raw,
        numberOfLines === 1 && styles.textOneLine,
        multiLine && styles.textMultiLine,
        style,
      ],
    },
    { writingDirection: direction },
  );
  if (hasTextAncestor) return element;
  return <TextAncestorContext.Provider value>{element}</TextAncestorContext.Provider>;
}

// The web Text's own styles, declaration for declaration (some are web-only properties that the
// native style types do not name).
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const styles = StyleSheet.create({
  text$raw: textStyle,
  textHasAncestor$raw: {
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
} as unknown as Record<
  'text$raw' | 'textHasAncestor$raw' | 'textOneLine' | 'textMultiLine',
  TextStyle
>);
