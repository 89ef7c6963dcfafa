/**
 * The browser's split mode: lines come from measuring the hidden copy, and a face that arrives
 * after the first layout (the web draws in a fallback face until then) moves the breaks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BaseText } from './BaseText';

const mockMeasure = jest.fn<string[] | null, [unknown]>();
const mockListeners = new Set<() => void>();
jest.mock('./textLines', () => ({
  MEASURES_TEXT_LINES: true,
  measureTextLines: (node: unknown) => mockMeasure(node),
  onFontFacesLoaded: (callback: () => void) => {
    mockListeners.add(callback);
    return () => mockListeners.delete(callback);
  },
}));

const faceArrives = () => act(() => mockListeners.forEach((callback) => callback()));

beforeEach(() => {
  mockMeasure.mockReset();
  mockListeners.clear();
});

it('measures the lines again when a face arrives, and draws the new breaks', () => {
  mockMeasure.mockReturnValue(['상가 매물을 ', '한눈에']);
  render(
    <BaseText testID="t" directSplit>
      상가 매물을 한눈에
    </BaseText>,
  );
  fireEvent(screen.getByTestId('t-measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { width: 100, height: 40 } },
  });
  expect(screen.getByText('상가 매물을')).toBeTruthy();
  expect(screen.getByText('한눈에')).toBeTruthy();

  // The app face is narrower: everything fits on one line now.
  mockMeasure.mockReturnValue(['상가 매물을 한눈에']);
  faceArrives();
  expect(screen.getByText('상가 매물을 한눈에')).toBeTruthy();
  expect(screen.queryByText('한눈에')).toBeNull();
});

it('keeps the line limit when measuring again', () => {
  mockMeasure.mockReturnValue(['하나']);
  render(
    <BaseText testID="t" directSplit maxLine={2}>
      하나 둘 셋
    </BaseText>,
  );
  mockMeasure.mockReturnValue(['하나 ', '둘 ', '셋']);
  faceArrives();
  expect(screen.getByText('하나')).toBeTruthy();
  expect(screen.getByText('둘')).toBeTruthy();
  expect(screen.queryByText('셋')).toBeNull();
});

it('outside split mode nothing listens, and a listener goes away with the text', () => {
  const { unmount } = render(<BaseText>한 줄</BaseText>);
  expect(mockListeners.size).toBe(0);
  unmount();

  const split = render(<BaseText directSplit>두 줄</BaseText>);
  expect(mockListeners.size).toBe(1);
  split.unmount();
  expect(mockListeners.size).toBe(0);
});
