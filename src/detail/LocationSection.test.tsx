/*
 * Checks how a listing's place is put into words, handed to the map page and opened in other
 * screens or apps. The first group turns records into marker facts and then into storage seeds,
 * pairs of a key and JSON text, and reads those back. The second renders the section inside a
 * small parent that owns its map flags, so a load end can carry it from the empty page to the map.
 * The last replaces the link opener and compares the addresses requested, in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';

import { settings } from '../core/config';
import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { facilityMapScript, locationMapScript } from '../map/mapBridge';
import { analyticsRecords, clearAnalyticsRecords } from '../platform/analytics';
import { seedFragment, seedScript } from '../platform/webViewTypes';
import type { DetailSectionProps } from './detailSectionTypes';
import {
  LocationSection,
  listingMarkerFacts,
  locationAddressLine,
  locationListerLine,
  openDirections,
} from './LocationSection';

/**
 * The overrides are spread last and replace whole fields. Passing a building with just a road
 * address therefore also removes the name and the ground floors, which several cases depend on.
 */
const record = (extra: Partial<ArticleDetailRecord> = {}): ArticleDetailRecord =>
  ({
    id: 7,
    number: 70,
    latitude: 37.5,
    longitude: 127.25,
    floor: 2,
    building: { name: '베스크빌딩', roadAddress: '서울 강남구 테헤란로 1', groundFloor: 10 },
    locationInfo: '역삼역 3번 출구 도보 2분',
    regionInfo: '역삼동',
    mobileRoadViewUrl: 'http://127.0.0.1:1/roadview?id=7',
    ...extra,
  }) as ArticleDetailRecord;

const clicks = () =>
  analyticsRecords.cloud
    .filter((e) => e.name === 'VK_SCREEN_CLICK')
    .map((e) => e.params as Record<string, unknown>);

describe('the listing storage seeds', () => {
  it.each([
    ['a full record', {}, '베스크빌딩, 2층 / 10층'],
    ['no building name', { building: { roadAddress: 'R', groundFloor: 3 } }, '-, 2층 / 3층'],
    ['floor 0', { floor: 0 }, '베스크빌딩, - / 10층'],
    ['a basement', { floor: -2 }, '베스크빌딩, 지하 2층 / 10층'],
    ['no ground floors', { building: { name: 'B', roadAddress: 'R' } }, 'B, 2층 / -'],
  ])('names the marker for %s', (_case, extra, name) => {
    // The marker is the second seed, and the second item of that pair is its JSON text.
    const seeds = locationMapScript(listingMarkerFacts(record(extra as Partial<ArticleDetailRecord>))).seeds;
    expect(JSON.parse(seeds[1][1])).toEqual({ name, buildingLevel: 4 });
  });

  // The same floor value goes through two formatters with different rules for 0, so changing one
  // to match the other breaks this case.
  it('shows floor 0 as the half basement in the address line while the marker says "-"', () => {
    expect(locationAddressLine(record({ floor: 0 }))).toBe('서울 강남구 테헤란로 1 베스크빌딩 반지하층');
    // The separators stay when the name is missing, which is why two blanks stand between the
    // address and the floor.
    expect(locationAddressLine(record({ building: { roadAddress: 'R' } } as Partial<ArticleDetailRecord>))).toBe('R  2층');
  });

  it('centres the detail map at zoom 15 without a position in the marker, the facility map at 16 with one', () => {
    const facts = listingMarkerFacts(record());
    const detail = locationMapScript(facts).seeds;
    const facility = facilityMapScript(facts).seeds;
    expect(detail.map(([key]) => key)).toEqual(['last_map_info', 'center_marker']);
    // Compared as raw text, so the order of the properties counts as well as their values.
    expect(detail[0][1]).toBe('{"center":{"latitude":37.5,"longitude":127.25},"zoom":15}');
    expect(detail[1][1]).toBe('{"name":"베스크빌딩, 2층 / 10층","buildingLevel":4}');
    expect(facility[0][1]).toBe('{"center":{"latitude":37.5,"longitude":127.25},"zoom":16}');
    expect(facility[1][1]).toBe(
      '{"name":"베스크빌딩, 2층 / 10층","buildingLevel":4,"latLng":{"latitude":37.5,"longitude":127.25}}',
    );
  });

  it('hands a building name with quotes, backslashes and line breaks to the page exactly', () => {
    // Holds characters that could end a string literal, escape its closing quote or close a script
    // element early, plus a real line break and U+2028, which older JavaScript engines also treat
    // as a line end inside a string.
    const name = `O'Neil "타워"\\ </script>\n\u2028끝`;
    const seeds = locationMapScript(listingMarkerFacts(record({ building: { name, roadAddress: 'R' } } as Partial<ArticleDetailRecord>))).seeds;
    // Native: the pre-load script, run against a page storage.
    const stored = new Map<string, string>();
    const window = { localStorage: { setItem: (key: string, value: string) => stored.set(key, value) } };
    // Naming the parameter "window" makes the script write to the small storage above instead of
    // the test environment's own. Running it, rather than matching its text, proves that the
    // escaping survives a real parse.
    new Function('window', seedScript(seeds))(window);
    // This building has no ground floors, hence the "-" after the slash.
    expect(JSON.parse(stored.get('center_marker')!).name).toBe(`${name}, 2층 / -`);
    expect(stored.get('center_marker')).toBe(seeds[1][1]);
    // Web: the fragment the page decodes.
    const fragment = seedFragment('http://app.test', seeds);
    // Undoes the steps in reverse: cut the prefix, decode the percent escapes, parse the JSON. The
    // storage list should then hold the same pairs as the seeds.
    const decoded = JSON.parse(decodeURIComponent(fragment.slice('#seed='.length))) as { storage: string[][] };
    expect(decoded.storage[1]).toEqual(['center_marker', seeds[1][1]]);
  });
});

describe('the location section', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  beforeEach(() => {
    clearAnalyticsRecords();
    navigation.navigate.mockClear();
  });

  // Plays the parent's part: the loading and page flags live here and are passed down with their
  // setters, so the section's own calls to them cause real renders.
  function Holder({ article }: { article: ArticleDetailRecord }) {
    const [mapLoading, setMapLoading] = useState(true);
    const [mapPageSet, setMapPageSet] = useState(false);
    const props = {
      article,
      kindLabel: '상가',
      navigation,
      eventParams: () => ({ article_type: '상가', article_id: '7' }),
      mapLoading,
      setMapLoading,
      mapPageSet,
      setMapPageSet,
    } as unknown as DetailSectionProps;
    return <LocationSection {...props} />;
  }

  it('shows the empty page first, then the insight page with the seeds, and leaves it alone on a new render', () => {
    settings.mapServerRoot = 'http://127.0.0.1:8643';
    const view = render(<Holder article={record()} />);
    const page = () => screen.getByTestId('location-map-page');
    // Until the first load end the page has inline HTML and no script, so no seeds are written for
    // the empty page.
    expect(page().props.source).toHaveProperty('html');
    expect(page().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(page().props.androidLayerType).toBe('software');
    expect(screen.getByText('상가 위치')).toBeTruthy();

    // This load end belongs to the empty page and is what switches the section to the map address,
    // with the seeds arriving in the same step.
    act(() => page().props.onLoadEnd());
    const source = page().props.source as { uri: string; headers?: unknown };
    expect(source).toEqual({ uri: expect.stringMatching(/\?MapType=insight$/) });
    const script = page().props.injectedJavaScriptBeforeContentLoaded as string;
    expect(script).toBe(seedScript(locationMapScript(listingMarkerFacts(record())).seeds));
    expect(page().props.onMessage).toBeUndefined();

    // The record is a new object with equal contents. Address and script must come out the same as
    // before, since a changed source would make the web view load again.
    view.rerender(<Holder article={record()} />);
    act(() => page().props.onLoadEnd());
    expect(page().props.source).toEqual(source);
    expect(page().props.injectedJavaScriptBeforeContentLoaded).toBe(script);
  });

  it('opens the facility map with bus stops and the road view, each after its event', () => {
    render(<Holder article={record()} />);
    fireEvent.press(screen.getByTestId('location-zoom'));
    fireEvent.press(screen.getByText('로드뷰'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['FacilityMap', { article: record(), category: 'BS' }],
      ['InnerWebView', { title: '로드뷰', uri: 'http://127.0.0.1:1/roadview?id=7' }],
    ]);
    // The event name of the road-view button differs from the label on screen, and both events
    // carry the article ID from the shared parameters.
    expect(clicks().map((c) => [c.button_name, c.article_id])).toEqual([
      ['확대/축소', '7'],
      ['로드뷰_지도', '7'],
    ]);
  });

  // The press is recorded even though a null address leaves nowhere to navigate to.
  it('sends only its event for road view when the listing has no road-view page', () => {
    render(<Holder article={record({ mobileRoadViewUrl: null })} />);
    fireEvent.press(screen.getByText('로드뷰'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(clicks().map((c) => c.button_name)).toEqual(['로드뷰_지도']);
  });

  it("starts the heading's right text with \" / \" when the lister has no display name", () => {
    // Months count from 0 in this constructor, so 0 prints as 01. It also takes local time, which
    // keeps the day the same in any time zone.
    expect(locationListerLine(record(), new Date(2026, 0, 5))).toBe(' / 2026.01.05');
  });
});

describe('directions', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', '/app-store/map-app'],
    ['android', '/play-store/map-app'],
  ])('opens the map app at the listing, else its store page on %s', async (os, storePath) => {
    settings.webServerRoot = 'http://web.test';
    const opened = jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve(true));
    // If the function is already a mock, spying returns that same mock with its earlier calls, so
    // they are cleared before counting.
    opened.mockClear();
    const asked = jest.spyOn(Linking, 'canOpenURL');
    await openDirections(37.5, 127.25, os);
    expect(opened.mock.calls).toEqual([['kakaomap://look?p=37.5,127.25']]);

    opened.mockClear();
    // Only the next call fails. The one after it, for the store page, falls back to the resolving
    // version set above.
    opened.mockImplementationOnce(() => Promise.reject(new Error('no app')));
    await openDirections(37.5, 127.25, os);
    expect(opened.mock.calls).toEqual([['kakaomap://look?p=37.5,127.25'], [`http://web.test${storePath}`]]);
    // The opener's own rejection decides the fallback; the section does not ask beforehand whether
    // the app link can be opened.
    expect(asked).not.toHaveBeenCalled();
  });

  it('on the web opens the store page at once, the app link never', async () => {
    settings.webServerRoot = 'http://web.test';
    const opened = jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve(true));
    opened.mockClear();
    // The web takes the same store path as Android and makes a single call, with no attempt at the
    // app link first.
    await openDirections(37.5, 127.25, 'web');
    expect(opened.mock.calls).toEqual([['http://web.test/play-store/map-app']]);
  });
});
