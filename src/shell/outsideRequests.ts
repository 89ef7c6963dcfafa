/**
 * The main stack's subscriptions to the outside world, set up when it mounts, in this order,
 * each ended when it unmounts: links (the launch URL, then URLs delivered while running),
 * opened pushes (from the background, then the one that launched the app) and dynamic links
 * (the launch link, then those delivered while running). The launch items are routed at most
 * once per run, whichever main stack asks.
 */
import { useEffect } from 'react';

import type { AppStore } from '../core/state/store';
import { log, LogType } from '../core/util/log';
import { errorText, maskSecrets, safeJson } from '../core/util/redact';
import { getLinkService } from '../platform/links';
import { getPushMessaging, type PushMessage } from '../platform/push';
import { claimLaunchItem, noteLaunchUrl, watchLaunchUrl } from './launchLinks';

type DeepLinks = typeof import('./deepLinks');
let deepLinksModule: DeepLinks | null = null;

/**
 * The routing of links and opened pushes, run when the first one arrives: most starts bring
 * none, and its import would run it with the main stack.
 */
function deepLinks(): DeepLinks {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  deepLinksModule ??= require('./deepLinks') as DeepLinks;
  return deepLinksModule;
}

const dataText = (message: PushMessage): string => safeJson(maskSecrets(message?.data ?? null));

const hasToken = (store: AppStore): boolean => {
  const token = store.getState().auth.userToken;
  return typeof token === 'string' && token !== '';
};

export function useOutsideRequests(store: AppStore, initialUrl: string | null): void {
  // The launch URL may be known from the route's parameters or only later (see launchLinks).
  useEffect(() => {
    noteLaunchUrl(initialUrl);
  }, [initialUrl]);

  useEffect(() => {
    let active = true;
    const links = getLinkService();
    const push = getPushMessaging();

    // 1. Links.
    const stopLaunchUrl = watchLaunchUrl((url) => deepLinks().openDeepLink(url, store));
    const stopUrls = links.addUrlListener((url) => {
      log(`on foreground ${url}`, LogType.common);
      if (typeof url === 'string' && url !== '') deepLinks().openDeepLink(url, store);
    });

    // 2. Opened pushes.
    const stopOpened = push.onNotificationOpenedApp((message) => {
      log(`on background ${dataText(message)}`, LogType.common);
      deepLinks().handleNotificationOpen(message, store);
    });
    push
      .getInitialNotification()
      .then((message) => {
        if (!active || !message || !claimLaunchItem('notification')) return;
        log(`on quit ${dataText(message)}`, LogType.common);
        deepLinks().handleNotificationOpen(message, store);
      })
      .catch((error: unknown) =>
        log(`[MainNavigator] launch notification failed: ${errorText(error)}`, LogType.common),
      );

    // 3. Dynamic links.
    links
      .getInitialDynamicLink()
      .then((url) => {
        if (!active || typeof url !== 'string' || url === '') return;
        if (claimLaunchItem('dynamicLink')) deepLinks().openDeepLink(url, store);
      })
      .catch((error: unknown) =>
        log(`[MainNavigator] launch dynamic link failed: ${errorText(error)}`, LogType.common),
      );
    const stopDynamic = links.onDynamicLink((url) => {
      if (typeof url === 'string' && url !== '') deepLinks().openDeepLink(url, store);
    });

    return () => {
      active = false;
      stopLaunchUrl();
      stopUrls();
      stopOpened();
      stopDynamic();
      // Signed out while a link waited: there is no tree left to reset. A main stack that
      // goes under a reset of the signed-in root keeps the links that wait.
      // Nothing can wait where no link has been routed yet.
      if (!hasToken(store) && deepLinksModule) deepLinksModule.cancelPendingLinks(store);
    };
  }, [store]);
}
