/**
 * The part of a windowed list's key that tells an empty list from one with entries.
 *
 * A virtualized list keeps the range of entries it has drawn around the visible part, and only
 * ever moves that range from where it stands. Drawn first with no entries, the range is empty;
 * entries arriving later are drawn only as the list's first batch, while the range stays empty.
 * From an empty range the list never grows its window as it is scrolled: the only update left
 * is the one queued until the browser is idle, and a still page may never be idle (the list then
 * stands on its first few entries, and a wheel or a swipe moves nothing). Keyed by this part, a
 * list that gets its first entries is drawn anew, with its range starting at those entries, and
 * grows as soon as it is scrolled towards its end. An empty list has no scroll position to lose.
 */
export function listWindowKey(entryCount: number): string {
  return entryCount > 0 ? 'entries' : 'empty';
}
