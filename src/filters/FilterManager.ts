/**
 * `FilterManager`: the edit rules of a filter set. Every control that changes one or a few
 * filter keys computes the new set here and hands it to `changeFilters`; the class keeps no
 * state, reads nothing from the app store and never changes the set it is given.
 */
import { FTBusinessField, FTBusinessLargeField } from '../core/model/filterTypes';
import type { ArticleFilterMap, FilterValue } from '../core/model/filterTypes';

/** A change of one key: a value to store, or null / undefined / "" / false to remove it. */
export type FilterChange = FilterValue | undefined;

/** The changes of `setArticleFilterByMap`, applied in their order. */
export type FilterChanges =
  ReadonlyMap<string, FilterChange> | Readonly<Record<string, FilterChange>>;

const ALL = '전체';
const BUSINESS_FIELD_KEYS: readonly string[] = [
  FTBusinessLargeField.filterKey,
  FTBusinessField.filterKey,
];

type Edit = { remove: true } | { remove: false; value: FilterValue };

/** What one change does by the value rules, tried in order. */
function editOf(key: string, value: FilterChange): Edit {
  // A flag is never stored as true: on stores false, off removes the key.
  if (typeof value === 'boolean') return value ? { remove: false, value: false } : { remove: true };
  if (value === null || value === undefined || value === '') return { remove: true };
  if (value === ALL && BUSINESS_FIELD_KEYS.includes(key)) return { remove: true };
  return { remove: false, value };
}

function entriesOf(changes: FilterChanges): [string, FilterChange][] {
  if (changes instanceof Map) return [...changes.entries()];
  return Object.entries(changes as Record<string, FilterChange>);
}

/**
 * Applies the edits to a copy of `filters`; returns `filters` itself when none has an effect.
 * An existing key set again keeps its place, an added key goes to the end.
 */
function apply(filters: ArticleFilterMap, edits: [string, Edit][]): ArticleFilterMap {
  let result: ArticleFilterMap | null = null;
  for (const [key, edit] of edits) {
    const current: ArticleFilterMap = result ?? filters;
    if (edit.remove) {
      if (!current.has(key)) continue;
      result = result ?? new Map(filters);
      result.delete(key);
    } else {
      if (current.has(key) && current.get(key) === edit.value) continue;
      result = result ?? new Map(filters);
      result.set(key, edit.value);
    }
  }
  return result ?? filters;
}

export class FilterManager {
  /** Applies every change by the value rules, in the order of `changes`. */
  setArticleFilterByMap(filters: ArticleFilterMap, changes: FilterChanges): ArticleFilterMap {
    return apply(
      filters,
      entriesOf(changes).map(([key, value]) => [key, editOf(key, value)]),
    );
  }

  /** Applies one change by the value rules. */
  setArticleFilter(filters: ArticleFilterMap, key: string, value: FilterChange): ArticleFilterMap {
    return apply(filters, [[key, editOf(key, value)]]);
  }

  /** An option is stored as true only for the boolean true; anything else removes it. */
  setArticleOptionFilter(filters: ArticleFilterMap, key: string, on: unknown): ArticleFilterMap {
    return apply(filters, [[key, on === true ? { remove: false, value: true } : { remove: true }]]);
  }
}

/** One shared instance: the class has no state. */
export const filterManager = new FilterManager();

export default FilterManager;
