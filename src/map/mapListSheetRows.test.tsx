/**
 * What a row of the map's list sheet opens: the listing, branch or broker of that very row, with
 * the kind the map shows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settings } from '../core/config';
import { ArticleType } from '../core/model/enums';
import type { ListItem } from '../core/model/listItems';
import { changeMapParams } from '../core/state/slices/articleMap';
import { makeStore } from '../core/state/store';
import { ArticleMapContext, DefaultArticleMapContextValue } from './ArticleMapContext';
import { agentItem, branchItem, listingItem } from '../lists/testItems';
import { ArticleMapListContainer } from './ArticleMapListContainer';

/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * refer to outer variables only when their names start with mock. The factory reads this one only
 * when useNavigation runs, after it has been initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ name: 'ArticleMap' }),
}));

beforeEach(() => {
  // The mock is shared by the whole module, and the tests compare its entire call list, so a call
  // left from an earlier case would fail the next one.
  mockNavigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const branch = (id: number) => branchItem(id, { title: `공간 ${id}` });
const agent = (id: number, name: string) => agentItem(id, { name, displayPublicArticleCount: id });
const article = listingItem;

function mount(items: ListItem[], mapKind: { articleType: ArticleType; isStoreTrade?: boolean }) {
  const store = makeStore();
  // Dispatched before the render so that the first draw already has the map kind. The spread comes
  // last, so a case's isStoreTrade replaces the false default.
  store.dispatch(changeMapParams({ isStoreTrade: false, isMyStore: false, ...mapKind }));
  render(
    <Provider store={store}>
      <ArticleMapContext.Provider
        value={{ ...DefaultArticleMapContextValue, items, setItems: jest.fn() }}
      >
        <ArticleMapListContainer />
      </ArticleMapContext.Provider>
    </Provider>,
  );
}

describe('rows of the map list sheet', () => {
  // All three branches are mounted in each case, so opening a fixed row would fail for the other
  // ids. Comparing the full call list also rules out a second navigation from one press.
  it.each([9, 10, 11])('the branch row %i opens that branch with its own record', async (id) => {
    mount([branch(9), branch(10), branch(11)], { articleType: ArticleType.Branch });
    const row = await screen.findByTestId(`branch-list-item-${id}`);
    fireEvent.press(within(row).getByText(`공간 ${id}`));
    expect(mockNavigate.mock.calls).toEqual([
      [
        'BranchDetail',
        {
          uri: `${settings.webServerRoot}/mobile/CoworkingSpace/Detail/${id}?hideContact=true`,
          branch: expect.objectContaining({ id, title: `공간 ${id}`, branchName: `지점 ${id}` }),
        },
      ],
    ]);
  });

  it.each([
    [ArticleType.Store, '가 중개사'],
    [ArticleType.Office, '나 중개사'],
  ])('a featured broker opens its mini home with the map kind %i', async (articleType, name) => {
    // Brokers sit between listings, so a broker's row index (1 or 3) differs from its place among
    // the brokers (0 or 1).
    mount(
      [
        article(1, articleType),
        agent(70, '가 중개사'),
        article(2, articleType),
        agent(71, '나 중개사'),
      ],
      {
        articleType,
      },
    );
    // The pattern is anchored only at the start, so the button's label may carry more text after
    // these words.
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name} 보유매물`) }));
    expect(mockNavigate.mock.calls).toEqual([
      ['AgentMiniHome', { id: name === '가 중개사' ? 70 : 71, articleType }],
    ]);
  });

  it('a listing row opens that listing with its own kind and store-trade flag', async () => {
    mount([article(1, ArticleType.Store), article(2, ArticleType.Store, true)], {
      articleType: ArticleType.Store,
      isStoreTrade: true,
    });
    // The second row is pressed, so a handler that took the first listing would give id 1 and
    // fail.
    fireEvent.press(within(await screen.findByTestId('article-list-item-2')).getByText('매물 2'));
    expect(mockNavigate.mock.calls).toEqual([
      [
        'ArticleDetail',
        { id: 2, articleType: ArticleType.Store, isStoreTrade: true, from: expect.any(String) },
      ],
    ]);
  });
});
