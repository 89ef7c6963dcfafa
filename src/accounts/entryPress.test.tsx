/*
 * Checks that a button name noted on `window` becomes the right press, reaches a listener once,
 * and agrees with what the rendered entry reports. The first two groups plant their own `window`
 * on `globalThis` before calling in, since the functions look it up at call time. The last group
 * plants none: it renders `LoginIntroView` and compares its callbacks with the table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  onShellPress,
  SHELL_BUTTONS,
  SHELL_PRESS_EVENT,
  takeShellPress,
  type EntryPress,
} from './entryPress';
import { LoginIntroView } from './LoginIntroView';

type PageWindow = { __shellPress?: unknown };

// The planted `window` is global state, so it goes after each test; a noted name or a listener
// left on it could otherwise reach the next one.
afterEach(() => {
  delete (globalThis as Record<string, unknown>).window;
});

describe('takeShellPress', () => {
  it.each<[string, unknown, unknown]>([
    ['the e-mail icon', '이메일 로그인', { kind: 'email' }],
    [
      'the Kakao button',
      '카카오톡으로 시작하기',
      { kind: 'social', provider: 'Kakao', buttonName: '카카오톡 로그인' },
    ],
    [
      'the Naver icon',
      '네이버 로그인',
      { kind: 'social', provider: 'Naver', buttonName: '네이버 로그인' },
    ],
    ['nothing pressed', undefined, null],
    ['a name of no button', '로그인', null],
    ['an inherited name', 'toString', null],
    ['not a name', { kind: 'email' }, null],
  ])('%s → the press it stands for', (_, noted, expected) => {
    const page: PageWindow = { __shellPress: noted };
    Object.assign(globalThis, { window: page });
    expect(takeShellPress()).toEqual(expected);
    // Taken once.
    expect(page.__shellPress).toBeUndefined();
    // The first call clears the field even when it drops the name, so the second finds `undefined`
    // and returns null in every row.
    expect(takeShellPress()).toBeNull();
  });
});

describe('onShellPress', () => {
  it('hands each noted press to the listener until removed', () => {
    // A real `EventTarget` supplies working add, remove and dispatch, and the noted name must sit
    // on that same object because `onShellPress` uses `window` for both.
    const target = new EventTarget();
    const page = Object.assign(target, { __shellPress: undefined as unknown });
    Object.assign(globalThis, { window: page });
    const listener = jest.fn();
    const remove = onShellPress(listener);

    page.__shellPress = '페이스북 로그인';
    target.dispatchEvent(new Event(SHELL_PRESS_EVENT));
    expect(listener).toHaveBeenCalledWith(SHELL_BUTTONS['페이스북 로그인']);

    remove();
    // The name is noted again before the event, so only the removed handler can explain a count
    // that stays at 1.
    page.__shellPress = '이메일 로그인';
    target.dispatchEvent(new Event(SHELL_PRESS_EVENT));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('hands the listener a press noted before it listened (whose event nobody heard), once', () => {
    const target = new EventTarget();
    const page = Object.assign(target, { __shellPress: undefined as unknown });
    Object.assign(globalThis, { window: page });
    page.__shellPress = '이메일 로그인';
    target.dispatchEvent(new Event(SHELL_PRESS_EVENT));
    const listener = jest.fn();
    const remove = onShellPress(listener);
    expect(listener.mock.calls).toEqual([[{ kind: 'email' }]]);
    // The field was emptied when the listener registered, so this event finds no name and adds no
    // call.
    target.dispatchEvent(new Event(SHELL_PRESS_EVENT));
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
  });
});

describe('SHELL_BUTTONS', () => {
  // The boot shell is the entry's first frame: each of its buttons, found by its name, must be
  // carried out as the entry itself carries out a press on that button.
  it.each(Object.entries(SHELL_BUTTONS))(
    'the entry\'s "%s" is the press the shell notes',
    (name, press) => {
      const pressed: EntryPress[] = [];
      render(
        <LoginIntroView
          appleAvailable={false}
          onSocial={(provider, buttonName) =>
            pressed.push({ kind: 'social', provider, buttonName })
          }
          onEmail={() => pressed.push({ kind: 'email' })}
        />,
      );
      // The lookup throws unless exactly one button has this accessible name, so a label changed
      // only in the view fails here. The name can differ from the analytics one: '카카오톡으로 시작하기'
      // must report '카카오톡 로그인'.
      fireEvent.press(screen.getByRole('button', { name }));
      expect(pressed).toEqual([press]);
    },
  );
});
