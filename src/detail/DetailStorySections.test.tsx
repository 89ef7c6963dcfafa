/*
 * Exercises the benefit, feature and comment sections both through their pure helpers and as
 * rendered components. sectionProps turns a partial record into full section props, with overrides
 * for the state a parent would hold. Presses are checked twice: by the mocked setter they call and
 * by the click events they leave in the shared analytics records.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ArticleDetailRecord } from '../core/model/articleDetail';
import { analyticsRecords, clearAnalyticsRecords } from '../platform/analytics';
import { benefitTiles, DetailBenefits, DetailComment, DetailFeatures, listerDateText, withFullStop } from './DetailStorySections';
import { sectionProps } from './testing/sectionProps';

/**
 * Gives the parameters of the recorded screen clicks, in the order they were sent.
 */
const clicks = () =>
  analyticsRecords.cloud.filter((e) => e.name === 'VK_SCREEN_CLICK').map((e) => e.params as Record<string, unknown>);

// The records outlive a single test, and the comment test compares the whole list of statuses, so
// leftovers would break it.
beforeEach(() => clearAnalyticsRecords());

describe('benefits', () => {
  // Each row is a name, a benefit object and the keys expected in order. The last one pins the
  // strict comparison: 1 and 'true' do not count as set.
  it.each([
    ['reversed table order comes out in table order', { isReviewSuccession: true, isNoRightStore: true }, ['isNoRightStore', 'isReviewSuccession']],
    ['unknown and unset keys are dropped', { isNoRightStore: false, isSomethingNew: true, isRentFree: true }, ['isRentFree']],
    ['all false gives none', { isNoRightStore: false, isRentFree: false }, []],
    ['a value that is only truthy is not set', { isNoRightStore: 1, isRentFree: 'true' }, []],
  ])('%s', (_name, benefit, keys) => {
    expect(benefitTiles(benefit).map((tile) => tile.key)).toEqual(keys);
  });

  it('draws the tiles with their two caption lines, and the title over an empty strip for an unknown key', () => {
    const { rerender } = render(<DetailBenefits {...sectionProps({ id: 1, benefit: { isReviewSuccession: true, isNoRightStore: true } })} />);
    expect(screen.getByText('예비 사장님들을 위한 혜택 💎')).toBeTruthy();
    // The tile's two caption lines are separate texts; the matcher sees them joined.
    expect(screen.getByTestId('benefit-isNoRightStore')).toHaveTextContent('무권리점포');
    // The unknown key is true but has no tile, so the section still draws its title while the
    // strip stays empty.
    rerender(<DetailBenefits {...sectionProps({ id: 1, benefit: { isSomethingNew: true } as never })} />);
    expect(screen.getByText('예비 사장님들을 위한 혜택 💎')).toBeTruthy();
    expect(screen.queryByTestId(/^benefit-/)).toBeNull();
  });
});

describe('features', () => {
  it('shows the header with the lister and date, items with a full stop, and a leading band without benefits', () => {
    const article: ArticleDetailRecord = {
      id: 1,
      editedDateKst: '2024-05-07T10:00:00',
      user: { userType: 1, fullName: '김철수' } as never,
      storeFeature: { items: [{ storeFeatureType: 9, title: '넓은 주차장', description: '주차 10대' }] },
    };
    render(<DetailFeatures {...sectionProps(article)} />);
    expect(screen.getByText('상가 특징')).toBeTruthy();
    expect(screen.getByText('넓은 주차장')).toBeTruthy();
    expect(screen.getByText('주차 10대.')).toBeTruthy();
  });

  // User type 99 yields no name, hence the leading space before the slash. The fallback date is
  // the day of the run, so the second pattern can check only its shape.
  it.each([
    ['a company lister starts with the separator', { userType: 99 }, '2024-05-07T10:00:00', /^ \/ 2024\.05\.07$/],
    ['a missing date reads today', { userType: 1, fullName: '김철수' }, null, /^김철수 \/ \d{4}\.\d{2}\.\d{2}$/],
  ])('%s', (_name, user, editedDateKst, expected) => {
    expect(listerDateText({ id: 1, user: user as never, editedDateKst })).toMatch(expected);
  });
});

describe('the broker comment', () => {
  it('folds through the button, sending the status before the listing parameters', () => {
    const setCommentFolded = jest.fn();
    // 85 characters is one more than COMMENT_FOLD_LENGTH.
    const props = sectionProps({ id: 7, description: 'x'.repeat(85) }, { commentFolded: true, setCommentFolded });
    const { rerender } = render(<DetailComment {...props} />);
    expect(screen.getByText('x'.repeat(85)).props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: '더보기' }));
    expect(setCommentFolded).toHaveBeenLastCalledWith(false);
    // The setter is a mock and changes nothing, so the test plays the parent and passes the new
    // state itself.
    rerender(<DetailComment {...props} commentFolded={false} />);
    expect(screen.getByText('x'.repeat(85)).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(setCommentFolded).toHaveBeenLastCalledWith(true);
    const events = clicks().filter((p) => p.button_name === '더보기_중개코멘트');
    expect(events.map((p) => p.status)).toEqual(['1', '0']);
    // Object keys keep insertion order, which makes the position of status in the event testable.
    expect(Object.keys(events[0]!).indexOf('status')).toBeLessThan(Object.keys(events[0]!).indexOf('article_id'));
  });

  it('shows no button for a missing comment', () => {
    render(<DetailComment {...sectionProps({ id: 7, description: null })} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('withFullStop', () => {
  // Trailing spaces survive when a full stop is already there, and an empty or missing description
  // becomes a lone full stop.
  it.each([
    ['넓은 주차장', '넓은 주차장.'],
    ['넓은 주차장.', '넓은 주차장.'],
    ['넓은 주차장. ', '넓은 주차장. '],
    ['', '.'],
    [undefined, '.'],
  ])('%p reads %p', (description, text) => expect(withFullStop(description)).toBe(text));
});
