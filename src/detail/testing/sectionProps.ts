/*
 * Builds a full set of section inputs around one record for tests, with jest spies for the actions
 * and setters and plain starting values for the flags.
 */
import type { ArticleDetailRecord } from '../../core/model/articleDetail';
import type { DetailSectionProps } from '../detailSectionTypes';

/** Section inputs for a record, with spies for every setter. */
export function sectionProps(article: ArticleDetailRecord, more: Partial<DetailSectionProps> = {}): DetailSectionProps {
  // `more` is spread last, so a test's own value wins, even an explicit undefined; `navigation` is
  // replaced whole, not merged.
  return {
    article,
    kindLabel: '상가',
    isSizePY: true,
    navigation: { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true },
    // Reads the `article` argument, so a record passed in `more.article` does not change this id.
    eventParams: () => ({ article_id: String(article.id) }),
    openDetailBottomSheet: jest.fn(),
    openBrokerLink: jest.fn(),
    showRealPriceBallon: false,
    setShowRealPriceBallon: jest.fn(),
    showRegisterBallon: false,
    setShowRegisterBallon: jest.fn(),
    showSalesBallon: false,
    setShowSalesBallon: jest.fn(),
    commentFolded: false,
    setCommentFolded: jest.fn(),
    showCommentFold: true,
    salesMode: 0,
    setSalesMode: jest.fn(),
    facilities: undefined,
    mapLoading: true,
    setMapLoading: jest.fn(),
    mapPageSet: false,
    setMapPageSet: jest.fn(),
    ...more,
  };
}
