/**
 * A press on the sign-in entry that reaches the `LoginIntro` screen from elsewhere. On the web,
 * the first screen (`SignInFirstScreen`) draws the entry while the rest of the app is still to
 * be loaded; a press there is held here, the app is loaded, and its `LoginIntro` screen takes
 * the press when it mounts and carries it out as if it had been pressed itself.
 */
import type { SocialProviderName } from '../platform/socialSignIn/types';

/** What was pressed: the e-mail icon, or a social sign-in with its analytics button name. */
export type EntryPress =
  | { kind: 'email' }
  | { kind: 'social'; provider: SocialProviderName; buttonName: string };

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
