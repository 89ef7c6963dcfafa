/**
 * `ListCell`: the box a windowed list (FlatList and its sheet form) puts around each entry, drawn
 * again only when something of its own changed.
 *
 * The list draws every mounted cell again whenever it draws itself, which it does for each entry
 * it adds while scrolling; each time it hands every cell a new focus callback (bound to the same
 * cell key) and a new element from `renderItem`. Drawn as a plain box each time, a dozen cells cost
 * more than the one entry being added. Here a cell stays as it is while its key, position, item,
 * style and layout callback stay and its entry element has the same type, key and props (a memo
 * entry would not draw again anyway).
 */
import { isValidElement, memo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface ListCellProps {
  cellKey?: string;
  index?: number;
  item?: unknown;
  style?: StyleProp<ViewStyle>;
  onFocusCapture?: (event: never) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

function ListCellView({ style, onFocusCapture, onLayout, children }: ListCellProps) {
  // The list's own focus report (its types leave it out of View's props).
  const focus = { onFocusCapture } as object;
  return (
    <View style={style} {...focus} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** The same object, or arrays of the same items (a cell's style is an array made anew). */
function sameShallow(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((value, i) => Object.is(value, b[i]));
}

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
}

/** Elements of the same type and key with equal props draw the same. */
function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return (
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameNode(a, b);
  return a.length === b.length && a.every((node, i) => sameNode(node as ReactNode, b[i] as ReactNode));
}

/** Whether the cell draws as it did: the focus callback is left out (it is remade for the same key). */
export function sameCell(before: ListCellProps, after: ListCellProps): boolean {
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.onLayout === after.onLayout &&
    (before.onFocusCapture === undefined) === (after.onFocusCapture === undefined) &&
    sameShallow(before.style, after.style) &&
    sameChildren(before.children, after.children)
  );
}

export const ListCell = memo(ListCellView, sameCell);
