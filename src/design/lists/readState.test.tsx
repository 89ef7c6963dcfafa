/*
 * Drives `useRead` and `ReadStateView` together through a small screen that begins a read on mount
 * and another on each retry. The setters of each read are kept in an array, so a test can answer
 * the reads late, in any order, or after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { FAILURE_FALLBACK_TEXT } from '../../core/util/redact';
import { ReadStateView, useRead, type ReadSetters } from './readState';

/** A screen that shows one read; the test plays the holder, answering each read it begins. */
function Probe({ reads }: { reads: ReadSetters<number>[] }) {
  const [state, begin] = useRead<number>();
  // Serves the mount and the retry alike, so `reads[0]` is the first read and `reads[1]` the one
  // begun by the press.
  const read = () => reads.push(begin());
  useEffect(() => {
    read();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <ReadStateView state={state} onRetry={read} testID="failed">
      {(count) => <Text>{`count ${count}`}</Text>}
    </ReadStateView>
  );
}

describe('one read a screen shows', () => {
  it('waits with the dots, then shows its data; a failure shows its text and reads again on one press', () => {
    const reads: ReadSetters<number>[] = [];
    render(<Probe reads={reads} />);
    expect(screen.getAllByTestId('vesk-dot')).toHaveLength(3);
    expect(screen.queryByText(/count/)).toBeNull();

    act(() => reads[0].failed());
    expect(screen.getByText(FAILURE_FALLBACK_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(reads).toHaveLength(2);
    // Waiting again: the failure is gone (no second press), no figure.
    expect(screen.queryByText(FAILURE_FALLBACK_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: '다시 시도' })).toBeNull();
    expect(screen.getAllByTestId('vesk-dot')).toHaveLength(3);

    // Zero is data like any other figure and must not be taken for waiting or empty.
    act(() => reads[1].data(0));
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  // The retry makes read 2 the latest, so the later replies of read 1, a 3 and a failure, are
  // dropped and 5 stays.
  it('the newest read wins: a late reply to an earlier read changes nothing', () => {
    const reads: ReadSetters<number>[] = [];
    render(<Probe reads={reads} />);
    act(() => reads[0].failed('가'));
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    act(() => reads[1].data(5));
    act(() => reads[0].data(3));
    act(() => reads[0].failed('나'));
    expect(screen.getByText('count 5')).toBeTruthy();
  });

  // Unmounting clears the hook's mounted flag, so the setter returns without touching the state.
  it('a reply after the screen has gone is dropped', () => {
    const reads: ReadSetters<number>[] = [];
    const view = render(<Probe reads={reads} />);
    view.unmount();
    expect(() => act(() => reads[0].data(1))).not.toThrow();
  });
});
