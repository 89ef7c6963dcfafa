/** Mounting a map screen under a store and a map holder whose callbacks are mocks. */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../core/state/store';
import {
  ArticleMapContext,
  DefaultArticleMapContextValue,
  type ArticleMapContextValue,
} from '../ArticleMapContext';

/** The default holder with mock callbacks, then `overrides`. */
export function mockMapHolder(
  overrides: Partial<ArticleMapContextValue> = {},
): ArticleMapContextValue {
  return {
    ...DefaultArticleMapContextValue,
    setItems: jest.fn(),
    refreshCount: jest.fn(),
    refreshBySelected: jest.fn(),
    setBottomSheetState: jest.fn(),
    setBottomSheetPromptState: jest.fn(),
    setMapLoading: jest.fn(),
    setSelectedMarker: jest.fn(),
    ...overrides,
  };
}

/** Renders `screen` under `store` and `holder`; `setHolder` draws it again under another holder. */
export function mountMapScreen(
  screen: ReactElement,
  store: AppStore,
  holder: ArticleMapContextValue,
) {
  let current = holder;
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <ArticleMapContext.Provider value={current}>{children}</ArticleMapContext.Provider>
    </Provider>
  );
  const view = render(screen, { wrapper: Wrapper });
  return {
    ...view,
    setHolder: (next: ArticleMapContextValue) => {
      current = next;
      view.rerender(screen);
    },
  };
}
