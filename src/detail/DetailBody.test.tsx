/*
 * Renders the whole listing detail screen against a fixture-backed service and checks what its
 * body shows for chosen listings, from a full store to an office without security facilities. A
 * test opens one fixture, waits for a text or test ID that comes with the loaded record, and then
 * reads the tree through helpers that turn nodes into plain strings and tuples. The register and
 * the nearby rows are filled later than the rest, so they are awaited on their own before anything
 * is said about them. Storage is cleared before each test, and the store and the request log are
 * shared through one harness handle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DETAIL_FIXTURES, NEARBY_FIXTURE_COUNTS, SIX_LINE_STATION } from '../../devserver/data/detailFixtures';
import { setUpService, StoreProvider } from '../lists/testHarness';
import { ArticleDetail } from './ArticleDetail';

/**
 * The store and the request log are read through h at the moment of use, not copied out here, so
 * the helpers below see whatever the harness holds while a test is running.
 */
const h = setUpService();
const F = DETAIL_FIXTURES;

// The clearing is awaited, so nothing that one test persisted can be read by the next test's first
// render.
beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Only renders and does not wait: a caller has to await its first find before using the
 * synchronous getBy queries. The article type travels in the route separately from the record, 1
 * for the stores here and 2 for the office.
 */
function open(fixture: { id: number }, articleType = 1) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  render(
    <StoreProvider store={h.store}>
      <ArticleDetail navigation={navigation} route={{ params: { id: fixture.id, articleType, isStoreTrade: false } }} />
    </StoreProvider>,
  );
}

/** The text a node shows, its children's texts joined. */
const textOf = (node: ReactTestInstance): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Each facility item as [text, struck through]. */
const facilityFacts = (): [string, boolean][] =>
  within(screen.getByTestId('detail-facilities'))
    .getAllByTestId('facility-item')
    .map((item) => [textOf(item), within(item).queryByTestId('facility-strike') !== null]);

/** The table rows as [amount, change, growth], leaving out the date. */
const salesRows = (): string[][] =>
  screen.getAllByTestId(/^article-detail-salestable-/).map((row) => (row.children as ReactTestInstance[]).slice(1).map(textOf));

/** Waits until the register request has been answered, so its absence means something. */
async function registerAnswered() {
  // The check is retried until a logged line names the register request. If the request is never
  // sent, the test fails here instead of passing a later absence check for the wrong reason.
  await waitFor(() => expect(h.requestLog.some((line) => line.includes('building-register'))).toBe(true));
  await screen.findByTestId('detail-nearby');
}

describe('the detail body against the stand-in', () => {
  it('shows the full store: benefits in order, features, the folded comment, grid, sales and register', async () => {
    open(F.salesFull);
    expect(await screen.findByText('상가 매출 현황')).toBeTruthy();
    // Matches come back in tree order, so comparing the whole list checks the order of the
    // benefits and also that there is no third one. The anchor in the pattern keeps the enclosing
    // detail-benefits block out of the result.
    const benefits = screen.getAllByTestId(/^benefit-/).map((tile) => tile.props.testID);
    expect(benefits).toEqual(['benefit-isNoRightStore', 'benefit-isReviewSuccession']);
    expect(screen.getByText('A클래스 오피스')).toBeTruthy();
    expect(within(screen.getByTestId('detail-comment')).getByRole('button', { name: '더보기' })).toBeTruthy();
    expect(within(screen.getByTestId('info-tile-district')).getByText('역세권, 대학가')).toBeTruthy();
    // With one half of the pair unknown, the tile stays and draws a dash for that half. The sparse
    // store below has no parking tile at all.
    expect(within(screen.getByTestId('info-tile-parking')).getByText('- / 3대')).toBeTruthy();
    expect(within(screen.getByTestId('info-tile-road')).getByText('대로변 코너')).toBeTruthy();
    expect(within(screen.getByTestId('info-tile-years')).getByText('영업12년차')).toBeTruthy();
    expect(screen.getAllByTestId(/^article-detail-salestable-/)).toHaveLength(6);
    expect(screen.getByText('1년2개월')).toBeTruthy();
    // The register's section stands while its reply is on the way; its floors come with it.
    expect(await screen.findByTestId('register-own-floor')).toHaveTextContent(/B1F/);
  });

  it('leaves out sales and register for a store without either, and draws the zero store without NaN', async () => {
    open(F.salesNone);
    expect(await screen.findByText('상가 정보')).toBeTruthy();
    expect(screen.queryByText('상가 매출 현황')).toBeNull();
    expect(screen.queryByTestId('detail-register')).toBeNull();
    // The first screen is taken down before the second is rendered, so two detail screens never
    // run side by side on the shared store.
    screen.unmount();
    open(F.salesZero);
    expect(await screen.findByText('상가 매출 현황')).toBeTruthy();
    // Searches the serialised tree rather than single nodes, so a division by zero that reached a
    // label or another string prop fails here too.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|Infinity/);
  });

  it('shows the sparse store with its thin record: no benefits, a short comment, missing tiles, one sales month', async () => {
    open(F.salesSparse);
    expect(await screen.findByText('상가 매출 현황')).toBeTruthy();
    // Every benefit key is false: no block; 84 characters: no fold button.
    expect(screen.queryByTestId('detail-benefits')).toBeNull();
    expect(within(screen.getByTestId('detail-comment')).queryByRole('button')).toBeNull();
    // A tile's value and its caption are joined without a separator, so "공실" above "현재 업종" reads
    // as "공실현재 업종".
    const tile = (key: string) => textOf(screen.getByTestId('info-tile-' + key));
    expect(tile('business')).toBe('공실현재 업종');
    expect(tile('years')).toBe('1년 미만업력');
    expect(tile('district')).toBe('-상권 종류');
    expect(tile('road')).toBe('스트리트 몰상가 위치');
    // Floor 0 and a null parking count leave their tiles out.
    expect(screen.queryByTestId('info-tile-floors')).toBeNull();
    expect(screen.queryByTestId('info-tile-parking')).toBeNull();
    // Other facilities may be present, but the listed ones must match to the character, including
    // the blank after "리모델링" and the bare ".3" of the approval date.
    expect(facilityFacts()).toEqual(
      expect.arrayContaining([
        ['2999.12.31', false],
        ['리모델링 ', false],
        ['사용승인일 .3', false],
        ['화장실', false],
      ]),
    );
    // The single lessee entry is unsorted: no owner's wishes.
    expect(screen.queryByTestId('detail-lessees')).toBeNull();
    const sales = screen.getByTestId('detail-sales');
    expect(salesRows()).toHaveLength(1);
    expect(within(sales).queryByRole('button', { name: /^(더보기|닫기)$/ })).toBeNull();
    expect(within(sales).getByText('1개월')).toBeTruthy();
    // Waits for a cell, not for the section, because the section can stand before the reply that
    // brings its cells and floors.
    await screen.findByTestId('register-cell-층수');
    const register = screen.getByTestId('detail-register');
    expect(textOf(within(register).getByTestId('register-cell-층수'))).toBe('층수 ~ 12층');
    expect(within(register).getAllByTestId('register-floor')).toHaveLength(5);
    expect(within(register).queryByTestId('register-own-floor')).toBeNull();
    expect(within(register).getByRole('button', { name: '더보기' })).toBeTruthy();
  });

  // Growth is the change over the older month: 25 / 10,000 is 0.25% and gives "+0%", -5 / 200 is
  // -2.5% and gives "-2%", while 5 / 200 is 2.5% and gives "+3%". Six rows are drawn although the
  // section counts seven months.
  it('rounds the growth of the pairs store halves up, and leaves out a register whose reply is empty', async () => {
    open(F.salesPairs);
    expect(await screen.findByText('상가 매출 현황')).toBeTruthy();
    expect(textOf(screen.getByTestId('sales-summary'))).toContain('10,025원');
    // Each change read with its direction, which only the arrow draws.
    expect(salesRows()).toEqual([
      ['10,025', '25 증가', '+0%'],
      ['10,000', '9,805 증가', '+5028%'],
      ['195', '5 감소', '-2%'],
      ['200', '5 감소', '-2%'],
      ['205', '5 증가', '+3%'],
      ['200', '0', '0%'],
    ]);
    expect(within(screen.getByTestId('detail-sales')).getByText('7개월')).toBeTruthy();
    const salesTabs = within(screen.getByTestId('detail-sales')).getAllByRole('tab');
    // The test renderer lays nothing out, so each tab is handed a box 160 points wide, side by
    // side, before one is pressed.
    salesTabs.forEach((tab, i) => fireEvent(tab, 'layout', { nativeEvent: { layout: { x: i * 160, y: 0, width: 160, height: 40 } } }));
    fireEvent.press(salesTabs[1]!);
    expect(salesRows()).toEqual([
      ['205', '5 증가', '+3%'],
      ['200', '5 증가', '+3%'],
      ['195', '5 감소', '-2%'],
      ['200', '0', '0%'],
    ]);
    expect(textOf(screen.getByTestId('info-tile-business'))).toBe('수제공방현재 업종');
    await registerAnswered();
    expect(screen.queryByTestId('detail-register')).toBeNull();
  });

  it('names no security facility of the office and strikes its missing heating', async () => {
    open(F.officeNoSecurity, 2);
    const usage = await screen.findByTestId('detail-office-usage');
    expect(textOf(usage)).toContain('보안 시설-');
    // The heating text already ends in "없음", so no spoken suffix is added to it and the item reads
    // exactly "없음".
    expect(facilityFacts()).toEqual(expect.arrayContaining([['없음', true]]));
    expect(screen.queryByTestId('detail-lessees')).toBeNull();
  });

  it('shows the full store on floor -1 of five, heating 난방 not struck, and the fixed nearby facilities', async () => {
    open(F.salesFull);
    expect(await screen.findByText('상가 매출 현황')).toBeTruthy();
    expect(textOf(screen.getByTestId('info-tile-floors'))).toBe('지하 1층 / 5층해당층 / 건물층');
    expect(facilityFacts()).toEqual(expect.arrayContaining([['난방', false], ['화장실 없음', true]]));
    const nearby = screen.getByTestId('detail-nearby');
    await waitFor(() => expect(within(nearby).getAllByTestId('nearby-row')).toHaveLength(10));
    const tabs = within(nearby)
      .getAllByRole('tab')
      .map((tab) => String(tab.props.accessibilityLabel));
    // The trailing blank of "학교 " is part of the label: where the other three tabs carry a count,
    // this one has none.
    expect(tabs.slice(0, 4)).toEqual(['버스정류장 ' + String(NEARBY_FIXTURE_COUNTS.bs), '지하철 2', '편의점 7', '학교 ']);
    // Distances with a fraction, each to the whole metre and a trailing blank.
    for (const row of within(nearby).getAllByTestId('nearby-row')) expect(textOf(row)).toMatch(/ 정류장도보 \d+분, \d+m $/);
    // The station on six lines: four badges, then "...".
    within(nearby)
      .getAllByRole('tab')
      .forEach((tab, i) => fireEvent(tab, 'layout', { nativeEvent: { layout: { x: i * 80, y: 0, width: 80, height: 40 } } }));
    fireEvent.press(within(nearby).getByRole('tab', { name: '지하철 2' }));
    const station = within(nearby).getAllByTestId('nearby-row')[0]!;
    // The badges run together in the joined text: 2, 9, 신분당 and 수인분당, then the dots for the
    // remaining two lines, then the walk and the distance.
    expect(textOf(station)).toBe(SIX_LINE_STATION + '29신분당수인분당...도보 2분, 124m ');
  });
});
