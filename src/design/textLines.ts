/**
 * Laid-out lines of a text element. On Android and iOS the text element reports its lines
 * itself (`onTextLayout`), so there is nothing to measure here.
 */
export function measureTextLines(node: unknown): string[] | null {
  void node;
  return null;
}

/** Whether the lines come from `measureTextLines` rather than from the text element. */
export const MEASURES_TEXT_LINES = false;

/**
 * Calls back whenever a font face has finished loading, so laid-out lines can be measured
 * again. Android and iOS lay text out again by themselves: nothing to watch.
 */
export function onFontFacesLoaded(callback: () => void): () => void {
  void callback;
  return () => undefined;
}
