/*
 * Renders the photo, title and price sections with props from sectionProps and checks what a
 * reader would see or press. One test covers a record with nothing in it, one the navigation
 * calls, and one the switch of size units.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { DetailPictures, DetailPrice, DetailTitle } from './DetailTopSections';
import { sectionProps } from './testing/sectionProps';


describe('the photo, title and price sections', () => {
  it('draw a record without any blocks in their empty forms', () => {
    // The blocks are null rather than left out, so each section has to cope with an explicit null.
    const bare: ArticleDetailRecord = { id: 1, price: null, priceFluctuation: null, maintenance: null, option: null };
    render(
      <>
        <DetailPictures {...sectionProps(bare)} />
        <DetailTitle {...sectionProps(bare)} />
        <DetailPrice {...sectionProps(bare)} />
      </>,
    );
    expect(screen.getByTestId('detail-no-photo')).toBeTruthy();
    expect(screen.getByTestId('detail-business-line')).toHaveTextContent('0평');
    expect(screen.queryByTestId('detail-tags')).toBeNull();
    expect(screen.getAllByText('없음')).toHaveLength(2);
    expect(screen.getByText('보증금')).toBeTruthy();
    expect(screen.getByText('관리비')).toBeTruthy();
    // The help button belongs to the maintenance row but appears only when there are options to
    // list.
    expect(screen.queryByRole('button', { name: '관리비 포함 내역' })).toBeNull();
  });

  it('a photo press opens the photo list with the large photos; the road-view chip opens its page', () => {
    // The two photo lists differ in length on purpose: the label 1/1 can come only from the small
    // photos and the two images only from the large ones.
    const article: ArticleDetailRecord = { id: 1, smallPhotos: ['s1'], largePhotos: ['l1', 'l2'], mobileRoadViewUrl: 'http://web.test/x/RoadView' };
    const p = sectionProps(article);
    render(<DetailPictures {...p} />);
    fireEvent.press(screen.getByRole('button', { name: '사진 1/1' }));
    expect(p.navigation.navigate).toHaveBeenCalledWith('ArticleDetailImageList', { images: ['l1', 'l2'] });
    fireEvent.press(screen.getByRole('button', { name: '로드뷰' }));
    expect(p.navigation.navigate).toHaveBeenLastCalledWith('InnerWebView', { title: '로드뷰', uri: 'http://web.test/x/RoadView' });
  });

  it('the unit flag switches the business line between 평 and ㎡', () => {
    // Both sizes carry decimals, so the test also pins the whole numbers shown: 20.06 reads 20평
    // and 66.2 reads 66㎡.
    const article: ArticleDetailRecord = { id: 1, articleType: 2, floor: 3, size: 66.2, sizePY: 20.06 };
    const { rerender } = render(<DetailTitle {...sectionProps(article)} />);
    expect(screen.getByTestId('detail-business-line')).toHaveTextContent('3층 · 20평');
    // Only the flag changes between the renders; the first relies on the default of sectionProps.
    rerender(<DetailTitle {...sectionProps(article, { isSizePY: false })} />);
    expect(screen.getByTestId('detail-business-line')).toHaveTextContent('3층 · 66㎡');
  });
});
