/*
 * Pins down the exact text exchanged with the map page: its address, the key and JSON pairs stored
 * before it loads, and the messages posted to it and decoded from it. Shared fixtures go through
 * the script builders, and the results are compared pair by pair, often as raw text because member
 * order counts. The same scripts then feed the reload rule and the two renderers, seedScript and
 * seedFragment, whose output is unpacked again to show that the stored text survives. The last
 * groups post to a fake target and run accepted and refused envelopes through the decoder.
 */
import { settings } from '../core/config';
import { DefaultMapParams, SeoulMapInfo } from '../core/model/constants';
import { seedFragment, seedScript } from '../platform/webViewTypes';
import { VeskUtil } from '../core/util/VeskUtil';
import {
  AppActionType,
  CalendarType,
  centerMarkerName,
  decodeMapMessage,
  encodeMapMessage,
  facilityMapScript,
  getMapPageUrl,
  locationMapScript,
  mainFirstDisplayScript,
  mainSearchScript,
  MapActionType,
  positionFixScript,
  postChangeFilter,
  postMapMessage,
  postMoveMap,
  postMoveMarkerCenter,
  replaceHeldScript,
  storeFirstDisplayScript,
  storeSearchScript,
  type MapScriptState,
  type MapStorageScript,
} from './mapBridge';

/**
 * The filter key here is the "filter_store" expected in the key lists below. The filter set is a
 * Map, so its insertion order fixes the order of members in the stored JSON.
 */
const STATE: MapScriptState = {
  mapParams: { ...DefaultMapParams },
  mapLastParams: SeoulMapInfo,
  filterKey: 'filter_store',
  filterSet: new Map<string, number | boolean>([
    ['MRentMax', 2000],
    ['Premium', false],
  ]),
};
/**
 * Its display name belongs in search_info only; last_map_info takes just the id, type, centre and
 * zoom, or fewer on the store map.
 */
const ITEM = {
  id: 11680,
  type: 1,
  display: '강남구',
  latitude: 37.51,
  longitude: 127.04,
  zoom: 14,
};
/**
 * Both floors are set and non-zero, so the marker name built from it has no "-" part.
 */
const LISTING = {
  latitude: 37.5,
  longitude: 127.03,
  buildingName: '베스크빌딩',
  floor: 2,
  groundFloor: 10,
};

/**
 * Keeps the order of the pairs, which the tests compare too.
 */
const keys = (script: MapStorageScript) => script.seeds.map(([key]) => key);
/**
 * Parses the stored text of one key. A key that is not in the script makes this throw, which fails
 * the test.
 */
const value = (script: MapStorageScript, key: string) =>
  JSON.parse(script.seeds.find(([name]) => name === key)![1]) as unknown;

describe('the page address', () => {
  it.each(['main', 'mystore', 'insight'] as const)(
    '%s: the root directly followed by ?MapType=',
    (type) => {
      // The settings object is shared by the whole test file, so the root is replaced for the one
      // call and then put back.
      const saved = settings.mapServerRoot;
      settings.mapServerRoot = 'http://127.0.0.1:8643';
      // No slash stands between root and query: the builder joins them with "?MapType=" alone.
      expect(getMapPageUrl(type)).toBe(`http://127.0.0.1:8643?MapType=${type}`);
      settings.mapServerRoot = saved;
    },
  );
});

describe('storage scripts', () => {
  // Members stand in the order the builder writes them (centre, bounds, zoom), because the
  // comparison below is made on text.
  const lastPosition = {
    center: SeoulMapInfo.lastCenter,
    bounds: SeoulMapInfo.lastLatLngBounds,
    zoom: SeoulMapInfo.lastZoom,
  };
  // [occasion, script, keys in order, last_map_info, has a console number]
  const cases: [string, () => MapStorageScript, string[], unknown, boolean][] = [
    [
      'map search, first display',
      () => mainFirstDisplayScript(STATE),
      ['last_map_info', 'map_params', 'filter_store'],
      lastPosition,
      false,
    ],
    [
      'map search, search item',
      () => mainSearchScript(STATE, ITEM),
      ['search_info', 'last_map_info', 'map_params', 'filter_store'],
      { id: 11680, type: 1, center: { latitude: 37.51, longitude: 127.04 }, zoom: 14 },
      true,
    ],
    [
      'map search, deep-link item without a kind',
      () => mainSearchScript(STATE, { id: 3, latitude: 37.5, longitude: 127, zoom: 16 }),
      ['search_info', 'last_map_info', 'map_params', 'filter_store'],
      { id: 3, center: { latitude: 37.5, longitude: 127 }, zoom: 16 },
      true,
    ],
    [
      'position fix',
      () => positionFixScript({ latitude: 37.4, longitude: 127.1 }),
      ['last_map_info'],
      { center: { latitude: 37.4, longitude: 127.1 }, zoom: 15 },
      false,
    ],
    [
      'store map, first display',
      () => storeFirstDisplayScript(STATE, 2),
      ['abc_test', 'last_map_info', 'map_params', 'filter_store'],
      lastPosition,
      false,
    ],
    [
      'store map, search item',
      () => storeSearchScript(STATE, ITEM, 1),
      ['abc_test', 'search_info', 'last_map_info', 'map_params', 'filter_store'],
      { center: { latitude: 37.51, longitude: 127.04 }, zoom: 19 },
      true,
    ],
    [
      'location map',
      () => locationMapScript(LISTING),
      ['last_map_info', 'center_marker'],
      { center: { latitude: 37.5, longitude: 127.03 }, zoom: 15 },
      false,
    ],
    [
      'facility map',
      () => facilityMapScript(LISTING),
      ['last_map_info', 'center_marker'],
      { center: { latitude: 37.5, longitude: 127.03 }, zoom: 16 },
      false,
    ],
  ];

  // Each row holds a function, so its script is built while its test runs. The zooms show where
  // each one comes from: map search keeps the item's 14, the store map puts 19 in its place, a
  // position fix and the location map use 15, the facility map 16. The deep-link row has no type,
  // and the member is left out instead of being written as null.
  it.each(cases)('%s', (_name, build, expectedKeys, position, numbered) => {
    const script = build();
    // Array equality covers order as well as content, so a builder that swaps two pairs fails
    // here.
    expect(keys(script)).toEqual(expectedKeys);
    // member order matters too: compare the text
    expect(script.seeds.find(([key]) => key === 'last_map_info')![1]).toBe(
      JSON.stringify(position),
    );
    // Only the two kinds of search script carry a number; on the others the member is absent.
    expect(typeof script.consoleNumber === 'number').toBe(numbered);
    // The position fix and the two listing maps write no parameters or filter, so these checks
    // apply to the remaining rows.
    if (expectedKeys.includes('map_params')) {
      expect(value(script, 'map_params')).toEqual(DefaultMapParams);
      // A false value stays in the stored set; it is not treated as an absent filter.
      expect(script.seeds.find(([key]) => key === 'filter_store')![1]).toBe(
        '{"MRentMax":2000,"Premium":false}',
      );
    }
  });

  it('writes the search item exactly as received, the bucket as a number and the centre marker by kind', () => {
    // The null member is the point: search_info is plain JSON of the item and keeps it, whereas
    // the position record drops null and undefined members.
    const item = { ...ITEM, optionsJson: '{"a":1}', extra: null };
    expect(value(mainSearchScript(STATE, item), 'search_info')).toEqual(item);
    // The bucket is stored as the text 2, which parses back to a number, not to a string.
    expect(value(storeFirstDisplayScript(STATE, 2), 'abc_test')).toBe(2);
    // Null has to be passed explicitly. Leaving the argument out, or passing undefined, would
    // trigger the default and read the bucket from getAbcTest.
    expect(keys(storeFirstDisplayScript(STATE, null))).toEqual([
      'last_map_info',
      'map_params',
      'filter_store',
    ]);
    // The location map leaves latLng out of the marker. The building level is a constant 4 in the
    // builder and does not come from the listing.
    expect(value(locationMapScript(LISTING), 'center_marker')).toEqual({
      name: '베스크빌딩, 2층 / 10층',
      buildingLevel: 4,
    });
    // The same name and level, but the facility map repeats the listing's centre inside the
    // marker.
    expect(value(facilityMapScript(LISTING), 'center_marker')).toEqual({
      name: '베스크빌딩, 2층 / 10층',
      buildingLevel: 4,
      latLng: { latitude: 37.5, longitude: 127.03 },
    });
  });

  it('an empty filter set is stored as "{}"', () => {
    // Index 2 is the filter pair, after last_map_info and map_params. Without filters the pair is
    // still written.
    const script = mainFirstDisplayScript({ ...STATE, filterSet: new Map() });
    expect(script.seeds[2]).toEqual(['filter_store', '{}']);
  });

  // Zero, null and a missing member all become "-", for the floor and for the floor count alike,
  // and an empty building name does too. A negative floor is real data: −1 reads "지하 1층".
  it.each([
    [{ buildingName: '빌딩', floor: 0, groundFloor: 5 }, '빌딩, - / 5층'],
    [{ buildingName: '빌딩', floor: 2, groundFloor: 0 }, '빌딩, 2층 / -'],
    [{ buildingName: '빌딩', floor: -1, groundFloor: 5 }, '빌딩, 지하 1층 / 5층'],
    [{ floor: 3 }, '-, 3층 / -'],
    [{ buildingName: '', floor: null, groundFloor: null }, '-, - / -'],
  ])('centre-marker name of %j is %p', (listing, name) => {
    expect(centerMarkerName(listing)).toBe(name);
  });

  it('two search scripts for one item differ by their console number', () => {
    // Fixed draws make the outcome certain; two real draws from the range could come out equal,
    // and the scripts would then count as the same.
    const random = jest
      .spyOn(VeskUtil, 'getRandomInt')
      .mockReturnValueOnce(17)
      .mockReturnValueOnce(801);
    // The order of these two calls matters: the first takes 17, the second 801.
    const first = mainSearchScript(STATE, ITEM);
    const second = mainSearchScript(STATE, ITEM);
    expect(random).toHaveBeenCalledWith(0, 1000);
    // The pairs of both scripts are identical, so the difference between 17 and 801 alone causes
    // the reload. This is how choosing the same search item twice still moves the map.
    expect(replaceHeldScript(first, second)).toEqual({ script: second, reload: true });
    // Gives the real generator back to the tests that follow.
    random.mockRestore();
  });
});

describe('the reload rule', () => {
  // Held by most rows. The "equal script" row builds a second object from the same state, which
  // shows that scripts are compared by content, not by identity.
  const first = mainFirstDisplayScript(STATE);
  it.each([
    ['the first script is held without a reload', null, first, first, false],
    ['an equal script changes nothing', first, mainFirstDisplayScript(STATE), first, false],
    ['an empty script changes nothing', first, { seeds: [] }, first, false],
    [
      'a different script replaces and reloads',
      first,
      positionFixScript({ latitude: 1, longitude: 2 }),
      positionFixScript({ latitude: 1, longitude: 2 }),
      true,
    ],
  ] as const)('%s', (_name, held, next, script, reload) => {
    // An ignored script must leave the held one in the result, so callers can store the returned
    // script without checking the flag.
    const result = replaceHeldScript(held, next);
    expect(result.script).toEqual(script);
    expect(result.reload).toBe(reload);
  });
});

describe('hostile text reaches the page storage exactly', () => {
  // Collects characters that mean something in a JavaScript string or in HTML: both quotes, a
  // backslash, line breaks, the separators U+2028 and U+2029, and a closing script tag.
  const hostile = `it's \\ "q" \n line \r back \u2028 ls \u2029 ps </script><script>alert(1)</script>`;
  const item = { id: hostile, type: 1, display: hostile, latitude: 37.5, longitude: 127, zoom: 15 };
  // Carries the same text through the filter pair, which is serialised by a different function
  // than the search item.
  const filterSet = new Map<string, string>([['BusinessField', hostile]]);
  // Built while the tests are being collected, so its console number is a real draw and the tests
  // below compare against script.consoleNumber instead of a literal.
  const script = mainSearchScript({ ...STATE, filterSet }, item);

  it('through the native pre-load script', () => {
    // A Map remembers insertion order, so the entries also show the order in which the script
    // wrote its keys.
    const stored = new Map<string, string>();
    const logged: unknown[] = [];
    const text = seedScript(script.seeds, script.consoleNumber);
    // A literal closing tag would end an inline script element early, even inside a string.
    expect(text).not.toContain('</script>');
    // Older JavaScript engines treat this character as a line end, which breaks a string literal.
    expect(text).not.toContain('\u2028');
    const fakeWindow = {
      localStorage: { setItem: (key: string, v: string) => stored.set(key, v) },
    };
    // Runs the text as a function body whose parameters are named window and console. These hide
    // the globals, so the script writes into the two collectors above.
    new Function('window', 'console', text)(fakeWindow, { log: (n: unknown) => logged.push(n) });
    // Compares the raw stored text, key by key and in order, before anything is parsed.
    expect([...stored.entries()]).toEqual(script.seeds.map(([k, v]) => [k, v]));
    expect(JSON.parse(stored.get('search_info')!)).toEqual(item);
    // The array has a single entry, so the number must be logged exactly once.
    expect(logged).toEqual([script.consoleNumber]);
  });

  it('a console number that is not a whole number never reaches the script', () => {
    // NaN passes the type check as a number, so only a check at run time can keep it out.
    expect(seedScript(script.seeds, Number.NaN)).not.toContain('console.log');
    // The cast gets a string past the compiler to reach that same run-time check.
    expect(seedScript(script.seeds, '1);alert(2' as unknown as number)).not.toContain('alert(2');
  });

  it('through the web fragment', () => {
    // On the web the pairs travel in the address instead of in a script, so they are packed as
    // percent-encoded JSON after "#seed=".
    const fragment = seedFragment('http://127.0.0.1:8642', script.seeds, script.consoleNumber);
    const seed = JSON.parse(decodeURIComponent(fragment.slice('#seed='.length))) as {
      storage: [string, string][];
      log: number;
    };
    expect(seed.storage).toEqual(script.seeds.map(([k, v]) => [k, v]));
    expect(seed.log).toBe(script.consoleNumber);
    // The first pair is search_info, because a map search script puts the item ahead of the
    // position.
    expect(JSON.parse(seed.storage[0][1])).toEqual(item);
  });
});

describe('posting', () => {
  // The expected texts show how payloads are encoded. A filter set is JSON inside JSON, hence the
  // escaped quotes, while the shift stays a bare number: −196 is minus half of the list and header
  // heights, which thus add up to 392. A payload is left out only when it is undefined, so false
  // is still sent.
  it.each([
    [
      'change_filter carries the JSON text as a string',
      (t: { postMessage: jest.Mock }) => postChangeFilter(t, new Map([['Floor', 1]])),
      '{"action":"change_filter","message":"{\\"Floor\\":1}"}',
    ],
    [
      'an empty set is "{}"',
      (t: { postMessage: jest.Mock }) => postChangeFilter(t, new Map()),
      '{"action":"change_filter","message":"{}"}',
    ],
    [
      'move_map carries -196',
      (t: { postMessage: jest.Mock }) => postMoveMap(t),
      '{"action":"move_map","message":-196}',
    ],
    [
      'move_marker_center has no message',
      (t: { postMessage: jest.Mock }) => postMoveMarkerCenter(t),
      '{"action":"move_marker_center"}',
    ],
    [
      'false is a message',
      (t: { postMessage: jest.Mock }) => postMapMessage(t, AppActionType.SHOW_ROADVIEW, false),
      '{"action":"show_roadview","message":false}',
    ],
  ])('%s', (_name, post, text) => {
    const target = { postMessage: jest.fn() };
    post(target);
    // Matches the whole text, so the action must come before the message.
    expect(target.postMessage).toHaveBeenCalledWith(text);
  });

  it('a post without a web view is dropped', () => {
    // The web view may not exist yet or any more when a post is made, so null must be accepted
    // quietly.
    expect(() => postMapMessage(null, AppActionType.MOVE_MAP, 1)).not.toThrow();
  });

  it('names every action and the calendar types', () => {
    // Counts all members, including the two that are marked as never posted.
    expect(Object.values(AppActionType)).toHaveLength(10);
    // The member name is spelled this way in the enum; the text value is what the page would see.
    expect(AppActionType.SEARCH_LOCATON).toBe('search_location');
    expect(AppActionType.SHOW_MARKER).toBe('show_marker');
    // The decoder accepts exactly these values, since its set of known actions is built from this
    // enum.
    expect(Object.values(MapActionType)).toEqual([
      'map_load',
      'map_log',
      'zoom_changed',
      'zoom_start',
      'dragend',
      'click',
      'marker_click',
      'save_move',
    ]);
    // The periods are plain numbers, so reordering the enum without explicit values would change
    // them.
    expect([CalendarType.YEAR, CalendarType.MONTH]).toEqual([0, 1]);
    expect(encodeMapMessage(AppActionType.CHANGE_MAPTYPE, 'skyview')).toBe(
      '{"action":"change_maptype","message":"skyview"}',
    );
  });
});

describe('decoding page messages', () => {
  // A complete position report. The refused cases below each spoil one part of it, so a refusal
  // can be traced to that part.
  const viewport = {
    bounds: {
      northEast: { latitude: 37.52, longitude: 127.05 },
      southWest: { latitude: 37.47, longitude: 127.0 },
    },
    center: { latitude: 37.5, longitude: 127.02 },
    zoom: 15,
  };
  // The decoder takes text, so each envelope is serialised first. Rows that pass a bare string or
  // number skip this on purpose.
  const text = (value: unknown) => JSON.stringify(value);

  // Shows how little is required: a click needs no payload, a null marker means that the selection
  // was cleared, and a region code may be a number as well as a string. The store marker row omits
  // reSelected, which the decoder then reads as false.
  it.each([
    ['map_load', { action: 'map_load', message: viewport }],
    ['dragend', { action: 'dragend', message: viewport }],
    ['zoom_changed', { action: 'zoom_changed', message: viewport }],
    ['save_move', { action: 'save_move', message: viewport }],
    ['map_log of anything', { action: 'map_log', message: [1, 'x'] }],
    ['click without a payload', { action: 'click' }],
    [
      'a cleared selection',
      { action: 'marker_click', message: { marker: null, reSelected: false } },
    ],
    [
      'a region marker with a numeric code',
      {
        action: 'marker_click',
        message: { marker: { discriminator: 'regionMarker', code: 1168 }, reSelected: true },
      },
    ],
    [
      'a store marker',
      {
        action: 'marker_click',
        message: {
          marker: { discriminator: 'storeMarker', centerLatitude: 37.5, centerLongitude: 127 },
        },
      },
    ],
    [
      'a poi marker',
      { action: 'marker_click', message: { marker: { discriminator: 'poiMarker' } } },
    ],
  ])('takes %s', (_name, envelope) => {
    const decoded = decodeMapMessage(text(envelope));
    // Checked first, so that the non-null assertion below holds.
    expect(decoded).not.toBeNull();
    expect(decoded!.action).toBe(envelope.action);
  });

  // The rows follow the decoder's own order: text, JSON, object with an action, known action, then
  // payload. Limits are inclusive at 90 and 180, so 91 and 181 are just beyond them. Numbers given
  // as text, such as a zoom of "15", are refused and not converted. An app action is refused
  // because only the page's own actions are known to the decoder.
  it.each([
    ['not text', 42],
    ['not JSON', '{action:'],
    ['an array', '[1,2]'],
    ['null', 'null'],
    ['no action', text({ message: viewport })],
    ['an action that is not text', text({ action: 1 })],
    ['an app action', text({ action: 'change_filter', message: '{}' })],
    ['an unknown action', text({ action: 'drop_tables' })],
    [
      'a position without a centre',
      text({ action: 'map_load', message: { bounds: viewport.bounds, zoom: 15 } }),
    ],
    [
      'a latitude out of range',
      text({
        action: 'dragend',
        message: { ...viewport, center: { latitude: 91, longitude: 127 } },
      }),
    ],
    [
      'a longitude out of range',
      text({
        action: 'dragend',
        message: {
          ...viewport,
          bounds: { ...viewport.bounds, northEast: { latitude: 37, longitude: 181 } },
        },
      }),
    ],
    ['a text zoom', text({ action: 'zoom_changed', message: { ...viewport, zoom: '15' } })],
    [
      'a text latitude',
      text({
        action: 'save_move',
        message: { ...viewport, center: { latitude: '37.5', longitude: 127 } },
      }),
    ],
    ['marker_click without an object payload', text({ action: 'marker_click', message: 'x' })],
    [
      'a marker without a discriminator',
      text({ action: 'marker_click', message: { marker: { id: 3 } } }),
    ],
    [
      'a marker that is not an object',
      text({ action: 'marker_click', message: { marker: 'regionMarker' } }),
    ],
    [
      'a region marker without a code',
      text({ action: 'marker_click', message: { marker: { discriminator: 'regionMarker' } } }),
    ],
    [
      'a building marker with an object id',
      text({
        action: 'marker_click',
        message: { marker: { discriminator: 'buildingMarker', id: { x: 1 } } },
      }),
    ],
    [
      'a store marker with a text centre',
      text({
        action: 'marker_click',
        message: {
          marker: { discriminator: 'storeMarker', centerLatitude: '37', centerLongitude: 127 },
        },
      }),
    ],
  ])('ignores %s', (_name, input) => {
    // Null is the only sign of a refusal; the decoder logs the reason and does not throw.
    expect(decodeMapMessage(input)).toBeNull();
  });

  it('hands over a clean copy of the position', () => {
    const decoded = decodeMapMessage(
      text({ action: 'map_load', message: { ...viewport, extra: 'x' } }),
    );
    // The position is rebuilt member by member, so the additional "extra" is gone; had the message
    // been passed through as received, this comparison would fail.
    expect(decoded!.message).toEqual(viewport);
  });
});
