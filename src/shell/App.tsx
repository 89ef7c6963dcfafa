/**
 * The root component. Loading this module logs the start banner, builds the app store (by
 * importing it) and starts crash reporting. The root provides the store, the safe-area
 * insets, the app-wide toast host and the account state holder around the root navigator.
 *
 * Its own start-up effects (launch URL, analytics, foreground pushes, tracking prompt and
 * advertising id) are declared on the root, so they run after those of the navigator below it:
 * the app-open event of the navigator's boot goes out before analytics is started.
 *
 * On the web this module is a chunk of its own, loaded by `WebAppLoader`: at once for most
 * addresses, on the first press for a new visitor's sign-in entry.
 */
import React, { Suspense, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Alert, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthContextProvider } from '../accounts/AuthContext';
import { VeskEvent } from '../core/analytics/VeskEvent';
import { isEarlyStart } from '../core/api/earlyReplies';
import { settings } from '../core/config';
import { store as appStore, type AppStore } from '../core/state/store';
import { log, LogType } from '../core/util/log';
import { errorText, maskSecrets } from '../core/util/redact';
import { useAppFonts } from '../design/fonts';
import { LeavingShield } from '../design/LeavingShield';
import { StartWaiting } from './StartWaiting';
import { ToastHost } from '../design/ToastHost';
import { initCrashReporting } from '../platform/crashReporting';
import { getLinkService } from '../platform/links';
import { getPushMessaging, type PushMessage } from '../platform/push';
import { getTrackingService, type TrackingStatus } from '../platform/tracking';
import { AppGestureRoot } from './AppGestureRoot';
import { developerPreviewPath, readDeveloperAddress } from './navigation/developerAddress';
import { RootNavigator, SignedInTree } from './navigation/RootNavigator';
import { isLazyScreen } from './navigation/lazyScreen';
import { screens } from './navigation/screens';

log('********************************', LogType.lifeCycle);
log('* App Start!!!', LogType.lifeCycle);
log('********************************', LogType.lifeCycle);
initCrashReporting(settings.crashReportDsn);

// A start with a stored sign-in draws the signed-in app with Home first: their code is made
// ready now, while the token is being restored, rather than each when first drawn.
if (Platform.OS === 'web' && isEarlyStart()) {
  SignedInTree.preload().catch(() => undefined);
  if (isLazyScreen(screens.Home)) screens.Home.preload().catch(() => undefined);
}

/** The launch URL reaches the navigator this long after the link service answers. */
export const LAUNCH_URL_DELAY_MS = 300;

/** A push message as indented JSON, without anything that looks like a secret. */
export function pushMessageText(message: PushMessage): string {
  try {
    return JSON.stringify(maskSecrets(message), null, 4) ?? '';
  } catch {
    return '';
  }
}

/** Sets the analytics advertising id from the device's advertising info; failures only log. */
export function readAdvertisingId(): Promise<void> {
  return getTrackingService()
    .getAdvertisingInfo()
    .then((info) => {
      VeskEvent.adid = info?.isAdTrackingLimited ? null : (info?.id ?? null);
    })
    .catch((error: unknown) =>
      log(`[App] advertising info failed: ${errorText(error)}`, LogType.common),
    );
}

interface DeveloperPreviewProps {
  /** What the root shows when the address is none of the gallery's previews. */
  otherwise: ReactNode;
}

/**
 * The developer gallery's preview of a page address, or `otherwise` when it has none. The
 * gallery's router is loaded only here, so a build whose developer addresses stay shut never
 * loads it.
 */
function developerPreview(path: string): ComponentType<DeveloperPreviewProps> {
  const Preview = React.lazy(async () => {
    const { devScreenForPath } = await import('../devgallery/devRoutes');
    const Screen = devScreenForPath(path);
    return {
      default: function DeveloperPreview({ otherwise }: DeveloperPreviewProps) {
        return Screen ? <Screen /> : <>{otherwise}</>;
      },
    };
  });
  return function DeveloperPreviewOnDemand(props: DeveloperPreviewProps) {
    return (
      <Suspense fallback={<StartWaiting />}>
        <Preview {...props} />
      </Suspense>
    );
  };
}

export interface AppShellProps {
  /** The store to provide; the app's one store unless a test passes its own. */
  appStore?: AppStore;
}

/** The root composition with its start-up effects. */
export function AppShell({ appStore: store = appStore }: AppShellProps) {
  log('[App] start....', LogType.lifeCycle);
  const { ready } = useAppFonts();
  const [initialUrl, setInitialUrl] = useState<string | null>(null);
  const [trackingStatus, setTrackingStatus] = useState<TrackingStatus | undefined>(undefined);
  const trackingRequested = useRef(false);
  const [DevPreview] = useState(() => {
    // The address is read once, before the navigation rewrites it.
    readDeveloperAddress();
    const path = developerPreviewPath();
    return path === null ? null : developerPreview(path);
  });

  // Launch URL: handed down 300 ms after the link service answers; a failed query leaves null.
  useEffect(() => {
    if (!ready) return undefined;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    getLinkService()
      .getInitialURL()
      .then((url) => {
        if (!active) return;
        timer = setTimeout(() => {
          if (active) setInitialUrl(typeof url === 'string' && url !== '' ? url : null);
        }, LAUNCH_URL_DELAY_MS);
      })
      .catch((error: unknown) =>
        log(`[App] launch URL failed: ${errorText(error)}`, LogType.common),
      );
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, [ready]);

  // Analytics.
  useEffect(() => {
    if (!ready) return;
    void VeskEvent.init();
  }, [ready]);

  // Pushes that arrive while the app is in the foreground: shown, never navigated to.
  useEffect(() => {
    if (!ready) return undefined;
    const unsubscribe = getPushMessaging().onMessage((message) => {
      const text = pushMessageText(message);
      ToastHost.show(text);
      log(`push message arrived!${text}`, LogType.common);
    });
    return unsubscribe;
  }, [ready]);

  // Tracking on mount: the iOS status decides whether the advertising id may be read.
  useEffect(() => {
    if (!ready) return;
    if (Platform.OS !== 'ios') {
      void readAdvertisingId();
      return;
    }
    getTrackingService()
      .getTrackingStatus()
      .then(setTrackingStatus)
      .catch((error: unknown) => Alert.alert('Error', errorText(error)));
  }, [ready]);

  // Each new tracking status: read the id once authorised, ask once while undetermined.
  useEffect(() => {
    if (trackingStatus === 'authorized') {
      void readAdvertisingId();
    } else if (trackingStatus === 'not-determined' && !trackingRequested.current) {
      trackingRequested.current = true;
      getTrackingService()
        .requestTracking()
        .then(setTrackingStatus)
        .catch((error: unknown) => Alert.alert('Error', errorText(error)));
    }
  }, [trackingStatus]);

  const app = (
    <AuthContextProvider>
      <RootNavigator initialUrl={initialUrl} />
    </AuthContextProvider>
  );

  return (
    <AppGestureRoot style={styles.root}>
      <Provider store={store}>
        <SafeAreaProvider>
          <ToastHost />
          {!ready ? (
            <StartWaiting />
          ) : DevPreview ? (
            <DevPreview otherwise={app} />
          ) : (
            app
          )}
          <LeavingShield />
        </SafeAreaProvider>
      </Provider>
    </AppGestureRoot>
  );
}

/** The root component; it takes no properties. */
export default function App() {
  return <AppShell />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
