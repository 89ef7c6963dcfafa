/**
 * Layout primitives. `Col` lays its children out side by side and `Row` stacks them: the names
 * do not follow the direction, and callers rely on them as they are.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { VeskColor } from '../tokens';

/** Children side by side, left to right. */
export function Col({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.col, style]} />;
}

/** Children stacked top to bottom; no look of its own. */
export function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={style} />;
}

/** Placed absolutely with its top-left corner on the parent's centre. */
export function AbsoluteCenter({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.absoluteCenter, style]} />;
}

/** A `Gray10` fill; its size comes from the caller's style. */
export function Line({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  col: { flexDirection: 'row' },
  absoluteCenter: { position: 'absolute', left: '50%', top: '50%' },
  line: { backgroundColor: VeskColor.Gray10 },
});
