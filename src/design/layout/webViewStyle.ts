/**
 * The web View's own base style, declaration for declaration, for the kit's web twins that
 * draw a View's element themselves (`Box`, `PlainPressable`); inside text a View is inline.
 * (`border` is a web shorthand the native style types do not name.)
 */
import type { ViewStyle } from 'react-native';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

export const viewStyles = StyleSheet.create({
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
} as unknown as Record<'view$raw' | 'inline', ViewStyle>);
