/*
 * Renders the store map screen against a real redux store and checks its frame: the neighbourhood
 * title, the confirm button, search and the switch into the store-sales mode. The map area, the
 * filter bar and the list context are replaced by empty parts, so what remains to press is the
 * header. Route params are read from mockParams at render time, so a test sets them before it
 * renders; navigation ends in mockNavigate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { VeskEvent } from '../../core/analytics/VeskEvent';
import { makeStore } from '../../core/state/store';
import { MyStoreMap } from './MyStoreMap';

jest.mock('./MyStoreMapContainer', () => ({ MyStoreMapContainer: () => null }));
jest.mock('../../filters/ArticleFilterContainer', () => ({ ArticleFilterContainer: () => null }));
jest.mock('../../lists/CommonContext', () => ({
  CommonContextProvider: ({ children }: { children?: ReactNode }) => children,
}));
// Only the provider is swapped. The context object stays the real one, so the header's title reads
// the fixed regionInfo through the real hook.
jest.mock('../../map', () => {
  const actual = jest.requireActual('../../map');
  const React = jest.requireActual('react');
  return {
    ...actual,
    ArticleMapContextProvider: ({ children }: { children?: ReactNode }) =>
      React.createElement(
        actual.ArticleMapContext.Provider,
        {
          value: {
            ...actual.DefaultArticleMapContextValue,
            regionInfo: { submunicipality: '을지로동' },
          },
        },
        children,
      ),
  };
});
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ name: 'MyStoreMap', params: mockParams }),
}));

describe('MyStoreMap', () => {
  const show = () =>
    render(
      <Provider store={makeStore()}>
        <MyStoreMap />
      </Provider>,
    );
  beforeEach(() => {
    mockNavigate.mockClear();
    jest.spyOn(VeskEvent, 'click').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, false],
    [true, true],
  ])('hasConfirm %s: "완료" shown %s, leading to "MyStore" of its tab', (hasConfirm, shown) => {
    mockParams = { hasConfirm };
    show();
    expect(screen.getByText('을지로동')).toBeTruthy();
    const confirm = screen.queryByRole('button', { name: '완료' });
    expect(confirm !== null).toBe(shown);
    // Without hasConfirm the header gets no confirm handler and shows no button, so the press runs
    // in the true row only.
    if (confirm) {
      fireEvent.press(confirm);
      expect(mockNavigate).toHaveBeenCalledWith({
        name: 'MainNavigator',
        params: {
          screen: 'TabsNavigator',
          params: { screen: 'MyStoreTab', params: { screen: 'MyStore', params: undefined } },
        },
        pop: true,
      });
    }
  });

  it('opened in the listing mode (a reload, its address): the store-sales mode first, then the map', () => {
    mockParams = {};
    // A new store starts in the listing mode, so the first render is a blank frame. The navigation
    // mock has no isFocused, which counts as focused; the effect then dispatches the mode and the
    // title can appear.
    const store = makeStore();
    expect(store.getState().articleMap.mapParams.isMyStore).toBe(false);
    render(
      <Provider store={store}>
        <MyStoreMap />
      </Provider>,
    );
    expect(store.getState().articleMap.mapParams).toMatchObject({
      articleType: 1,
      isStoreTrade: true,
      isMyStore: true,
    });
    expect(screen.getByText('을지로동')).toBeTruthy();
  });

  it('search: its event, then the search screen opened from the store map', () => {
    mockParams = {};
    show();
    fireEvent.press(screen.getByRole('button', { name: '검색' }));
    // The article name comes from fixed arguments here, not from the map state in force.
    expect(VeskEvent.click).toHaveBeenCalledWith('MyStoreMap', 'search', { article_type: '점포' });
    expect(mockNavigate).toHaveBeenCalledWith('Search', { from: 'MyStoreMap' });
  });
});
