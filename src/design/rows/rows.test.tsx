/*
 * Renders the list and consent rows and checks them by what a user meets: roles, accessible names,
 * presses and colours. A typical test passes jest mocks as handlers, presses an element found by
 * role and name, then counts the calls. Colours and sizes have no role to query, so they are read
 * from the icon's props or from a flattened style. Rows with two press targets are checked for
 * both handlers, so that a press on one is not also counted on the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { AgreeCheckIcon, RowArrowIcon, TermsCheckMark } from '../icons/kitIcons';
import { VeskColor } from '../tokens';
import { ArrowList, SNSList } from './ListRows';
import { TermsAgreeRow, TermsCheckRow } from './TermsRows';

/**
 * Merges a style that may be a nested array into one object, so a test can read a single property
 * such as `color`; a node without a style gives an empty object.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('TermsCheckRow', () => {
  it('reports a tap on the text and one on the arrow separately', () => {
    const onPress = jest.fn();
    const onDetailPress = jest.fn();
    render(
      <TermsCheckRow text="서비스 이용약관 동의" onPress={onPress} onDetailPress={onDetailPress} />,
    );
    // A string name must match in full, so this does not also match the arrow, whose name is the
    // same text with more words after it.
    fireEvent.press(screen.getByRole('checkbox', { name: '서비스 이용약관 동의' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDetailPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '서비스 이용약관 동의 약관 보기' }));
    expect(onDetailPress).toHaveBeenCalledTimes(1);
    // Still one: `fireEvent` climbs to the nearest ancestor with a handler, so a count of two here
    // would mean the arrow's press had ended up at the row.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no arrow without onDetailPress', () => {
    render(<TermsCheckRow text="마케팅 수신 동의" />);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // assertion ran.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('changes its check colour only when the caller flips selected', () => {
    const { rerender } = render(<TermsCheckRow text="동의" onPress={jest.fn()} />);
    // A function, so that the mark is looked up again after each press or rerender instead of
    // reading the props of an earlier render.
    const fill = () => screen.UNSAFE_getByType(TermsCheckMark).props.fill;
    expect(fill()).toBe(VeskColor.Gray20);
    fireEvent.press(screen.getByRole('checkbox', { name: '동의' }));
    // The press alone leaves the colour at Gray20, as the row keeps no selection of its own; only
    // the `selected` prop in the rerender below turns it to Red50.
    expect(fill()).toBe(VeskColor.Gray20);
    rerender(<TermsCheckRow text="동의" selected onPress={jest.fn()} />);
    expect(fill()).toBe(VeskColor.Red50);
    expect(screen.getByRole('checkbox', { name: '동의' })).toBeChecked();
  });
});

describe('TermsAgreeRow', () => {
  it("reports the row and the arrow separately; the arrow's press area reaches 30 to its left", () => {
    const onPress = jest.fn();
    const onPressMore = jest.fn();
    render(
      <TermsAgreeRow
        text="개인정보 제공 동의"
        isSelected
        onPress={onPress}
        onPressMore={onPressMore}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: '개인정보 제공 동의' }));
    // Of the width of 60 checked below, 30 is left padding, which leaves 30 for the arrow itself.
    const more = screen.getByRole('button', { name: '개인정보 제공 동의 약관 보기' });
    // Laid out, not a slop: a browser takes presses only inside the drawn box.
    expect(StyleSheet.flatten(more.props.style)).toMatchObject({ width: 60, height: 36, paddingLeft: 30 });
    fireEvent.press(more);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressMore).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(AgreeCheckIcon).props.fill).toBe(VeskColor.Red50);
  });
});

describe('ArrowList', () => {
  // The columns are `disabled`, text colour, arrow colour and expected calls, and they fill the
  // title's placeholders in that order.
  it.each([
    [false, VeskColor.Gray100, VeskColor.Gray20, 1],
    [true, VeskColor.Gray30, VeskColor.Gray30, 0],
  ])('disabled %s: text %s, arrow %s, %i report(s) per tap', (disabled, text, arrow, calls) => {
    const onPress = jest.fn();
    render(<ArrowList text="비밀번호 재설정" disabled={disabled} onPress={onPress} />);
    expect(flat(screen.getByText('비밀번호 재설정')).color).toBe(text);
    expect(screen.UNSAFE_getByType(RowArrowIcon).props.fill).toBe(arrow);
    // The disabled row must still be found as a button by its name; its tap then gives 0 calls.
    fireEvent.press(screen.getByRole('button', { name: '비밀번호 재설정' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('SNSList', () => {
  it('draws the given picture at 32 x 32 and reports taps on it', () => {
    const onPress = jest.fn();
    render(
      <SNSList
        text="SNS 계정 로그인"
        svg={<Svg testID="logo" width={10} height={10} />}
        onPress={onPress}
      />,
    );
    const logo = screen.getByTestId('logo');
    // The picture comes in as 10 x 10, so 32 x 32 proves that the row's size replaces the
    // caller's.
    expect([logo.props.width, logo.props.height]).toEqual([32, 32]);
    fireEvent.press(screen.getByRole('button', { name: 'SNS 계정 로그인' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a picture shows only the text, with nothing to tap', () => {
    // `onPress` is given on purpose: the missing picture alone must be enough to leave out the
    // button.
    render(<SNSList text="SNS 계정 로그인" onPress={jest.fn()} />);
    expect(screen.getByText('SNS 계정 로그인')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
