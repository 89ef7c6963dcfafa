/**
 * A press on the sign-in entry that reaches the `LoginIntro` screen from elsewhere. On the web,
 * the first screen (`SignInFirstScreen`) draws the entry while the rest of the app is still to
 * be loaded; a press there is held here, the app is loaded, and its `LoginIntro` screen takes
 * the press when it mounts and carries it out as if it had been pressed itself.
 */
import type { SocialProviderName } from '../platform/socialSignIn/types';

/** What was pressed: the e-mail icon, or a social sign-in with its analytics button name. */
export type EntryPress =
  { kind: 'email' } | { kind: 'social'; provider: SocialProviderName; buttonName: string };

let held: EntryPress | null = null;
const shownListeners = new Set<() => void>();

/** Holds a press for the `LoginIntro` screen that mounts next (a later press replaces it). */
export function holdEntryPress(press: EntryPress): void {
  held = press;
}

/** The held press, once: the next call returns null. */
export function takeEntryPress(): EntryPress | null {
  const press = held;
  held = null;
  return press;
}

/** Called by the `LoginIntro` screen once it is on the screen. */
export function noteEntryShown(): void {
  for (const listener of [...shownListeners]) listener();
}

/** Calls `listener` each time a `LoginIntro` screen is on the screen; returns the removal. */
export function onEntryShown(listener: () => void): () => void {
  shownListeners.add(listener);
  return () => {
    shownListeners.delete(listener);
  };
}

/**
 * The page's boot shell (the entry's first frame as static markup, before the scripts have run)
 * notes which of its buttons was pressed, by the button's accessible name, in
 * `window.__shellPress`, and tells the page with a `shellpress` event. These are its buttons.
 */
export const SHELL_BUTTONS: Readonly<Record<string, EntryPress>> = {
  '카카오톡으로 시작하기': { kind: 'social', provider: 'Kakao', buttonName: '카카오톡 로그인' },
  '페이스북 로그인': { kind: 'social', provider: 'Facebook', buttonName: '페이스북 로그인' },
  '네이버 로그인': { kind: 'social', provider: 'Naver', buttonName: '네이버 로그인' },
  '이메일 로그인': { kind: 'email' },
};

/** The event the boot shell sends when one of its buttons is pressed. */
export const SHELL_PRESS_EVENT = 'shellpress';

type ShellWindow = { __shellPress?: unknown };

/** The press the boot shell noted, once (unknown names are dropped). */
export function takeShellPress(): EntryPress | null {
  if (typeof window === 'undefined') return null;
  const page = window as unknown as ShellWindow;
  const name = page.__shellPress;
  page.__shellPress = undefined;
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(SHELL_BUTTONS, name)) {
    return null;
  }
  return SHELL_BUTTONS[name];
}

/**
 * Calls `listener` with the press on the boot shell that is waiting (noted while nobody
 * listened: after the page's first reading, before this call), then with each press from now
 * on; returns the removal.
 */
export function onShellPress(listener: (press: EntryPress) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const handle = () => {
    const press = takeShellPress();
    if (press) listener(press);
  };
  window.addEventListener(SHELL_PRESS_EVENT, handle);
  handle();
  return () => window.removeEventListener(SHELL_PRESS_EVENT, handle);
}
