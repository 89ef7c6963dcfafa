/*
 * Renders both balloons and checks their text, colours and pointer or tail placement through
 * flattened styles. The test renderer does no real layout, so the measured width of the request
 * balloon comes from a layout event fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VeskColor } from '../tokens';
import { GuideBallon } from './GuideBallon';
import { RequestBallon } from './RequestBallon';

/**
 * Merges nested style arrays with later entries winning; an absent style becomes an empty object,
 * so reading a key gives `undefined`.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

const PARTS = ['중개사가 ', '1일 이내', '로 연락을 드립니다!'];

/**
 * Needs a rendered `RequestBallon`: the box is reached as the outline's parent. `act` applies the
 * state update before the next expectation reads the offsets.
 */
function layout(width: number) {
  const box = screen.getByTestId('request-ballon-outline').parent;
  act(() => {
    fireEvent(box as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } },
    });
  });
}

describe('RequestBallon', () => {
  it('draws one bold line with the middle part in red', () => {
    render(<RequestBallon text={PARTS} />);
    expect(screen.getByText('중개사가 1일 이내로 연락을 드립니다!')).toBeTruthy();
    const highlight = screen.getByText('1일 이내');
    expect(flat(highlight).color).toBe(VeskColor.Red50);
  });

  it('treats a missing third part as empty', () => {
    render(<RequestBallon text={PARTS.slice(0, 2)} />);
    expect(screen.getByText('중개사가 1일 이내')).toBeTruthy();
  });

  it('keeps the pointer at the left until measured, then centres it and follows the width', () => {
    render(<RequestBallon text={PARTS} />);
    const left = (id: string) => flat(screen.getByTestId(id)).left;
    // The half width starts at 0, so the outline sits at 0 - 6.
    expect(left('request-ballon-outline')).toBe(-6);
    // An odd width pins the rounding: 100.5 becomes 101. The second width then shows that later
    // layouts are followed too.
    layout(201);
    expect(left('request-ballon-outline')).toBe(101 - 6);
    expect(left('request-ballon-fill')).toBe(101 - 5);
    layout(300);
    expect(left('request-ballon-outline')).toBe(150 - 6);
  });
});

describe('GuideBallon', () => {
  it('draws white text on the balloon colour with its tail hanging 5.5 below', () => {
    render(<GuideBallon text="인테리어, 집기까지 그대로!" style={{ top: 4 }} />);
    const text = screen.getByText('인테리어, 집기까지 그대로!');
    expect(flat(text).color).toBe(VeskColor.White);
    const tail = screen.getByTestId('guide-ballon-tail');
    expect(flat(tail)).toMatchObject({ position: 'absolute', bottom: -5.5 });
    expect(tail.props.width ?? 17).toBe(17);
  });
});
