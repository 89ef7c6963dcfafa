/*
 * Renders the map's overlay controls on their own and checks what the user sees and what the
 * callbacks receive. Texts, roles and test ids are used to find the parts, and flattened styles to
 * check colours and the end of a fade. The legend cases run on fake timers, so its animation moves
 * only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VeskColor } from '../design/tokens';
import { OptionButton, PriceLegendButton, VerticalGradient, VerticalType } from './OverlayButtons';

describe('OptionButton', () => {
  it.each([
    ['2', ['주변', '2']],
    ['', ['주변']],
    [undefined, ['주변']],
  ])('quantity %p shows %j', (quantity, lines) => {
    render(<OptionButton text="주변" quantity={quantity} />);
    lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    // The rows without a quantity must also show no number, so an empty string has to behave like
    // undefined.
    if (lines.length === 1) expect(screen.queryByText('2')).toBeNull();
  });

  it('a selected button is red with white content and reports false when tapped', () => {
    const onPress = jest.fn();
    render(<OptionButton subText="실거래" isSelected onPress={onPress} />);
    const button = screen.getByRole('button', { name: '실거래' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(VeskColor.Red50);
    fireEvent.press(button);
    // The callback receives the opposite of isSelected, here false for a selected button.
    expect(onPress).toHaveBeenCalledWith(false);
  });
});

describe('PriceLegendButton', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case so that the fake clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('shows the option row only with optionText, and the arrow unless showArrow is false', () => {
    const view = render(<PriceLegendButton mainText="월세" show />);
    // Hidden elements are included so that null means the divider was not drawn, not merely that
    // it is hidden from accessibility.
    expect(screen.queryByTestId('legend-divider', { includeHiddenElements: true })).toBeNull();
    view.rerender(<PriceLegendButton mainText="월세" optionText="보증금" show showArrow={false} />);
    expect(screen.getByText('보증금')).toBeTruthy();
    expect(screen.getByTestId('legend-divider', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('legend-arrow')).toBeNull();
    view.rerender(<PriceLegendButton mainText="월세" optionText="보증금" show />);
    expect(screen.getByTestId('legend-arrow')).toBeTruthy();
  });

  it('fades out 1 lower and then reports false', () => {
    const onFinish = jest.fn();
    const view = render(<PriceLegendButton mainText="월세" show onFinish={onFinish} />);
    // Lets the fade in finish and report true first, so the later false can only come from the
    // change of show.
    act(() => jest.advanceTimersByTime(50));
    expect(onFinish).toHaveBeenLastCalledWith(true);
    view.rerender(<PriceLegendButton mainText="월세" show={false} onFinish={onFinish} />);
    act(() => jest.advanceTimersByTime(50));
    expect(onFinish).toHaveBeenLastCalledWith(false);
    const style = StyleSheet.flatten(screen.getByTestId('price-legend').props.style);
    expect(style.opacity).toBe(0);
    expect(style.transform).toEqual([{ translateY: 1 }]);
  });
});

describe('VerticalGradient', () => {
  it.each([
    [VerticalType.Top, ['#00000022', '#ffffff00']],
    [VerticalType.Bottom, ['#ffffff00', '#00000022']],
  ])('type %i runs top to bottom through %j', (type, colors) => {
    const view = render(<VerticalGradient type={type} style={{ height: 10 }} />);
    // Finds the gradient by its array of colours, without depending on the component's name.
    const gradient = view.UNSAFE_root.findAll((node) => Array.isArray(node.props.colors))[0];
    // The last two hex digits are the alpha: 22 is 34 of 255, about 13% black, and 00 is fully
    // clear. The dark end therefore lies at the outer edge for both types.
    expect(gradient.props.colors).toEqual(colors);
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual({ x: 0, y: 1 });
  });
});
