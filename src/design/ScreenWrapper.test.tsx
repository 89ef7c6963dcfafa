/*
 * Exercises the life of a screen's busy flag, error message and submit hold against a real store,
 * with only time and presses simulated. The store entries under one key carry the control:
 * starting a request raises the flag, a failure stores a message, the message mounts a toast, and
 * the toast's timer clears the key. The hold is checked first through direct calls and then
 * through presses on a form, where the question is how many requests a quick series starts. The
 * last part follows a leaving screen into the cover that catches further presses. Time moves only
 * by the steps a test takes, so the boundary checks are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ScreenName } from '../core/model/screenName';
import { makeStore } from '../core/state/store';
import { errorMessage } from '../core/state/slices/error';
import { finishLoading, startLoading } from '../core/state/slices/loading';
import { advance, animateOnJsDriver } from './animationTestSupport';
import { ERROR_TOAST_CLEAR_MS, ErrorToast } from './ErrorToast';
import { LEAVING_SHIELD_MS, LeavingShield, PRESS_SERIES_MS } from './LeavingShield';
import {
  type ScreenWrapperProps,
  useScreenError,
  type SubmitHold,
  useScreenLoading,
  useSubmitHold,
  withScreen,
} from './ScreenWrapper';
import { ToastHost } from './ToastHost';
import { VeskDotLoading } from './VeskDotLoading';

/**
 * The wrapper, the sample screen, the toast and the hold all use this one key; with different keys
 * they would not see each other's store entries.
 */
const KEY = ScreenName.ArticleDetail;

/**
 * Filled on each render of the sample screen and not emptied between tests, so only the latest
 * entry, read with `at(-1)`, says something about the current test.
 */
const seenGoTabs: unknown[] = [];

/** A screen that follows the protocol: dots while busy, the error toast while a message is set. */
function SampleScreen({ title, goTabsNavigator }: { title: string } & ScreenWrapperProps) {
  const busy = useScreenLoading(KEY);
  const message = useScreenError(KEY);
  seenGoTabs.push(goTabsNavigator);
  // The toast stays mounted for as long as the message is not null. Replacing one message by
  // another therefore keeps the same toast with its first message and timer; passing through null
  // mounts a fresh one.
  return (
    <View>
      <Text>{title}</Text>
      {message !== null ? <ErrorToast message={message} componentName={KEY} /> : null}
      {busy ? <VeskDotLoading /> : null}
    </View>
  );
}

/**
 * Built once at module level: a component type made anew per render would remount the screen, and
 * a rerender could not show that its inputs change in place.
 */
const Wrapped = withScreen(SampleScreen, KEY);

animateOnJsDriver();

function setup() {
  const store = makeStore();
  const dispatched: string[] = [];
  // Taken before the spy replaces it. Forwarding through `store.dispatch` inside the mock would
  // call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch);
  // The spy is in place before this render, so the dispatch function the components pick up is the
  // recording one. `ToastHost` is in the tree because `ErrorToast` draws nothing itself: the
  // message text can only be found where the host shows it.
  const view = render(
    <Provider store={store}>
      <ToastHost />
      <Wrapped title="매물 상세" />
    </Provider>,
  );
  return { store, dispatched, ...view };
}

describe('withScreen', () => {
  it('draws the screen with its inputs and one unchanging goTabsNavigator', () => {
    const { rerender, store } = setup();
    expect(screen.getByText('매물 상세')).toBeTruthy();
    const first = seenGoTabs.at(-1);
    expect(typeof first).toBe('function');
    rerender(
      <Provider store={store}>
        <ToastHost />
        <Wrapped title="다시" />
      </Provider>,
    );
    expect(screen.getByText('다시')).toBeTruthy();
    // Compares identity, not behaviour: a new function per render would fail here, as it would
    // defeat memoised children and effect dependencies that use it.
    expect(seenGoTabs.at(-1)).toBe(first);
  });

  it('clears the error entry and then the busy flag when the screen closes mid-operation', () => {
    const { store, dispatched, unmount } = setup();
    act(() => {
      store.dispatch(startLoading(KEY));
    });
    expect(screen.getByTestId('vesk-dot-loading')).toBeTruthy();
    // Empties the array in place, because the spy's closure pushes into this same array. What is
    // left to compare is what the unmount itself dispatches. No message is set, so no toast is
    // mounted that would add a clear of its own.
    dispatched.length = 0;
    unmount();
    expect(dispatched).toEqual(['error/ERROR_MESSAGE', 'loading/FINISH_LOADING']);
    expect(store.getState().loading[KEY]).toBe(false);
    expect(store.getState().error[KEY]).toBeNull();
  });
});

describe('ErrorToast', () => {
  it('shows a failure once in the middle and clears the key after 3000 ms', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(startLoading(KEY));
    });
    // Both actions run in one `act`, so the checks below see the state after the pair: dots gone
    // and message shown.
    act(() => {
      store.dispatch({ type: 'loading/FINISH_LOADING', payload: KEY });
      store.dispatch(errorMessage(KEY, '네트워크 오류입니다.'));
    });
    expect(screen.queryByTestId('vesk-dot-loading')).toBeNull();
    expect(screen.getByText('네트워크 오류입니다.')).toBeTruthy();
    // Stops 1 ms short of `ERROR_TOAST_CLEAR_MS`; the next step of 1 ms reaches 3000 and the timer
    // fires. Together they pin the delay from both sides.
    advance(2999);
    expect(store.getState().error[KEY]).toBe('네트워크 오류입니다.');
    advance(1);
    expect(store.getState().error[KEY]).toBeNull();
    // The toast itself is gone by then (2000 + 500 ms).
    expect(screen.queryByText('네트워크 오류입니다.')).toBeNull();
  });

  it('shows only the first of two failures 1000 ms apart and clears both at once', () => {
    const { store } = setup();
    const show = jest.spyOn(ToastHost, 'show');
    act(() => {
      store.dispatch(errorMessage(KEY, '첫 오류'));
    });
    advance(1000);
    act(() => {
      store.dispatch(errorMessage(KEY, '둘째 오류'));
    });
    expect(show.mock.calls.map(([title]) => title)).toEqual(['첫 오류']);
    // The timer started with the first message, so 1000 + 2000 = 3000 ms is its end. The second
    // message is removed after only 2000 ms and without having been shown.
    advance(2000);
    expect(store.getState().error[KEY]).toBeNull();
  });

  it('clears the key when it goes before the clear, and leaves no timer behind', () => {
    // Mounted without the wrapper, as the screens that clear their own key do.
    const store = makeStore();
    // With no wrapper around it, a cleared key after the unmount can only come from the toast's
    // own cleanup. The `message` prop is fixed, so the toast's 3000 ms run from this mount and not
    // from the dispatch that follows.
    const view = render(
      <Provider store={store}>
        <ErrorToast message="오류" componentName={KEY} />
      </Provider>,
    );
    act(() => {
      store.dispatch(errorMessage(KEY, '오류'));
    });
    advance(1000);
    expect(store.getState().error[KEY]).toBe('오류');
    view.unmount();
    expect(store.getState().error[KEY]).toBeNull();
    // The unmount at 1000 ms comes before the clear, so the cleanup has to cancel the timer as
    // well as dispatch; a leftover timer could later wipe a message stored by another screen under
    // the same key.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a message stored after its own clear ran', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(errorMessage(KEY, '첫 오류'));
    });
    // The clear at 3000 ms sets the message to null, which unmounts the toast; its `pending` is
    // false by then, so the cleanup dispatches nothing more. The next message gets a new toast
    // with its own 3000 ms.
    advance(3000);
    act(() => {
      store.dispatch(errorMessage(KEY, '다음 오류'));
    });
    expect(store.getState().error[KEY]).toBe('다음 오류');
  });

  it('shows a stored error list as text', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(errorMessage(KEY, ['이메일 형식이 아닙니다.', '비밀번호가 짧습니다.']));
    });
    // A list made up only of strings is joined with line breaks into one text; other lists would
    // appear as JSON.
    expect(screen.getByText('이메일 형식이 아닙니다.\n비밀번호가 짧습니다.')).toBeTruthy();
  });
});

describe('useSubmitHold', () => {
  type Step = 'take' | 'release' | 'failed' | 'message' | 'clear' | 'edit';
  const store = makeStore();
  const holdRef = React.createRef<SubmitHold>();
  function Form({ edits, ref }: { edits: number; ref: React.Ref<SubmitHold> }) {
    // The hook is told of an edit by a changed `edits` value, so a test makes one by rendering
    // with the next number.
    const hold = useSubmitHold(KEY, edits);
    React.useImperativeHandle(ref, () => hold, [hold]);
    return null;
  }
  // Reads the ref at each call, because the hook can return a new object after a state change and
  // a stored one would answer with old state.
  const hold = () => holdRef.current;

  // Each row gives the steps taken beforehand and whether the next press gets the hold. A failure
  // alone frees it, but with a message stored it stays until the message is cleared or the form is
  // edited. An edit during a running request frees nothing: `take`, `edit` still refuses, while
  // `take`, `message`, `failed`, `edit` accepts.
  it.each<[string, boolean, Step[]]>([
    ['a first press', true, []],
    ['a press while the request runs', false, ['take']],
    ['a press after a success', true, ['take', 'release']],
    ['a press while the failure message shows', false, ['take', 'message', 'failed']],
    ['a press while the message of a failure without a callback shows', false, ['take', 'message']],
    ['a press once that message has gone', true, ['take', 'message', 'clear']],
    ['a press once the failure message has gone', true, ['take', 'message', 'failed', 'clear']],
    ['a press after a failure without a message', true, ['take', 'failed']],
    ['a press after an edit that follows a failure', true, ['take', 'message', 'failed', 'edit']],
    ['a press after an edit while the request runs', false, ['take', 'edit']],
  ])('%s is taken: %s', (_case, taken, steps) => {
    // The store is shared by all rows, so a message left by the row before would otherwise be
    // present from the start.
    store.dispatch(errorMessage(KEY, null));
    let edits = 0;
    const view = render(
      <Provider store={store}>
        <Form edits={edits} ref={holdRef} />
      </Provider>,
    );
    for (const step of steps) {
      // One `act` per step lets renders and effects settle, so the next step works with the hold
      // as this step left it.
      act(() => {
        if (step === 'take') hold()?.take();
        else if (step === 'release') hold()?.release();
        else if (step === 'failed') hold()?.failed();
        else if (step === 'message') store.dispatch(errorMessage(KEY, '요청에 실패했습니다.'));
        else if (step === 'clear') store.dispatch(errorMessage(KEY, null));
        else {
          edits += 1;
          // Renders the same tree again to keep the form instance and its hold; a new mount would
          // start with a free hold and prove nothing about the edit.
          view.rerender(
            <Provider store={store}>
              <Form edits={edits} ref={holdRef} />
            </Provider>,
          );
        }
      });
    }
    // `held` is read before `take()`, since a successful take changes it. The two must agree: a
    // hold reported as free has to be obtainable.
    expect(hold()?.held).toBe(!taken);
    expect(hold()?.take()).toBe(taken);
    view.unmount();
  });
});

describe("useSubmitHold's send: three quick presses, one request", () => {
  type Reply = 'success' | 'failure' | 'nothing sent';
  /** A form whose press starts a request under the key, answered when the test says. */
  function SendForm({ requests, leaves }: { requests: string[]; leaves?: boolean }) {
    const hold = useSubmitHold(KEY);
    const message = useScreenError(KEY);
    // `StoreDispatch` is a `const` declared further down. That works because it is read only when
    // the form renders, after the declaration has run.
    const dispatch = React.useContext(StoreDispatch);
    return (
      <>
        <Text
          accessibilityRole="button"
          accessibilityState={{ disabled: hold.held }}
          onPress={() =>
            hold.send(() => {
              // Counts runs of the callback, not requests under way: the entry is added even when
              // the following dispatch does nothing.
              requests.push('sent');
              dispatch({ type: 'start' });
            })
          }
        >
          보내기
        </Text>
        <Text onPress={() => hold.leave(() => requests.push('left'))}>{leaves ? '닫기' : ''}</Text>
        <Text
          onPress={() =>
            hold.send(() => {
              // This send passes a name of its own, which lets a test tell a repeat of the same
              // send from a different one under the same key.
              requests.push('other');
              dispatch({ type: 'start' });
            }, 'other')
          }
        >
          다른 요청
        </Text>
        {message !== null ? <ErrorToast message={message} componentName={KEY} /> : null}
      </>
    );
  }
  const StoreDispatch = React.createContext<(action: { type: string }) => void>(() => undefined);

  function setupSend() {
    const store = makeStore();
    const requests: string[] = [];
    const answer = (reply: Reply) =>
      act(() => {
        if (reply === 'nothing sent') return;
        store.dispatch(finishLoading(KEY));
        if (reply === 'failure') store.dispatch(errorMessage(KEY, '요청을 처리하지 못했습니다.'));
      });
    // Does nothing until `startsRequests` replaces it. The context value is an arrow that looks
    // this variable up at press time; passing the variable itself would fix the empty function, as
    // the form is rendered before the replacement.
    let started = (): void => undefined;
    render(
      <Provider store={store}>
        <ToastHost />
        <StoreDispatch.Provider value={() => started()}>
          <SendForm requests={requests} leaves />
        </StoreDispatch.Provider>
      </Provider>,
    );
    return {
      store,
      requests,
      answer,
      startsRequests: () => (started = () => void store.dispatch(startLoading(KEY))),
    };
  }
  const press = () => fireEvent.press(screen.getByText('보내기'));
  // Reads the hold as the button presents it, so a hold that changed without a new render would be
  // noticed.
  const held = () => screen.getByText('보내기').props.accessibilityState?.disabled === true;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers set component state, so they run inside `act` and while the fake clock is
    // still installed.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Press, (answer at once), press, (answer later), press: a success leaves the rest of the
  // send's quick series without effect, a failure holds while its message shows.
  it.each<[string, Reply, 'at once' | 'later', number, boolean]>([
    ['answered at once', 'success', 'at once', 1, false],
    ['answered later', 'success', 'later', 1, false],
    ['failing at once', 'failure', 'at once', 1, true],
    ['failing later', 'failure', 'later', 1, true],
  ])('%s (%s, %s): three presses send %i request(s); held after them: %s', (_case, reply, when, sends, heldAfter) => {
    // The clock stands still throughout, so all three presses belong to one quick series. "At
    // once" answers between the first and second press, "later" between the second and third.
    const form = setupSend();
    form.startsRequests();
    press();
    if (when === 'at once') form.answer(reply);
    press();
    if (when === 'later') form.answer(reply);
    press();
    expect(form.requests.filter((entry) => entry === 'sent')).toHaveLength(sends);
    // After a success the button is enabled again although the repeated presses sent nothing: the
    // pause for a quick series is separate from `held`. After a failure the message keeps `held`
    // true.
    expect(held()).toBe(heldAfter);
  });

  it('a success on a screen that stays takes the same send again once its quick series is over, another send at once', () => {
    const form = setupSend();
    form.startsRequests();
    press();
    form.answer('success');
    // Moves to 400 ms, inside the 450 ms series, so the same send is refused while the one named
    // `other` goes through. A further 100 ms makes 500, past the series, and the first send is
    // accepted again even though its refused press was only 100 ms ago.
    act(() => jest.advanceTimersByTime(PRESS_SERIES_MS - 50));
    press();
    expect(form.requests).toEqual(['sent']);
    fireEvent.press(screen.getByText('다른 요청'));
    expect(form.requests).toEqual(['sent', 'other']);
    // The other request raised the busy flag under the same key and has to finish first, as a
    // running request holds the form.
    form.answer('success');
    act(() => jest.advanceTimersByTime(100));
    press();
    expect(form.requests).toEqual(['sent', 'other', 'sent']);
  });

  it('a failure holds while its message shows and gives the hold back with it', () => {
    const form = setupSend();
    form.startsRequests();
    press();
    form.answer('failure');
    // At 2900 ms the message is still stored and the press is refused. Another 200 ms passes the
    // clear at 3000, which ends the hold without any call from the form.
    act(() => jest.advanceTimersByTime(ERROR_TOAST_CLEAR_MS - 100));
    press();
    expect(held()).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(held()).toBe(false);
    press();
    expect(form.requests).toEqual(['sent', 'sent']);
  });

  it('a press that sent nothing (a check refused it) gives the hold back at once', () => {
    const form = setupSend();
    // `startsRequests` is not called, so the callback runs but no busy flag rises. Without the
    // release, a form whose check refused the input would stay locked with no answer to free it.
    press();
    expect(held()).toBe(false);
    press();
    expect(form.requests).toEqual(['sent', 'sent']);
  });

  it('a screen that leaves after its send keeps the hold: later presses send nothing', () => {
    const form = setupSend();
    form.startsRequests();
    press();
    // Leaving comes before the answer, while the request still runs. The success that follows
    // would free the hold on a screen that stays; here `held` remains true.
    fireEvent.press(screen.getByText('닫기'));
    form.answer('success');
    press();
    press();
    expect(form.requests).toEqual(['sent', 'left']);
    expect(held()).toBe(true);
  });
});

describe('LeavingShield', () => {
  // The cover is hidden from assistive technology.
  const HIDDEN = { includeHiddenElements: true };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('covers the window as a screen leaves, lasts while presses come, and then goes', () => {
    function Leaving() {
      const hold = useSubmitHold(KEY);
      return <Text onPress={() => hold.leave(() => undefined)}>닫기</Text>;
    }
    render(
      <Provider store={makeStore()}>
        <Leaving />
        <LeavingShield />
      </Provider>,
    );
    // Queried with `HIDDEN` so that null means the cover is absent; without it, a raised cover
    // could be skipped as hidden and the check would pass all the same.
    expect(screen.queryByTestId('leaving-shield', HIDDEN)).toBeNull();
    fireEvent.press(screen.getByText('닫기'));
    const shield = screen.getByTestId('leaving-shield', HIDDEN);
    act(() => jest.advanceTimersByTime(LEAVING_SHIELD_MS - 50));
    // A press caught on the cover keeps it up for another moment.
    act(() => {
      // Calls the responder handler directly, as a touch would. It raises the cover again, which
      // restarts its timer: caught at 400 ms, the cover now lasts until 850, so it is still up at
      // 800 and gone at 900.
      shield.props.onStartShouldSetResponder();
    });
    act(() => jest.advanceTimersByTime(LEAVING_SHIELD_MS - 50));
    expect(screen.getByTestId('leaving-shield', HIDDEN)).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('leaving-shield', HIDDEN)).toBeNull();
  });
});
