/**
 * Laid-out lines of a text element in the browser, where text elements do not report their
 * lines: each character's box is measured and characters are grouped by the line box they
 * sit on.
 */
export const MEASURES_TEXT_LINES = true;

export function measureTextLines(node: unknown): string[] | null {
  if (typeof document === 'undefined' || !(node instanceof HTMLElement)) return null;
  try {
    return groupByLineBox(node);
  } catch {
    return null;
  }
}

function groupByLineBox(node: HTMLElement): string[] {
  const lines: string[] = [];
  let current = '';
  let currentTop: number | null = null;
  const range = document.createRange();
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let textNode = walker.nextNode(); textNode; textNode = walker.nextNode()) {
    const data = textNode.nodeValue ?? '';
    let index = 0;
    while (index < data.length) {
      const codePoint = data.codePointAt(index) ?? 0;
      const length = codePoint > 0xffff ? 2 : 1;
      range.setStart(textNode, index);
      range.setEnd(textNode, index + length);
      const rects = range.getClientRects();
      const char = data.slice(index, index + length);
      if (rects.length > 0) {
        const top = rects[rects.length - 1].top;
        if (currentTop !== null && top > currentTop + 1) {
          lines.push(current);
          current = '';
        }
        currentTop = top;
      }
      current += char;
      index += length;
    }
  }
  if (current !== '' || lines.length === 0) lines.push(current);
  return lines;
}

/**
 * Calls back whenever font faces have finished loading (the app face's slices arrive after the
 * text was first laid out in the fallback face), one frame later so the new layout is in place.
 */
export function onFontFacesLoaded(callback: () => void): () => void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.addEventListener !== 'function') return () => undefined;
  let frame: number | null = null;
  const listener = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      frame = null;
      callback();
    });
  };
  fonts.addEventListener('loadingdone', listener);
  return () => {
    fonts.removeEventListener('loadingdone', listener);
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
