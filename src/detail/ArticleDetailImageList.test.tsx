/*
 * Renders the photo list with a stub navigation and drives it by accessible names, so the labels
 * "사진 n/total" and "닫기" are part of what is checked. The cases follow a tap from the list into the
 * viewer and back, then feed the screen something that is no list. The last table leaves rendering
 * aside and checks the paging arithmetic directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { pageAfterDrag, pageTurnThreshold } from './pagerRules';
import { ArticleDetailImageList, photoUrlsOf } from './ArticleDetailImageList';

/**
 * The seventh address repeats the first, so a list that dropped repeats would count 6.
 */
const images = ['a', 'b', 'c', 'd', 'e', 'f', 'a'].map((name) => `http://photos.test/${name}.jpg`);

function openList(list: unknown = images) {
  const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
  render(<ArticleDetailImageList navigation={navigation} route={{ params: { images: list } }} />);
  return navigation;
}

describe('the photo list', () => {
  it('counts the photos, a repeated address included, and opens the viewer at the tapped one', () => {
    openList();
    expect(screen.getByTestId('photo-count')).toHaveTextContent('7');
    expect(screen.queryByTestId('photo-viewer-indicator')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '사진 5/7' }));
    expect(screen.getByTestId('photo-viewer-indicator')).toHaveTextContent('5 / 7');
    // The viewer names each photo with its place among all, as the list does.
    expect(within(screen.getByTestId('photo-viewer-pager')).getByLabelText('사진 5/7')).toBeTruthy();
  });

  it('closing the viewer keeps the list; the next tap sets the page again', () => {
    openList();
    fireEvent.press(screen.getByRole('button', { name: '사진 5/7' }));
    // The list's own header button is also named "닫기"; the viewer comes later in the tree, so the
    // last match is the viewer's.
    fireEvent.press(screen.getAllByRole('button', { name: '닫기' }).at(-1)!);
    expect(screen.queryByTestId('photo-viewer-indicator')).toBeNull();
    expect(screen.getByRole('button', { name: '사진 7/7' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '사진 1/7' }));
    expect(screen.getByTestId('photo-viewer-indicator')).toHaveTextContent('1 / 7');
  });

  it('an empty or malformed list shows 0 and nothing to open; the close icon leaves', () => {
    const navigation = openList('not a list');
    expect(screen.getByTestId('photo-count')).toHaveTextContent('0');
    expect(screen.queryByRole('button', { name: /^사진 1/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(photoUrlsOf(['x', 3, null, 'y'])).toEqual(['x', 'y']);
  });

  // Page indexes count from 0. At width 375 a drag of 93 stays and 94 turns; dragging right on
  // page 0 or left on page 6, the last of seven, stays put.
  it.each([
    [375, 0, -94, 1],
    [375, 0, -93, 0],
    [375, 3, 94, 2],
    [375, 0, 200, 0],
    [375, 6, -300, 6],
  ])('in a window %p wide, page %p dragged by %p turns to %p', (width, index, dx, next) => {
    expect(pageTurnThreshold(width)).toBe(93);
    expect(pageAfterDrag(index, dx, width, 7)).toBe(next);
  });
});
