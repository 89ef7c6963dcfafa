/*
 * Checks the edit rules of `FilterManager` against small in-memory sets. A table case goes through
 * `set` to become a Map, then through the manager, and comes back through `entries` as an ordered
 * array. Besides the content, the tests compare object identity, since an edit without effect must
 * hand back the very set it was given. One stateless manager serves all tests, so they need no
 * setup and can run in any order.
 */
import type { ArticleFilterMap } from '../core/model/filterTypes';
import { FilterManager, type FilterChanges } from './FilterManager';

const manager = new FilterManager();
/**
 * The cast to `never` lets a table put any value under a key without matching the value type of
 * `ArticleFilterMap`.
 */
const set = (entries: [string, unknown][]): ArticleFilterMap =>
  new Map(entries as [string, never][]);
/**
 * An array makes insertion order part of a comparison; `toEqual` on two Maps would accept the same
 * pairs in another order.
 */
const entries = (filters: ArticleFilterMap) => [...filters.entries()];

describe('FilterManager.setArticleFilterByMap and setArticleFilter', () => {
  // [name, set, changes, expected entries, same set returned]
  const cases: [string, [string, unknown][], FilterChanges, [string, unknown][], boolean][] = [
    ['an empty change map', [['MRentMin', 1]], {}, [['MRentMin', 1]], true],
    ['removing an absent key with null', [['A', 1]], { B: null }, [['A', 1]], true],
    ['removing an absent key with ""', [['A', 1]], { B: '' }, [['A', 1]], true],
    ['removing an absent key with false', [['A', 1]], { Premium: false }, [['A', 1]], true],
    ['"전체" on an absent business field', [], { BusinessField: '전체' }, [], true],
    ['0 is stored', [], { MRentMin: 0 }, [['MRentMin', 0]], false],
    ['"" removes', [['MRentMin', 0]], { MRentMin: '' }, [], false],
    ['null removes', [['MRentMin', 0]], { MRentMin: null }, [], false],
    ['undefined removes', [['MRentMin', 0]], { MRentMin: undefined }, [], false],
    ['true stores false', [], { Premium: true }, [['Premium', false]], false],
    ['false removes a flag', [['Premium', false]], { Premium: false }, [], false],
    [
      'true on a stored flag changes nothing',
      [['Premium', false]],
      { Premium: true },
      [['Premium', false]],
      true,
    ],
    ['the same value changes nothing', [['Floor', 1]], { Floor: 1 }, [['Floor', 1]], true],
    ['"1" is not 1', [['Floor', 1]], { Floor: '1' }, [['Floor', '1']], false],
    [
      'large field stored, "전체" middle removed',
      [['BusinessField', '커피점/카페']],
      { BusinessLargeField: '휴게음식점', BusinessField: '전체' },
      [['BusinessLargeField', '휴게음식점']],
      false,
    ],
    ['"전체" under "Floor" is stored', [], { Floor: '전체' }, [['Floor', '전체']], false],
    [
      'an existing key keeps its place, added keys go last in change order',
      [
        ['MRentMin', 1000],
        ['MRentMax', 2000],
      ],
      { SizeMin: 33, MRentMin: 500, SizeMax: 99 },
      [
        ['MRentMin', 500],
        ['MRentMax', 2000],
        ['SizeMin', 33],
        ['SizeMax', 99],
      ],
      false,
    ],
    [
      'a Map of changes is applied in its order',
      [],
      new Map<string, number>([
        ['b', 2],
        ['a', 1],
      ]),
      [
        ['b', 2],
        ['a', 1],
      ],
      false,
    ],
  ];

  it.each(cases)('%s', (_name, start, changes, expected, same) => {
    const given = set(start);
    // Taken before the call, so the last expectation can show that the given set was not edited in
    // place.
    const before = entries(given);
    const result = manager.setArticleFilterByMap(given, changes);
    expect(entries(result)).toEqual(expected);
    // Identity is checked apart from content because an equal copy would pass the entries check.
    // With "Premium" stored as false, the change true also becomes false, so nothing differs and
    // the given set returns.
    expect(result === given).toBe(same);
    expect(entries(given)).toEqual(before);
  });

  it('a removed key added again by a later edit moves to the end', () => {
    const first = set([
      ['MRentMin', 1000],
      ['MRentMax', 2000],
    ]);
    // Deleting from a Map gives up the key's place, so the value 1000 comes back behind
    // "MRentMax", whereas overwriting "MRentMin" directly would have kept it first.
    const removed = manager.setArticleFilterByMap(first, { MRentMin: null });
    const again = manager.setArticleFilterByMap(removed, { MRentMin: 1000 });
    expect([...again.keys()]).toEqual(['MRentMax', 'MRentMin']);
    expect([...first.keys()]).toEqual(['MRentMin', 'MRentMax']);
  });

  it('setArticleFilter applies the same rules to one key', () => {
    const given = set([['BusinessLargeField', '주류점']]);
    // All three edits start from the same `given`; the emptied result here does not carry over to
    // the next lines.
    expect(manager.setArticleFilter(given, 'BusinessLargeField', '전체').size).toBe(0);
    expect(manager.setArticleFilter(given, 'BusinessLargeField', '주류점')).toBe(given);
    expect(entries(manager.setArticleFilter(given, 'IsAllFloors', true))).toEqual([
      ['BusinessLargeField', '주류점'],
      ['IsAllFloors', false],
    ]);
  });
});

describe('FilterManager.setArticleOptionFilter', () => {
  // Options differ from flags: true is stored as true. The start set already holds it, so only the
  // state true is a no-op, while 1 and "true" remove the key because the test is strict equality.
  it.each([
    [true, [['Elevator', true]]],
    [false, []],
    [null, []],
    [undefined, []],
    [1, []],
    ['true', []],
  ])('state %p on a set holding the option gives %j', (state, expected) => {
    const given = set([['Elevator', true]]);
    const result = manager.setArticleOptionFilter(given, 'Elevator', state);
    expect(entries(result)).toEqual(expected);
    expect(result === given).toBe(state === true);
  });

  it('adds the option at the end of an empty-of-it set', () => {
    const given = set([['Floor', 1]]);
    expect(entries(manager.setArticleOptionFilter(given, 'Elevator', true))).toEqual([
      ['Floor', 1],
      ['Elevator', true],
    ]);
  });
});
