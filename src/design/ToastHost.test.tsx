/*
 * Drives toasts along a fake clock and checks where they stand just before, at and after the
 * moments their timers fall due. Toasts are added inside `act` once a host is mounted, because the
 * static operations reach a host only through its registration. Positions are read from the drawn
 * styles by `placements`, so the host's list and the animated values are checked together.
 * Expected times follow from the default `speed` of 500 ms and `visibilityTime` of 2000 ms unless
 * a test passes its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { publishNotice } from '../core/state/notices';
import { advance, animateOnJsDriver } from './animationTestSupport';
import { TopToast } from './toast/TopToast';
import { ToastHost } from './ToastHost';

type Placement = { opacity: number; translateY: number };

/** Where each drawn toast stands now, oldest first. */
function placements(): Placement[] {
  // The query returns an empty list instead of throwing, so a cleared host reads as no placements.
  return screen.queryAllByTestId('toast-item').map((node) => {
    const style = StyleSheet.flatten(node.props.style) as {
      opacity?: number;
      transform?: { translateY?: number }[];
    };
    const translateY = style.transform?.find((t) => t.translateY !== undefined)?.translateY ?? 0;
    return { opacity: style.opacity ?? 1, translateY };
  });
}

const windowHeight = () => Dimensions.get('window').height;

animateOnJsDriver();

describe('ToastHost', () => {
  it('does nothing while no host is mounted', () => {
    expect(() => {
      ToastHost.show('먼저 온 메시지');
      ToastHost.showCustomToast(<TopToast text="x" />);
      ToastHost.clearAllToast();
    }).not.toThrow();
    // Earlier calls are not queued: the host starts with an empty list, so a message sent before
    // mounting stays lost.
    render(<ToastHost />);
    expect(screen.queryAllByTestId('toast-item')).toHaveLength(0);
    expect(screen.queryByText('먼저 온 메시지')).toBeNull();
  });

  it('does nothing again after the host went away', () => {
    const { unmount } = render(<ToastHost />);
    unmount();
    expect(() => ToastHost.show('늦은 메시지')).not.toThrow();
    expect(ToastHost._ref).toBeNull();
  });

  it('shows a plain message in the middle even when asked for the top, fading in and out', () => {
    render(<ToastHost />);
    act(() => ToastHost.show('저장했습니다.', { position: 'top' }));
    expect(screen.getByText('저장했습니다.')).toBeTruthy();
    // Half of the default toast height of 40, as no `height` is passed.
    const rest = windowHeight() / 2 - 20;
    // The entrance has started but no time has passed, so the opacity is still 0.
    expect(placements()).toEqual([{ opacity: 0, translateY: rest }]);
    advance(500);
    expect(placements()).toEqual([{ opacity: 1, translateY: rest }]);
    advance(1500); // 2000: the exit starts
    expect(placements()[0].opacity).toBe(1);
    advance(250);
    expect(placements()[0].opacity).toBeGreaterThan(0);
    expect(placements()[0].opacity).toBeLessThan(1);
    // At 2499 ms the exit has one millisecond left and the toast must still be mounted, because
    // removal belongs to the shared clear at 2000 + 500.
    advance(249); // just before the shared clear
    expect(placements()[0].opacity).toBeCloseTo(0, 1);
    expect(screen.getByText('저장했습니다.')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('저장했습니다.')).toBeNull();
  });

  it("shows core's notices as middle toasts of the mounted host, and drops them without one", () => {
    // Importing the host module already registers the notice listener, so this call runs through
    // it and finds no host.
    expect(() => publishNotice('먼저 온 알림')).not.toThrow();
    render(<ToastHost />);
    expect(screen.queryByText('먼저 온 알림')).toBeNull();
    act(() => publishNotice('평 단위로 적용되었습니다.'));
    expect(screen.getByText('평 단위로 적용되었습니다.')).toBeTruthy();
    expect(placements()).toEqual([{ opacity: 0, translateY: windowHeight() / 2 - 20 }]);
  });

  it('centres a middle toast by its own height', () => {
    render(<ToastHost />);
    act(() =>
      ToastHost.showCustomToast(<TopToast text="가운데" />, { position: 'middle', height: 100 }),
    );
    // The height comes from the config, not from a measured body: 100 / 2 = 50.
    expect(placements()[0].translateY).toBe(windowHeight() / 2 - 50);
  });

  it('slides a default custom toast from above to the status bar and back', () => {
    render(<ToastHost />);
    act(() => ToastHost.showCustomToast(<TopToast text="위" isCorrect />, {}));
    // A top toast moves by translation alone; its opacity is 1 even at the hidden start of -100.
    expect(placements()).toEqual([{ opacity: 1, translateY: -100 }]);
    advance(500);
    expect(placements()[0].translateY).toBe(0); // topOffset 0 + status bar 0 in tests
    advance(1500);
    expect(placements()[0].translateY).toBe(0);
    advance(499);
    expect(placements()[0].translateY).toBeCloseTo(-100, 0);
    advance(1);
    expect(screen.queryAllByTestId('toast-item')).toHaveLength(0);
  });

  it('rests a top toast below a status bar of 44 plus its offset', () => {
    // The host takes the inset from this provider through its context when the entrance starts, so
    // the toast rests at 8 + 44 = 52.
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 34, left: 0, right: 0 }}>
        <ToastHost />
      </SafeAreaInsetsContext.Provider>,
    );
    act(() =>
      ToastHost.showCustomToast(<TopToast text="완료" isCorrect />, {
        position: 'top',
        topOffset: 8,
        visibilityTime: 1300,
      }),
    );
    advance(500);
    expect(placements()[0].translateY).toBe(52);
    act(() => ToastHost.clearAllToast());
  });

  it('rests a top toast at its offset below the status bar', () => {
    render(<ToastHost />);
    act(() =>
      ToastHost.showCustomToast(<TopToast text="완료" isCorrect />, {
        position: 'top',
        topOffset: 8,
        visibilityTime: 1300,
      }),
    );
    advance(500);
    expect(placements()[0].translateY).toBe(8);
    // At 1300 ms the exit is only starting. It travels from 8 to -100 in 500 ms, so removal falls
    // at 1800.
    advance(800);
    expect(placements()[0].translateY).toBe(8);
    advance(499);
    expect(placements()[0].translateY).toBeLessThan(-90);
    advance(1);
    expect(placements()).toHaveLength(0);
  });

  it('keeps two messages apart in time and removes both with the newer one', () => {
    render(<ToastHost />);
    act(() => ToastHost.show('첫째'));
    advance(300);
    act(() => ToastHost.show('둘째'));
    // The newer one is drawn after (over) the older one, at the same place.
    const drawn = screen.getAllByTestId('toast-item');
    expect(drawn).toHaveLength(2);
    expect(placements()[0].translateY).toBe(placements()[1].translateY);
    expect(screen.getByText('둘째')).toBeTruthy();
    advance(1700); // 2000 after the first: its exit starts
    advance(500);
    // At 2500 ms the first exit, begun at 2000, is over, while the second began at 300 + 2000 =
    // 2300 and is 200 ms into its fade. The first toast's clear would have been due now, but the
    // second toast re-armed it for 300 + 2500 = 2800.
    expect(placements()[0].opacity).toBeCloseTo(0, 5);
    expect(placements()[1].opacity).toBeGreaterThan(0);
    // 2500 after the newer one: both go; not earlier.
    advance(299);
    expect(screen.queryAllByTestId('toast-item')).toHaveLength(2);
    advance(1);
    expect(screen.queryAllByTestId('toast-item')).toHaveLength(0);
  });

  it('lets the newest toast decide when all of them go', () => {
    render(<ToastHost />);
    act(() => ToastHost.showCustomToast(<TopToast text="길게" />, { visibilityTime: 5000 }));
    advance(100);
    act(() =>
      ToastHost.showCustomToast(<TopToast text="짧게" />, { visibilityTime: 1300, speed: 500 }),
    );
    // The second toast moved the clear from 5500 to 100 + 1300 + 500 = 1900, so this stops at
    // 1899.
    advance(1799);
    expect(screen.getByText('길게')).toBeTruthy();
    // The first toast is still resting when the clear removes it.
    expect(placements()[0].translateY).toBe(0);
    advance(1);
    expect(screen.queryByText('길게')).toBeNull();
    expect(screen.queryByText('짧게')).toBeNull();
  });

  it('shows the next toast normally after clearAllToast', () => {
    render(<ToastHost />);
    act(() => ToastHost.show('지워질 것'));
    act(() => ToastHost.clearAllToast());
    expect(screen.queryAllByTestId('toast-item')).toHaveLength(0);
    // The cleared toast's exit timer is still pending, but it animates a value that is no longer
    // drawn; the new toast has its own value and re-arms the clear.
    act(() => ToastHost.show('다음 것'));
    advance(500);
    expect(placements()[0].opacity).toBe(1);
    advance(2000);
    expect(screen.queryByText('다음 것')).toBeNull();
  });

  it('clears every timer when the host goes away', () => {
    const { unmount } = render(<ToastHost />);
    act(() => ToastHost.show('남은 것'));
    // Taken before unmounting, which sets `_ref` to null. The timer callbacks look up `hide` and
    // `initializeStates` on the instance when they run, so spies placed after the toast was added
    // would still see a call.
    const host = ToastHost._ref as ToastHost;
    const hide = jest.spyOn(host, 'hide');
    const clear = jest.spyOn(host, 'initializeStates');
    const consoleError = jest.spyOn(console, 'error');
    unmount();
    // Well past the exit due at 2000 and the clear due at 2500.
    advance(10000);
    expect(hide).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('gives the caller config to the body', () => {
    const Body = jest.fn((_: { config?: object }) => null);
    render(<ToastHost />);
    act(() => ToastHost.showCustomToast(<Body />, { position: 'middle', speed: 300 }));
    // The body gets the config as the caller passed it, without resolved defaults such as
    // `height`. The last call is read because a component may render more than once.
    expect(Body.mock.calls.at(-1)?.[0].config).toEqual({ position: 'middle', speed: 300 });
  });
});
