/*
 * Tests the hooks behind the Home screen one at a time, without drawing the screen itself. The
 * count-up runs on fake timers, so a test moves time forward in exact steps. The reads run against
 * callbacks that the fake holds, so a test decides which reply arrives, when, and in what order.
 * The page shell's hand-over and the focus event are replaced by small shared objects that the
 * mocks and the tests both touch, and these are reset before the tests that rely on them. The
 * start tests clear the storage first, so that each begins as a first start unless it sets the
 * flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { VeskEvent } from '../core/analytics/VeskEvent';
import type { Notice } from '../core/model/profile';
import * as storage from '../core/state/storage';
import { COUNT_STEP_MS, countSteps } from './countUp';
import { HomeContext, type HomeContextValue } from './HomeContext';
import { COUNT_FAILED_TEXT } from './HomeCountLine';
import { useCountUp } from './useCountUp';
import { FOOT_NEAR_PX, useFootNear } from './useFootNear';
import { useHomeReads } from './useHomeReads';
import { useHomeStart } from './useHomeStart';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock", so keep that prefix. The functions inside read the fields when
 * they are called, which is why a test can set a new start after the module has been mocked.
 */
const mockShell = {
  start: null as { index: number; nextInMs: number } | null,
  drawn: [] as number[],
  taken: [] as number[],
};
jest.mock('../core/navigation/homeHandOver', () => ({
  takeShellCountUp: (target: number) => {
    // Records the target even when there is nothing to hand over, so a test can check that the
    // hook asked, and with which number.
    mockShell.taken.push(target);
    return mockShell.start;
  },
  homeDrawn: (target: number) => mockShell.drawn.push(target),
}));

/** The focus effect the hook registered, so that a test can bring the user back to Home. */
const mockFocus: { effect?: () => unknown } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only stores the effect and never runs it, so coming back to Home happens just when a test
  // calls it. Each render replaces the stored effect, and a later call therefore sees the hook's
  // latest state.
  useFocusEffect: (effect: () => unknown) => {
    mockFocus.effect = effect;
  },
}));

describe('useCountUp', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockShell.start = null;
    mockShell.drawn = [];
    mockShell.taken = [];
  });
  // Later groups await promises, so the fake clock must not outlive this one.
  afterEach(() => jest.useRealTimers());

  it('shows the first step at once, one step every COUNT_STEP_MS, and stops at the target', () => {
    const values = countSteps(200);
    const { result } = renderHook(() => useCountUp(200));
    expect(result.current).toBe(values[0]);
    // The hook reports the target it counts to, not the step on show: 200 here, although the
    // screen still has the first value.
    expect(mockShell.drawn).toEqual([200]);
    for (const value of values.slice(1)) {
      act(() => jest.advanceTimersByTime(COUNT_STEP_MS));
      expect(result.current).toBe(value);
    }
    // Ten steps' worth of extra time shows that the value does not run past the target. The timer
    // count of 0 shows that the interval was cleared rather than left ticking on the same number.
    act(() => jest.advanceTimersByTime(10 * COUNT_STEP_MS));
    expect(result.current).toBe(200);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("continues the page shell's count-up from its value, after the wait it gives", () => {
    const values = countSteps(200);
    // Index 5 is a position in the step list, not a value to show. The wait of 10 ms applies to
    // the next step alone, so the value must still stand at 9 ms and change at the tenth.
    mockShell.start = { index: 5, nextInMs: 10 };
    const { result } = renderHook(() => useCountUp(200));
    expect(mockShell.taken).toEqual([200]);
    expect(result.current).toBe(values[5]);
    act(() => jest.advanceTimersByTime(9));
    expect(result.current).toBe(values[5]);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(values[6]);
  });

  it("a shell that stood past the last step shows the target, and nothing steps on", () => {
    // Index 99 lies past the end of the list for 200, so the hook has to fall back to the target
    // instead of reading an undefined entry.
    mockShell.start = { index: 99, nextInMs: 0 };
    const { result } = renderHook(() => useCountUp(200));
    expect(result.current).toBe(200);
    act(() => jest.advanceTimersByTime(COUNT_STEP_MS));
    expect(result.current).toBe(200);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new target counts up from its own first step; unmounting stops every timer', () => {
    const { result, rerender, unmount } = renderHook(({ target }: { target: number }) => useCountUp(target), {
      initialProps: { target: 200 },
    });
    // Three steps in, the first count is still running when the target changes, so the new one has
    // to start afresh rather than carry on from the old position.
    act(() => jest.advanceTimersByTime(COUNT_STEP_MS * 3));
    rerender({ target: 1000 });
    expect(result.current).toBe(countSteps(1000)[0]);
    // One report per target: the three steps in between added none.
    expect(mockShell.drawn).toEqual([200, 1000]);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a count of 0 shows 0 and sets no interval', () => {
    const { result } = renderHook(() => useCountUp(0));
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(COUNT_STEP_MS));
    // Checked after a full step has passed: an interval would still be pending here, while a
    // single timer that has run out would not be.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useFootNear', () => {
  it('is near only once the window, the scroll and the foot are known, and stays so', () => {
    const { result } = renderHook(() => useFootNear());
    // The foot's place comes in two parts from separate layouts, and they are added: 500 + 400 =
    // 900. Giving one part must leave the other as it was.
    act(() => result.current.placeFoot({ section: 500 }));
    act(() => result.current.placeFoot({ row: 400 }));
    expect(result.current.footNear).toBe(false);
    // The foot at 900 with a window of 800: 52 px beyond the reach.
    act(() => result.current.windowLaidOut(800));
    expect(result.current.footNear).toBe(false);
    // One pixel short of the reach, then exactly on it: the limit itself counts as near.
    act(() => result.current.scrolledTo(900 - 800 - FOOT_NEAR_PX - 1));
    expect(result.current.footNear).toBe(false);
    act(() => result.current.scrolledTo(900 - 800 - FOOT_NEAR_PX));
    expect(result.current.footNear).toBe(true);
    // Scrolling back to the top does not undo it. Once near, the foot stays near.
    act(() => result.current.scrolledTo(0));
    expect(result.current.footNear).toBe(true);
  });

  it('a foot that moves up into reach (a later layout) is near too', () => {
    const { result } = renderHook(() => useFootNear());
    act(() => result.current.windowLaidOut(600));
    act(() => result.current.placeFoot({ section: 700, row: 200 }));
    expect(result.current.footNear).toBe(false);
    // Only the section changes, so the row's 200 still counts: the foot moves from 900 to 500,
    // inside a window of 600. No scroll has been reported in this test, and that does not hold the
    // answer back.
    act(() => result.current.placeFoot({ section: 300 }));
    expect(result.current.footNear).toBe(true);
  });
});

type CountReply = Parameters<HomeContextValue['getTotalCount']>[1];

/** A fake of Home's calls that holds each callback until the test answers it. */
function heldCalls() {
  // Calls are kept in the order they were made, so counts[1] is the second read. A held callback
  // can be answered late, or more than once.
  const counts: { reply: CountReply; failed?: () => void }[] = [];
  const notices: ((notices: Notice[] | undefined) => void)[] = [];
  // One value object serves every render of the wrapper, so a rerender does not look like a change
  // of context.
  const value: HomeContextValue = {
    getTotalCount: (_key, reply, failed) => counts.push({ reply, failed }),
    fetchNoticeList: (_key, reply) => {
      if (reply) notices.push(reply);
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HomeContext.Provider value={value}>{children}</HomeContext.Provider>
  );
  return { counts, notices, wrapper };
}

describe('useHomeReads', () => {
  beforeEach(() => {
    mockFocus.effect = undefined;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('asks for the count and the notices once as it starts, and waits', () => {
    const calls = heldCalls();
    const { result, rerender } = renderHook(() => useHomeReads(), { wrapper: calls.wrapper });
    // A second render with nothing changed must not send the requests again.
    rerender({});
    expect(calls.counts).toHaveLength(1);
    expect(calls.notices).toHaveLength(1);
    expect(result.current.count).toEqual({ status: 'waiting' });
    expect(result.current.lines).toEqual([]);
  });

  // Three ways to have no usable count. The text '12' is not turned into a number, so it fails
  // like a missing count.
  it.each([
    ['a failed request', (call: ReturnType<typeof heldCalls>['counts'][0]) => call.failed?.()],
    ['a reply without a count', (call: ReturnType<typeof heldCalls>['counts'][0]) => call.reply?.({})],
    ['a reply whose count is no number', (call: ReturnType<typeof heldCalls>['counts'][0]) =>
      call.reply?.({ count: '12' })],
  ])('%s is the count failed (never 0)', (_name, answer) => {
    const calls = heldCalls();
    const { result } = renderHook(() => useHomeReads(), { wrapper: calls.wrapper });
    act(() => answer(calls.counts[0]));
    expect(result.current.count).toEqual({ status: 'failed', text: COUNT_FAILED_TEXT });
  });

  it('a count that failed is read again on coming back to Home; a count shown is not', () => {
    const calls = heldCalls();
    const { result } = renderHook(() => useHomeReads(), { wrapper: calls.wrapper });
    act(() => calls.counts[0].failed?.());
    // The void drops whatever the effect returns, so act gets no value from it. The failed count
    // goes back to waiting at once, before the second read is answered.
    act(() => void mockFocus.effect?.());
    expect(calls.counts).toHaveLength(2);
    expect(result.current.count).toEqual({ status: 'waiting' });
    act(() => calls.counts[1].reply?.({ count: 42 }));
    expect(result.current.count).toEqual({ status: 'data', data: 42 });
    act(() => void mockFocus.effect?.());
    expect(calls.counts).toHaveLength(2);
  });

  it('a late reply of an earlier read does not overwrite the newer one', () => {
    const calls = heldCalls();
    const { result } = renderHook(() => useHomeReads(), { wrapper: calls.wrapper });
    act(() => result.current.readCount());
    act(() => calls.counts[1].reply?.({ count: 7 }));
    // The older read gets both of its possible answers after the newer one has landed, and neither
    // may replace the 7.
    act(() => calls.counts[0].failed?.());
    act(() => calls.counts[0].reply?.({ count: 3 }));
    expect(result.current.count).toEqual({ status: 'data', data: 7 });
  });

  it('a reply after Home has gone changes nothing and throws nothing', () => {
    const calls = heldCalls();
    const { result, unmount } = renderHook(() => useHomeReads(), { wrapper: calls.wrapper });
    unmount();
    expect(() => {
      calls.counts[0].reply?.({ count: 5 });
      calls.notices[0]([{ subject: 'a' } as Notice]);
    }).not.toThrow();
    // The last rendered result stays readable after unmounting, so it shows that the late replies
    // caused no further render.
    expect(result.current.count).toEqual({ status: 'waiting' });
  });

  it('the notices become the looping lines; a reply of none keeps none', () => {
    const calls = heldCalls();
    const { result } = renderHook(() => useHomeReads(), { wrapper: calls.wrapper });
    // The same held callback is answered twice: first with no list, then with two notices. The
    // first notice is repeated at the end so that the lines can loop.
    act(() => calls.notices[0](undefined));
    expect(result.current.lines).toEqual([]);
    const notices = [{ subject: 'a' }, { subject: 'b' }] as Notice[];
    act(() => calls.notices[0](notices));
    expect(result.current.lines.map((notice) => notice.subject)).toEqual(['a', 'b', 'a']);
  });
});

describe('useHomeStart', () => {
  let sent: jest.SpyInstance;
  let opened: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    sent = jest.spyOn(VeskEvent, 'sendEvent').mockImplementation(() => undefined);
    opened = jest.spyOn(VeskEvent, 'open').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('the first start reports the installation once and shows the guide', async () => {
    const { result, rerender } = renderHook(() => useHomeStart());
    rerender({});
    // An empty async act lets the pending storage read and the state change after it finish before
    // the checks.
    await act(async () => undefined);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('Home');
    expect(sent).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(true);
    // The stored flag is what makes the next start a later one.
    expect(await AsyncStorage.getItem('first_check_permission')).toBe('true');
    act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
  });

  it('a later start shows no guide', async () => {
    await AsyncStorage.setItem('first_check_permission', 'true');
    const { result } = renderHook(() => useHomeStart());
    await act(async () => undefined);
    expect(sent).not.toHaveBeenCalled();
    expect(result.current[0]).toBe(false);
  });

  it('a flag check that fails shows nothing and throws nothing', async () => {
    // The failure is neither a first start nor a later one: no installation is reported, and the
    // guide stays closed.
    jest.spyOn(storage, 'getFirstCheckPermission').mockRejectedValue(new Error('locked'));
    const { result } = renderHook(() => useHomeStart());
    await act(async () => undefined);
    expect(sent).not.toHaveBeenCalled();
    expect(result.current[0]).toBe(false);
  });

  it('a flag read that ends after Home has gone does not throw', async () => {
    const { unmount } = renderHook(() => useHomeStart());
    unmount();
    await act(async () => undefined);
    // The installation is still reported although Home has gone, because the storage was empty and
    // the read had already begun.
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
