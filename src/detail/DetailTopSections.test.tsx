import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { DetailPictures, DetailPrice, DetailTitle } from './DetailTopSections';
import type { DetailSectionProps } from './detailSectionTypes';

function props(article: ArticleDetailRecord, more: Partial<DetailSectionProps> = {}): DetailSectionProps {
  return {
    article,
    kindLabel: '상가',
    isSizePY: true,
    navigation: { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true },
    eventParams: () => ({}),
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
    showCommentFold: false,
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

describe('the photo, title and price sections', () => {
  it('draw a record without any blocks in their empty forms', () => {
    const bare: ArticleDetailRecord = { id: 1, price: null, priceFluctuation: null, maintenance: null, option: null };
    render(
      <>
        <DetailPictures {...props(bare)} />
        <DetailTitle {...props(bare)} />
        <DetailPrice {...props(bare)} />
      </>,
    );
    expect(screen.getByTestId('detail-no-photo')).toBeTruthy();
    expect(screen.getByTestId('detail-business-line')).toHaveTextContent('0평');
    expect(screen.queryByTestId('detail-tags')).toBeNull();
    expect(screen.getAllByText('없음')).toHaveLength(2);
    expect(screen.getByText('보증금')).toBeTruthy();
    expect(screen.getByText('관리비')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '관리비 포함 내역' })).toBeNull();
  });

  it('a photo press opens the photo list with the large photos; the road-view chip opens its page', () => {
    const article: ArticleDetailRecord = { id: 1, smallPhotos: ['s1'], largePhotos: ['l1', 'l2'], mobileRoadViewUrl: 'http://web.test/x/RoadView' };
    const p = props(article);
    render(<DetailPictures {...p} />);
    fireEvent.press(screen.getByLabelText('사진 1/1'));
    expect(p.navigation.navigate).toHaveBeenCalledWith('ArticleDetailImageList', { images: ['l1', 'l2'] });
    fireEvent.press(screen.getByRole('button', { name: '로드뷰' }));
    expect(p.navigation.navigate).toHaveBeenLastCalledWith('InnerWebView', { title: '로드뷰', uri: 'http://web.test/x/RoadView' });
  });

  it('the unit flag switches the business line between 평 and ㎡', () => {
    const article: ArticleDetailRecord = { id: 1, articleType: 2, floor: 3, size: 66.2, sizePY: 20.06 };
    const { rerender } = render(<DetailTitle {...props(article)} />);
    expect(screen.getByTestId('detail-business-line')).toHaveTextContent('3층 · 20평');
    rerender(<DetailTitle {...props(article, { isSizePY: false })} />);
    expect(screen.getByTestId('detail-business-line')).toHaveTextContent('3층 · 66㎡');
  });
});
