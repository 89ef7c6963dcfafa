/**
 * The root component of the web build. A new visitor at the root address (no stored sign-in,
 * no path, query or fragment) first gets the sign-in entry alone (`SignInFirstScreen`), drawn
 * without the app's store, navigation or start-up steps, so the page works as soon as its
 * scripts have run. The app itself (`App.tsx`) is a chunk of its own: it is downloaded (not
 * run) once the page is idle, and loaded and drawn on the first press, which its `LoginIntro`
 * screen then carries out; the first screen stays on top until that screen is there. Any other
 * address loads the app at once. A chunk that cannot be fetched shows the retry text.
 */
import React, { startTransition, useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  holdEntryPress,
  onEntryShown,
  onShellPress,
  takeEntryPress,
  takeShellPress,
  type EntryPress,
} from '../accounts/entryPress';
import { endShell } from '../accounts/shellForm';
import type { SignInFirstScreenProps } from '../accounts/SignInFirstScreen';
import { sendEarlyRequests } from '../core/api/earlyReplies';
import { isPlausibleToken } from '../core/model/accessToken';
import { ScreenName } from '../core/model/screenName';
import { StorageKeys } from '../core/model/storageKeys';
import { log, LogType } from '../core/util/log';
import { lazyScreen } from './navigation/lazyScreen';
import { fontsSettled, isSlowConnection, prefetchWhenIdle } from './navigation/prefetch';
import { documentTitleOf } from './navigation/screenTitles';
import { connectHomeShell, dismissHomeShell } from './homeShellHandOver';
import { bootShellMode } from './pageFirstScript';
import { downloadOnly } from './chunkLoader';

/** The app, loaded on demand. */
export const LazyApp = lazyScreen(() => import('./App'));

// The bundler's prefetch of a module's chunk (web builds only).
declare function __prefetchImport(path: string): void;

/**
 * Downloaded (not run) while the first screen is idle, once its font slices are in: what the
 * first press needs (the app and the e-mail sign-in), and on a connection that is neither slow
 * nor saving data also the signed-in app.
 */
export function prefetchFirstPress(slow: boolean): void {
  downloadOnly(() => {
    __prefetchImport('./App');
    __prefetchImport('../accounts/LoginScreen');
    if (!slow) __prefetchImport('./navigation/SignedInTree');
  });
}

/** The first screen's idle prefetch; returns the cancel (a press makes it pointless). */
function prefetchWhileFirstScreen(): () => void {
  let live = true;
  const cancel = prefetchWhenIdle([
    () => {
      const slow = isSlowConnection();
      void fontsSettled().then(() => {
        if (live) prefetchFirstPress(slow);
      });
    },
  ]);
  return () => {
    live = false;
    cancel();
  };
}

/**
 * A start with a stored sign-in needs the app, the signed-in app and Home at once: their files
 * are fetched side by side as the page starts (defined, not run), rather than each after the
 * one that imports it.
 */
function loadSignedInStart(): void {
  __prefetchImport('./App');
  __prefetchImport('./navigation/SignedInTree');
  __prefetchImport('../lists/Home');
}

/**
 * The longest the first screen stays over the loaded app: should the app start on another
 * screen than its sign-in entry (a sign-in made meanwhile in another tab), it is not hidden, and
 * the press it never took is dropped (a sign-in entry shown later must not carry it out), and
 * with it the boot shell's e-mail form that waited for it.
 */
export const COVER_LIMIT_MS = 3000;

/**
 * The longest the page's Home shell stays once the app's code has loaded without the app's
 * Home taking it over (which it does as soon as it is drawn): the app's own screen then shows,
 * whatever it is, and a press made on the shell is dropped.
 */
export const HOME_SHELL_LIMIT_MS = 10_000;

type FirstScreenModule = typeof import('../accounts/SignInFirstScreen');
let firstScreenModule: FirstScreenModule | null = null;

/**
 * The first screen's code runs when the screen is first drawn (in the transition below), not
 * with this module: the page's first task, which runs every module the entry names, stays short.
 */
function FirstScreen(props: SignInFirstScreenProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  firstScreenModule ??= require('../accounts/SignInFirstScreen') as FirstScreenModule;
  const { SignInFirstScreen } = firstScreenModule;
  return <SignInFirstScreen {...props} />;
}

/** The stored token's text, or null when none is stored (throws where storage cannot be read). */
function storedTokenText(): string | null {
  const token = window.localStorage.getItem(StorageKeys.TOKEN);
  return token !== null && token !== '' ? token : null;
}

/**
 * Whether the page opens on the first screen: where the page shows the sign-in entry's shell
 * (the root address with no stored token). No address or no storage to read: the app decides
 * by itself.
 */
export function opensOnFirstScreen(): boolean {
  return (
    typeof window !== 'undefined' && bootShellMode(window.location, storedTokenText) === 'entry'
  );
}

/**
 * Holds a press for the app's sign-in entry. The e-mail sign-in's code is fetched at once,
 * side by side with the app's, rather than after the app has drawn the entry.
 */
function holdPress(press: EntryPress): void {
  holdEntryPress(press);
  if (press.kind === 'email' && Platform.OS === 'web') __prefetchImport('../accounts/LoginScreen');
}

/** The token this page starts with: stored, readable and usable as one; else null. */
function startToken(): string | null {
  try {
    const token = storedTokenText();
    return token !== null && isPlausibleToken(token) ? token : null;
  } catch {
    return null;
  }
}

// As this module is first run (before React and the page's views have started): Home will take
// over the page's Home shell, and a signed-in start fetches its code at once, and sends the
// requests of its first screen with its token.
if (process.env.EXPO_OS === 'web') {
  connectHomeShell();
  const token = startToken();
  if (token) {
    sendEarlyRequests(token);
    loadSignedInStart();
  }
}

export function WebAppLoader() {
  const [start] = useState(() => {
    const first = opensOnFirstScreen();
    // A press on the page's boot shell before the scripts had run: carried out as if made here.
    const early = first ? takeShellPress() : null;
    if (early) holdPress(early);
    return { first, pressed: early !== null };
  });
  const firstScreen = start.first;
  const [pressed, setPressed] = useState(start.pressed);
  const [entryShown, setEntryShown] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const appWanted = !firstScreen || pressed;
  // The first screen is drawn as a transition, which the browser may interrupt: its first
  // frame is in the page already (the boot shell), and the page stays responsive meanwhile.
  const [drawing, setDrawing] = useState(false);
  useEffect(() => {
    if (!firstScreen) return;
    // The browser tab's title, as the app's navigation gives it to the sign-in entry.
    if (typeof document !== 'undefined') {
      document.title = documentTitleOf({ name: ScreenName.LoginIntro });
    }
    startTransition(() => setDrawing(true));
  }, [firstScreen]);

  useEffect(
    () => (firstScreen && !pressed ? prefetchWhileFirstScreen() : undefined),
    [firstScreen, pressed],
  );
  useEffect(
    () =>
      onEntryShown(() => {
        setEntryShown(true);
        // The app starts on its sign-in entry (a stored sign-in the server refused): the page's
        // Home shell, if it still shows, must not stay over it.
        dismissHomeShell();
      }),
    [],
  );
  useEffect(() => {
    if (!appWanted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let homeTimer: ReturnType<typeof setTimeout> | undefined;
    LazyApp.preload().then(
      () => {
        timer = setTimeout(() => {
          // A press the sign-in entry never took: the page's boot shell, should it still hold
          // its e-mail form for that press, goes too.
          if (takeEntryPress()) endShell();
          setEntryShown(true);
        }, COVER_LIMIT_MS);
        homeTimer = setTimeout(dismissHomeShell, HOME_SHELL_LIMIT_MS);
      },
      () => {
        dismissHomeShell();
        setLoadFailed(true);
      },
    );
    return () => {
      clearTimeout(timer);
      clearTimeout(homeTimer);
    };
  }, [appWanted]);

  const onPress = useCallback((press: EntryPress) => {
    log(`[WebAppLoader] the first screen hands a press to the app: ${press.kind}`, LogType.lifeCycle);
    holdPress(press);
    setPressed(true);
  }, []);

  // A press on the page's boot shell while the first screen is still being drawn, also one
  // made between the first reading above and this listener.
  useEffect(() => (firstScreen ? onShellPress(onPress) : undefined), [firstScreen, onPress]);
  // Without the first screen, the page shows the entry's shell once the server has refused the
  // stored sign-in the app started with: a press on it is held for the app's sign-in entry.
  useEffect(() => (firstScreen ? undefined : onShellPress(holdPress)), [firstScreen]);

  // The first screen covers the app until its sign-in entry is there (or it could not load).
  const covering = firstScreen && !entryShown && !loadFailed;
  return (
    <View style={styles.root}>
      {appWanted ? (
        <View style={styles.root} aria-hidden={covering}>
          <LazyApp />
        </View>
      ) : null}
      {covering && drawing ? (
        <View style={StyleSheet.absoluteFill}>
          <FirstScreen onPress={onPress} busy={pressed} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
