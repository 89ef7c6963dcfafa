/*
 * Renders the listing cards, the coworking-branch card and the kind chips, presses them by their
 * accessibility names and checks what reaches the callbacks. One shared set of tests runs over the
 * list, slide and album cards, followed by tests of what sets single cards apart. Two kinds of
 * state behave differently: the visited mark is kept by the card once set, while the heart follows
 * the record passed in and changes only when the caller renders a new one. The branch text and
 * photo rules are called directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ArticleType } from '../core/model/enums';
import type { Article, Branch } from '../core/model/listItems';
import { ArticleAlbumItem } from './ArticleAlbumItem';
import { ArticleListItem } from './ArticleListItem';
import { ArticleSlideItem } from './ArticleSlideItem';
import { ArticleTypeChipRow } from './ArticleTypeChipRow';
import { BranchListItem } from './BranchListItem';
import { branchFee, branchLocation, branchPhotos } from './branchRules';
import type { ArticleCardProps } from './cardParts';

/**
 * The defaults describe a card with a usable photo that is not a favourite. The title ends in "★",
 * which the cards do not draw, so the tests look up the button by the name without it.
 */
const listing = (fields: Partial<Article> = {}): Article => ({
  id: 7,
  articleType: ArticleType.Store,
  title: '역세권 1층 상가★',
  previewPhotoUrl: 'http://photos.test/a.jpg',
  smallPhotoUrls: ['http://photos.test/a.jpg'],
  primaryPrice: { priceType: 1, originMonthlyRent: 500, originDeposit: 10000 },
  premiumPrice: '3000',
  isInYourFavorited: false,
  ...fields,
});

/**
 * The shared tests below run once for each entry, so a card listed here has to accept
 * `ArticleCardProps` and use the same test ids and labels.
 */
const cards: [string, ComponentType<ArticleCardProps>][] = [
  ['list', ArticleListItem],
  ['slide', ArticleSlideItem],
  ['album', ArticleAlbumItem],
];

describe.each(cards)('the %s card', (_name, Card) => {
  it('reports a card press with the record and marks itself visited before it', () => {
    const item = listing();
    const seen: boolean[] = [];
    const onPress = jest.fn(() => seen.push(screen.queryByTestId('card-visited') !== null));
    render(<Card item={item} index={0} onPress={onPress} isSizePY />);
    // `queryBy` returns null for a missing element where `getBy` would throw, so it is the form to
    // use for absence.
    expect(screen.queryByTestId('card-visited')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '역세권 1층 상가' }));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(screen.getByTestId('card-visited')).toBeTruthy();
  });

  // The heart is controlled by the caller: a press only asks for a change, and the new look
  // arrives with the next record.
  it('heart reports the wanted state, does not flip and is no card press', () => {
    const onPress = jest.fn();
    const onPressFavorite = jest.fn();
    const item = listing({ isInYourFavorited: true });
    const { rerender } = render(
      <Card item={item} onPress={onPress} onPressFavorite={onPressFavorite} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '찜 취소' }));
    // The second argument is the state the user wants, the opposite of the current one: a
    // favourite reports false.
    expect(onPressFavorite).toHaveBeenCalledWith(item, false);
    expect(onPress).not.toHaveBeenCalled();
    // The record has not changed yet, so the heart must still offer to cancel.
    expect(screen.getByRole('button', { name: '찜 취소' })).toBeTruthy();
    rerender(
      <Card
        item={{ ...item, isInYourFavorited: false }}
        onPress={onPress}
        onPressFavorite={onPressFavorite}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '찜하기' }));
    // The record is now a spread copy, so the check goes by its id. From a card that is not a
    // favourite the wanted state is true.
    expect(onPressFavorite).toHaveBeenLastCalledWith(expect.objectContaining({ id: 7 }), true);
  });

  it('keeps its visited mark when a later record says not visited', () => {
    const { rerender } = render(<Card item={listing({ isVisited: true })} />);
    expect(screen.getByTestId('card-visited')).toBeTruthy();
    // Rendering again in the same place keeps the component instance, and with it the mark set by
    // the first record. A fresh render would not test this.
    rerender(<Card item={listing({ isVisited: false })} />);
    expect(screen.getByTestId('card-visited')).toBeTruthy();
  });

  // The view-count entry has category 1 and summary type 2, so it would qualify as a tag. Its
  // absence, like that of the exclusive mark, comes from the missing photo.
  it('draws the grey box for the placeholder picture, with only the visited mark', () => {
    render(
      <Card
        item={listing({
          previewPhotoUrl: '',
          isVisited: true,
          isVeskinExclusive: true,
          viewCountSummaries: [{ category: 1, summaryType: 2, label: '인기' }],
        })}
      />,
    );
    expect(screen.getByTestId('card-photo-placeholder')).toBeTruthy();
    expect(screen.getByTestId('card-visited')).toBeTruthy();
    expect(screen.queryByTestId('card-exclusive')).toBeNull();
    expect(screen.queryByText('인기')).toBeNull();
  });
});

describe('card specifics', () => {
  // The preview address from the defaults is still usable, so an empty list of small photos must
  // not turn the card into the grey box.
  it('the slide card keeps a carousel block for a usable preview with no small photos', () => {
    render(<ArticleSlideItem item={listing({ smallPhotoUrls: [] })} />);
    expect(screen.getByTestId('card-photo')).toBeTruthy();
    expect(screen.queryByTestId('card-photo-placeholder')).toBeNull();
  });

  // One record with both previous parts goes to two cards. Its price type is 1, and the album card
  // draws previous rows for type 3 only.
  it('the album card leaves out the previous rows of a monthly listing the list card shows', () => {
    const item = listing({
      primaryPrice: { priceType: 1, originMonthlyRent: 500, postPrice: '5000/50' },
    });
    render(<ArticleAlbumItem item={item} />);
    expect(screen.queryByText('이전 월세')).toBeNull();
    // The album card is removed first, so the texts found next belong to the list card.
    screen.unmount();
    render(<ArticleListItem item={item} />);
    expect(screen.getByText('이전 월세')).toBeTruthy();
    expect(screen.getByText('이전 보증금')).toBeTruthy();
  });

  // At index 3 the album rule would give a top margin of 20, left 0 and right 16, so each of the
  // three values passed here differs from it.
  it('the caller style replaces the album margins', () => {
    render(
      <ArticleAlbumItem
        item={listing()}
        index={3}
        style={{ marginLeft: 8, marginRight: 0, marginTop: 0 }}
      />,
    );
    const box = screen.getByTestId('article-album-item-7');
    expect(box).toHaveStyle({ marginLeft: 8, marginRight: 0, marginTop: 0 });
  });
});

describe('coworking-branch card', () => {
  // An `allPreviewPhotoUrls` list wins even when empty. With neither member the result is one
  // empty address, not an empty list.
  it.each<[string, Partial<Branch>, string[]]>([
    ['all photos, even empty', { allPreviewPhotoUrls: [], previewPhotoUrl: 'p' }, []],
    ['no all-photos member', { previewPhotoUrl: 'p' }, ['p']],
    ['neither member', {}, ['']],
  ])('photos: %s', (_name, fields, photos) =>
    expect(branchPhotos({ id: 1, ...fields })).toEqual(photos),
  );

  // A missing `locationInfo` member and a null one are different cases: the first falls back to
  // the short address, the second prints as empty before the region. `toBe` also pins the blank
  // left over when one side is null.
  it.each<[string, Partial<Branch>, string]>([
    [
      'no locationInfo member',
      { shortAddress: '서울 강남구 역삼동', regionInfo: '역삼' },
      '서울 강남구 역삼동',
    ],
    ['locationInfo null', { locationInfo: null, regionInfo: '역삼동' }, ' 역삼동'],
    ['both set', { locationInfo: '역삼역 3분', regionInfo: '역삼동' }, '역삼역 3분 역삼동'],
    ['region null', { locationInfo: '역삼역 3분', regionInfo: null }, '역삼역 3분 '],
  ])('location: %s', (_name, fields, text) =>
    expect(branchLocation({ id: 1, ...fields })).toBe(text),
  );

  // The "개별문의" text is kept as it is, while a price gets " ~" after it.
  it.each([
    ['개별문의', '개별문의'],
    ['35만', '35만 ~'],
  ])('fee %p reads %p', (fee, text) => expect(branchFee({ minimumRentPrice: fee })).toBe(text));

  it('marks itself visited on a press, reports presses and the wanted heart', () => {
    const branch: Branch = {
      id: 3,
      branchName: '강남점',
      title: '강남역 공유오피스',
      minimumRentPrice: '35만',
      isInYourFavorited: true,
    };
    const onPress = jest.fn();
    const onPressFavorite = jest.fn();
    render(<BranchListItem item={branch} onPress={onPress} onPressFavorite={onPressFavorite} />);
    expect(screen.getByText('35만 ~')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '찜 취소' }));
    expect(onPressFavorite).toHaveBeenCalledWith(branch, false);
    expect(onPress).not.toHaveBeenCalled();
    // Pressing the heart must not mark the branch as visited; only the card press below does.
    expect(screen.queryByTestId('branch-visited')).toBeNull();
    // The card button is named after `branchName`, not `title`.
    fireEvent.press(screen.getByRole('button', { name: '강남점' }));
    expect(onPress).toHaveBeenCalledWith(branch);
    expect(screen.getByTestId('branch-visited')).toBeTruthy();
  });
});

describe('kind chips', () => {
  // Returns the labels of all selected chips, so comparing with a one-element array also proves
  // that no second chip is selected.
  const selected = () =>
    screen
      .getAllByRole('button')
      .filter((chip) => chip.props.accessibilityState?.selected)
      .map((chip) => chip.props.accessibilityLabel);

  // The store-trade flag matters only for the store kind: undefined counts as false there, and an
  // office with the flag set still selects "사무실".
  it.each<[number, boolean | undefined, string]>([
    [ArticleType.Store, undefined, '상가'],
    [ArticleType.Store, false, '상가'],
    [ArticleType.Store, true, '점포'],
    [ArticleType.Office, true, '사무실'],
    [ArticleType.Branch, undefined, '공유오피스'],
  ])('kind %p with store trade %p selects %p', (articleType, isStoreTrade, title) => {
    render(<ArticleTypeChipRow articleType={articleType} isStoreTrade={isStoreTrade} />);
    expect(selected()).toEqual([title]);
  });

  it('reports every chip, the selected one too', () => {
    const onPress = jest.fn();
    render(
      <ArticleTypeChipRow articleType={ArticleType.Store} isStoreTrade={false} onPress={onPress} />,
    );
    for (const title of ['상가', '점포', '사무실', '공유오피스'])
      fireEvent.press(screen.getByRole('button', { name: title }));
    // Each call is the kind followed by the store-trade flag. Both store chips report kind 1 and
    // differ in the flag alone. The first chip is already selected and reports all the same.
    expect(onPress.mock.calls).toEqual([
      [1, false],
      [1, true],
      [2, false],
      [3, false],
    ]);
  });
});
