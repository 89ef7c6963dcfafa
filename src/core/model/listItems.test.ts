/*
 * Checks that item kinds are told apart by the `discriminator` text alone. Two tables drive most
 * of it: one pairs each item test with the single value it accepts, the other lists inputs that
 * every test must refuse. The remaining cases cover the broader marker test and the function that
 * reads the tag.
 */
import {
  Discriminators,
  discriminatorOf,
  isAgent,
  isAgentMarker,
  isArticle,
  isBranch,
  isBranchMarker,
  isBuildingMarker,
  isCollapseDummy,
  isCompletedBuildingMarker,
  isExclusiveBuildingMarker,
  isFeaturedAgent,
  isFeaturedCompany,
  isMapMarker,
  isPoiMarker,
  isPoimarker,
  isRegionMarker,
  isStationMarker,
  isStore,
  isStoreMarker,
} from './listItems';

/**
 * The 17 rows cover 16 values, because `isPoiMarker` and `isPoimarker` share one.
 * `SimilarPriceArticle` is the value without a test of its own, so it appears among the refused
 * inputs below.
 */
const tests: [string, (item: unknown) => boolean, string][] = [
  ['isArticle', isArticle, 'Article'],
  ['isBranch', isBranch, 'Branch'],
  ['isCollapseDummy', isCollapseDummy, 'CollapseDummy'],
  ['isStore', isStore, 'Store'],
  ['isFeaturedAgent', isFeaturedAgent, 'FeaturedAgent'],
  ['isFeaturedCompany', isFeaturedCompany, 'FeaturedCompany'],
  ['isAgent', isAgent, 'Agent'],
  ['isRegionMarker', isRegionMarker, 'regionMarker'],
  ['isStationMarker', isStationMarker, 'stationMarker'],
  ['isBranchMarker', isBranchMarker, 'branchMarker'],
  ['isAgentMarker', isAgentMarker, 'agentMarker'],
  ['isCompletedBuildingMarker', isCompletedBuildingMarker, 'completedBuildingMarker'],
  ['isExclusiveBuildingMarker', isExclusiveBuildingMarker, 'exclusiveBuildingMarker'],
  ['isBuildingMarker', isBuildingMarker, 'buildingMarker'],
  ['isPoiMarker', isPoiMarker, 'poiMarker'],
  ['isPoimarker', isPoimarker, 'poiMarker'],
  ['isStoreMarker', isStoreMarker, 'storeMarker'],
];

/**
 * These inputs fail at different points: null and non-objects before the property is read, the
 * array because it has no such property, a null or numeric tag because it is not text, and the
 * last three because their text equals no accepted value.
 */
const malformed: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a number', 42],
  ['a bare discriminator text', 'Article'],
  ['an array', ['Article']],
  ['an object without discriminator', { id: 1, title: 'x' }],
  ['a null discriminator', { discriminator: null }],
  ['a numeric discriminator', { discriminator: 1 }],
  ['an unknown discriminator', { discriminator: 'SomethingElse' }],
  ['a discriminator in other case', { discriminator: 'article' }],
  ['the unused similar-price tag', { discriminator: 'SimilarPriceArticle' }],
];

describe('item tests', () => {
  it('has 17 distinct discriminator values', () => {
    expect(Discriminators).toHaveLength(17);
    expect(new Set(Discriminators).size).toBe(17);
  });

  it.each(tests)('%s accepts exactly the items tagged %p', (_name, test, value) => {
    // Trying every value shows that a test accepts its own tag and also refuses the other 16.
    for (const other of Discriminators) {
      expect(test({ id: 1, discriminator: other })).toBe(other === value);
    }
  });

  it.each(malformed)('no test accepts %s', (_label, item) => {
    for (const [, test] of tests) expect(test(item)).toBe(false);
    expect(isMapMarker(item)).toBe(false);
  });

  it('tells markers from list items', () => {
    expect(isMapMarker({ discriminator: 'storeMarker', centerLatitude: 37.5 })).toBe(true);
    expect(isMapMarker({ discriminator: 'Store' })).toBe(false);
    expect(isMapMarker({ discriminator: 'Article' })).toBe(false);
  });

  it('reads the discriminator text only when it is a text', () => {
    expect(discriminatorOf({ discriminator: 'Branch' })).toBe('Branch');
    expect(discriminatorOf({ discriminator: 3 })).toBeUndefined();
    expect(discriminatorOf(null)).toBeUndefined();
  });
});
