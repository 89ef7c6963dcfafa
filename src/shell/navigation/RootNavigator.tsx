/**
 * The root of the screen tree. Which tree exists follows the access token alone: without one
 * the sign-in stack, with one the signed-in root stack (presented modally) with the main stack
 * first. The navigation state is never persisted: every start begins at the first screen.
 *
 * Its boot effects, in this order: the app-open event, the state dump, the device
 * registration (whenever a profile is present) and the restore of the stored state.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useContext, useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AuthContext } from '../../accounts/AuthContext';
import { installRootNavigation } from '../../core/navigation/rootNavigation';
import { KEY_LOADING_NAVIGATOR, ScreenName } from '../../core/model/screenName';
import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import type { AppStore } from '../../core/state/store';
import { log, LogType } from '../../core/util/log';
import { useScreenLoading } from '../../design/ScreenWrapper';
import { VeskColor } from '../../design/tokens';
import { VeskDotLoading } from '../../design/VeskDotLoading';
import {
  closeExternalToken,
  logStateDump,
  registerDevice,
  restoreAppState,
  sendAppOpen,
} from '../restoreOnStart';
import { noteLaunchUrl } from '../launchLinks';
import { StartWaiting } from '../StartWaiting';
import { lazyScreen } from './lazyScreen';
import { LoginNavigator } from './LoginNavigator';
import { navigationRef, openInMainStack, rootNavigate } from './navigationRef';
import { prefetchWhenIdle } from './prefetch';
import { followScreenFocus, keepFocusUncovered } from './screenFocus';
import { screens } from './screens';
import { followSignIn, noteSessionEntry } from './sessionHistory';
import { noHeader } from './stackOptions';
import {
  mainStackScreenOf,
  settleAddressBeforeSignIn,
  takeAddressBeforeSignIn,
  webDocumentTitle,
  webLinking,
} from './webAddresses';

// The web build's addresses and tab titles (nothing on phones).
const linking = webLinking();
// Features open screens from outside the screen tree through core, with this container.
installRootNavigation(rootNavigate);

const documentTitle = webDocumentTitle(() => navigationRef.getCurrentRoute());

const SignedOutStack = createStackNavigator<ParamListBase>();

/** Loaded on demand: on the web the sign-in entry does not download the signed-in app. */
export const SignedInTree = lazyScreen(() => import('./SignedInTree'), 'SignedInTree');

// The bundler's prefetch: downloads a module's chunk without running it (web builds only).
declare function __prefetchImport(path: string): void;

/**
 * While signed out: the signed-in app's chunk is downloaded (not run: the sign-in entry's memory
 * stays small), and the e-mail sign-in is loaded.
 */
const SIGNED_OUT_PREFETCH = [() => __prefetchImport('./SignedInTree'), screens.Login];

export interface RootNavigatorProps {
  /** The URL that started the app, or null. */
  initialUrl: string | null;
}

function SignedOutTree() {
  return (
    <SignedOutStack.Navigator screenOptions={noHeader}>
      <SignedOutStack.Screen name={ScreenName.LoginNavigator} component={LoginNavigator} />
    </SignedOutStack.Navigator>
  );
}

/** The boot effects of the root navigator, in their order. */
function useBootEffects() {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { registerDeviceToken } = useContext(AuthContext);

  const profile = useAppSelector((state) => state.account.profile);
  const isGuest = useAppSelector((state) => state.account.isGuest);
  const userToken = useAppSelector((state) => state.auth.userToken);
  const isLoading = useAppSelector((state) => state.auth.isLoading);

  useEffect(() => {
    sendAppOpen();
  }, []);

  useEffect(() => {
    logStateDump({ isGuest, isLoading, profile });
  }, [profile, isGuest, userToken, isLoading]);

  useEffect(() => {
    if (!profile) return undefined;
    let current = true;
    void registerDevice({
      registerDeviceToken,
      dispatch,
      isCurrent: () => current,
    });
    return () => {
      current = false;
    };
    // The holder's operations keep their identity, so only a new profile runs this again.
  }, [profile, dispatch, registerDeviceToken]);

  useEffect(() => {
    void restoreAppState({ dispatch: store.dispatch, getState: store.getState });
  }, [store]);

  // Once this installation holds a token of its own, an older installation's token is never
  // taken over again (not after a sign-out, not after a withdrawal).
  useEffect(() => {
    if (userToken) void closeExternalToken();
  }, [userToken]);
}

export function RootNavigator({ initialUrl }: RootNavigatorProps) {
  log('[RootNavigator] start...', LogType.lifeCycle);
  const userToken = useAppSelector((state) => state.auth.userToken);
  const isNavigatorLoading = useScreenLoading(KEY_LOADING_NAVIGATOR);
  const isAuthLoading = useAppSelector((state) => state.auth.isLoading);
  useBootEffects();
  // A launch URL that becomes known after the main stack exists still reaches it.
  useEffect(() => {
    noteLaunchUrl(initialUrl);
  }, [initialUrl]);

  const signedIn = typeof userToken === 'string' && userToken !== '';
  // Opened at a screen's address while signed out: that screen opens once the user signs in.
  // (Opened signed in, the container itself reads the address.)
  if (!isAuthLoading) settleAddressBeforeSignIn(signedIn);
  useEffect(() => {
    if (!linking || !signedIn) return undefined;
    const address = takeAddressBeforeSignIn();
    const screen = address ? mainStackScreenOf(address) : null;
    return screen ? openInMainStack(screen.name, screen.params, screen.overMain) : undefined;
  }, [signedIn]);
  // While signed out, what signing in needs is fetched once the page is idle.
  useEffect(() => (signedIn ? undefined : prefetchWhenIdle(SIGNED_OUT_PREFETCH)), [signedIn]);
  // On the web a sign-out ends the session's history entries: the container is built anew, so
  // none of them shows again what it showed (see sessionHistory.ts).
  const generation = linking && !isAuthLoading ? followSignIn(signedIn) : 0;
  useEffect(() => {
    if (!linking || !signedIn) return undefined;
    // The container writes the entry after the state event: the note waits for it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const note = () => {
      clearTimeout(timer);
      timer = setTimeout(noteSessionEntry, 0);
    };
    note();
    const stop = navigationRef.addListener('state', note);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [signedIn]);
  // On the web a new screen takes the keyboard's focus (its title, else its first control).
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    return followScreenFocus((listener) => {
      listener();
      return navigationRef.addListener('state', listener);
    });
  }, [signedIn]);
  useEffect(keepFocusUncovered, []);
  // On the web the address is read once, when the container mounts: it waits for the stored
  // token, so a reload finds the tree (signed in or not) that its address belongs to. Meanwhile
  // the page shows that it is on its way, never a blank window.
  if (linking && isAuthLoading) return <StartWaiting />;
  return (
    <NavigationContainer
      key={generation}
      ref={navigationRef}
      linking={linking}
      documentTitle={linking ? documentTitle : undefined}
    >
      {Platform.OS === 'android' ? (
        <StatusBar backgroundColor={VeskColor.White} barStyle="dark-content" />
      ) : null}
      {/* The screens are the page's main content (its one main landmark on the web). */}
      <View style={styles.main} role={Platform.OS === 'web' ? 'main' : undefined}>
        {signedIn ? <SignedInTree initialUrl={initialUrl} /> : <SignedOutTree />}
      </View>
      {isNavigatorLoading ? (
        <View style={styles.overlay} pointerEvents="none" testID="navigator-loading">
          <VeskDotLoading />
        </View>
      ) : null}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  overlay: StyleSheet.absoluteFill,
});

export default RootNavigator;
