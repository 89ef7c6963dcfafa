/*
 * Checks the empty-list texts, the view that shows them, the paged list and the comparison that
 * decides whether a list cell is drawn again. The texts and the comparison are tested as plain
 * functions from tables, while the views are rendered and read back by text, role and test id.
 * `EmptyItemView` is rendered inside a store because it can take the article kind from the map
 * state. The paging tests replace `VeskEvent.click`, so a press on "더보기" is recorded by the spy
 * and goes no further.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import { ArticleType } from '../../core/model/enums';
import { makeStore } from '../../core/state/store';
import { BaseMoreView, EmptyItemType, EmptyItemView, getDescription, getTitle, sameCell, type ListCellProps } from './index';

describe('empty-list texts', () => {
  // Each row is type, kind, the store-trade flag, then the expected title and description. The
  // flag changes the noun for a store: 상가 without it, 점포 with it. Kind 9 has no noun, so the
  // spaces on both sides of the gap remain; type 42 has no texts at all and both functions return
  // undefined.
  it.each([
    [
      EmptyItemType.Latest,
      ArticleType.Store,
      false,
      '최근 본 상가가 없습니다.',
      '관심있는 상가를 찾아 문의해보세요.',
    ],
    [
      EmptyItemType.Latest,
      ArticleType.Store,
      true,
      '최근 본 점포가 없습니다.',
      '관심있는 점포를 찾아 문의해보세요.',
    ],
    [
      EmptyItemType.Called,
      ArticleType.Office,
      false,
      '연락한 사무실이 없습니다.',
      '관심있는  사무실을 찾아 문의해보세요.',
    ],
    [
      EmptyItemType.Favorite,
      ArticleType.Branch,
      false,
      '찜한 공유오피스가 없습니다.',
      '관심있는  공유오피스를 찾아 즐겨찾기 해보세요.',
    ],
    [EmptyItemType.Latest, 9, false, '최근 본  없습니다.', '관심있는  찾아 문의해보세요.'],
    [
      EmptyItemType.MyStore,
      ArticleType.Store,
      false,
      '점포를 등록해 보세요.',
      '주변 가게나 내 가게의  매출, 방문자, 상권, \n임대 시세 현황 등을 비교 할 수 있습니다.',
    ],
    [
      EmptyItemType.MyStoreHistory,
      ArticleType.Store,
      false,
      '등록된 점포가 없습니다.',
      '관심 있는 주변 가게나 운영 중인 내 가게를\n내 점포에 등록해 보세요. ',
    ],
    [42, ArticleType.Store, false, undefined, undefined],
  ])('type %s kind %s storeTrade %s', (type, kind, isStoreTrade, title, description) => {
    // `toBe` compares every character, so the double spaces, line breaks and trailing space in the
    // table count.
    expect(getTitle(type, kind, isStoreTrade)).toBe(title);
    expect(getDescription(type, kind, isStoreTrade)).toBe(description);
  });

  // In these rows a branch, or a true `isExceptNumber`, gets the short hint of area and station.
  // Otherwise the hint adds a third term: the store name for `ArticleSearch` with `isMyStore`, and
  // the registration number in the other rows, including `ArticleList` with `isMyStore` true.
  it.each([
    [EmptyItemType.ArticleSearch, ArticleType.Branch, false, true, '지역, 역으로 찾아보세요.'],
    [
      EmptyItemType.ArticleSearch,
      ArticleType.Store,
      false,
      true,
      '지역, 역, 점포명으로 찾아보세요.',
    ],
    [EmptyItemType.ArticleSearch, ArticleType.Store, true, true, '지역, 역으로 찾아보세요.'],
    [
      EmptyItemType.ArticleSearch,
      ArticleType.Office,
      false,
      false,
      '지역, 역, 등록번호로 찾아보세요.',
    ],
    [EmptyItemType.ArticleList, ArticleType.Store, false, true, '지역, 역, 등록번호로 찾아보세요.'],
    [EmptyItemType.ArticleList, ArticleType.Branch, false, false, '지역, 역으로 찾아보세요.'],
    [EmptyItemType.ArticleList, ArticleType.Store, true, false, '지역, 역으로 찾아보세요.'],
  ])(
    'search hint: type %s kind %s exceptNumber %s myStore %s',
    (type, kind, isExceptNumber, isMyStore, expected) => {
      expect(getTitle(type, kind)).toBe('검색 결과가 없습니다.');
      expect(getDescription(type, kind, false, isExceptNumber, isMyStore)).toBe(expected);
    },
  );
});

describe('EmptyItemView', () => {
  // The first store is made only to read the default state. The second starts from that state with
  // `articleType` replaced, and the spreads keep the other map fields as they were.
  const renderWithStore = (ui: React.ReactElement, kind = ArticleType.Office) => {
    const store = makeStore();
    const state = store.getState();
    const preloaded = makeStore({
      articleMap: {
        ...state.articleMap,
        mapParams: { ...state.articleMap.mapParams, articleType: kind },
      },
    });
    return render(<Provider store={preloaded}>{ui}</Provider>);
  };

  it('reads the map kind when none is given', () => {
    renderWithStore(<EmptyItemView type={EmptyItemType.Favorite} />, ArticleType.Office);
    expect(screen.getByText('찜한 사무실이 없습니다.')).toBeTruthy();
    expect(screen.getByTestId('empty-picture')).toBeTruthy();
  });

  // The map says office while the prop says store, so the text shows which of the two was used;
  // `isStoreTrade` then makes the noun 점포.
  it('a given kind wins over the map kind', () => {
    renderWithStore(
      <EmptyItemView type={EmptyItemType.Latest} articleType={ArticleType.Store} isStoreTrade />,
      ArticleType.Office,
    );
    expect(screen.getByText('최근 본 점포가 없습니다.')).toBeTruthy();
  });

  it('an unknown type draws nothing', () => {
    renderWithStore(<EmptyItemView type={99} />);
    // The pattern matches any text of at least one character, so this also rules out a stray title
    // or description.
    expect(screen.queryByTestId('empty-picture')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('BaseMoreView', () => {
  let click: jest.SpyInstance;
  beforeEach(() => {
    // A fresh spy for each test, restored afterwards, keeps the calls counted in one test out of
    // the next.
    click = jest.spyOn(VeskEvent, 'click').mockImplementation(() => undefined);
  });
  afterEach(() => click.mockRestore());

  const list = (n: number) => Array.from({ length: n }, (_v, i) => `항목 ${i + 1}`);
  const rows = () => screen.queryAllByTestId('more-list-row').length;
  // Dividers are counted even where they are hidden from accessibility, which the query could
  // otherwise pass over.
  const dividers = () =>
    screen.queryAllByTestId('more-list-divider', { includeHiddenElements: true }).length;
  // Returns null when there is no button, so the same helper serves the absence checks and the
  // presses; `more()!` is used where the button has to be there.
  const more = () => screen.queryByRole('button', { name: '더보기' });
  const renderList = (items: string[], onClickMore = jest.fn()) =>
    render(
      <BaseMoreView
        items={items}
        showMore
        eventName="더보기_주변시설"
        screenName="ArticleDetail"
        onClickMore={onClickMore}
        renderItem={(item) => <Text>{item}</Text>}
      />,
    );

  // Exactly one full page: nothing is left to show, so the tenth row keeps its divider and the end
  // mark appears.
  it('ten items: ten rows with dividers, no button', () => {
    renderList(list(10));
    expect(rows()).toBe(10);
    expect(dividers()).toBe(10);
    expect(more()).toBeNull();
    expect(screen.getByTestId('more-list-end')).toBeTruthy();
  });

  // With one item still held back the tenth row has no divider, which gives 9 for 10 rows. After
  // the press all 11 rows are out and each has one.
  it('eleven items: no divider under the tenth until the press shows the eleventh', () => {
    renderList(list(11));
    expect(rows()).toBe(10);
    expect(dividers()).toBe(9);
    fireEvent.press(more()!);
    expect(rows()).toBe(11);
    expect(dividers()).toBe(11);
    expect(more()).toBeNull();
  });

  // The rows go 10, 20, 25: the second press adds only the 5 that are left, and the button goes
  // with them.
  it('25 items: ten more rows per press, one click event and callback each', () => {
    const onClickMore = jest.fn();
    renderList(list(25), onClickMore);
    expect(rows()).toBe(10);
    fireEvent.press(more()!);
    expect(rows()).toBe(20);
    fireEvent.press(more()!);
    expect(rows()).toBe(25);
    expect(more()).toBeNull();
    expect(onClickMore).toHaveBeenCalledTimes(2);
    expect(click.mock.calls).toEqual([
      ['ArticleDetail', '더보기_주변시설'],
      ['ArticleDetail', '더보기_주변시설'],
    ]);
  });

  it('without showMore only the first ten rows show', () => {
    render(<BaseMoreView screenName="Home" items={list(15)} renderItem={(item) => <Text>{item}</Text>} />);
    expect(rows()).toBe(10);
    expect(more()).toBeNull();
  });

  it('a new list object starts again at the first page', () => {
    function Host() {
      const [items, setItems] = useState(list(25));
      // The copy holds the same 25 strings in a new array, so only the identity of `items`
      // changes. That alone must take the list from 20 rows back to 10.
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="새로고침"
            onPress={() => setItems([...items])}
          >
            <Text>새로고침</Text>
          </Pressable>
          <BaseMoreView screenName="Home" items={items} showMore renderItem={(item) => <Text>{item}</Text>} />
        </>
      );
    }
    render(<Host />);
    fireEvent.press(more()!);
    expect(rows()).toBe(20);
    fireEvent.press(screen.getByRole('button', { name: '새로고침' }));
    expect(rows()).toBe(10);
  });

  it('an empty list shows the empty item', () => {
    render(<BaseMoreView screenName="Home" items={[]} showMore emptyItem={() => <Text>없음</Text>} />);
    expect(screen.getByText('없음')).toBeTruthy();
    expect(rows()).toBe(0);
  });
});

describe('ListCell', () => {
  const Entry = (props: { id: number }) => <Text>{props.id}</Text>;
  const item = { id: 1 };
  const onLayout = () => undefined;
  // Every call makes a new focus callback and a new `Entry` element, as a list does when it draws
  // itself. `item` and `onLayout` are made once outside, because `sameCell` compares them by
  // identity.
  const cell = (over: Partial<ListCellProps> = {}): ListCellProps => ({
    cellKey: 'a',
    index: 0,
    item,
    style: undefined,
    onFocusCapture: () => undefined,
    onLayout,
    children: [<Entry key="e" id={1} />, undefined],
    ...over,
  });

  // Each row overrides one prop of the base cell. The empty override gives true although two props
  // are new objects. `{ id: 1 }` gives false because an equal item is still another object, and
  // the style row gives false because the base style is undefined, not an array.
  it.each<[string, Partial<ListCellProps>, boolean]>([
    ['a new focus callback and a new entry element with the same props', {}, true],
    ['a new style array of the same items', { style: [{ flex: 1 }] }, false],
    ['another item', { item: { id: 1 } }, false],
    ['another position', { index: 1 }, false],
    ['another key', { cellKey: 'b' }, false],
    ['an entry with other props', { children: [<Entry key="e" id={2} />, undefined] }, false],
    ['an entry of another key', { children: [<Entry key="f" id={1} />, undefined] }, false],
    ['no focus callback', { onFocusCapture: undefined }, false],
  ])('draws again only for what changed: %s → %s', (_case, over, same) => {
    expect(sameCell(cell(), cell(over))).toBe(same);
  });

  // Both arrays hold the same `flex` object; two separate `{ flex: 1 }` literals would compare as
  // different, since the items are matched by identity.
  it('keeps a style array made anew with the same items', () => {
    const flex = { flex: 1 };
    expect(sameCell(cell({ style: [flex] }), cell({ style: [flex] }))).toBe(true);
  });
});
