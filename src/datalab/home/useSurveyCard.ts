/**
 * The survey card under the figures of a store of one's own: shown until it is closed for that
 * registration; the closed ones are kept on the device.
 */
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { settings } from '../../core/config';
import { getStorageMyStoreSurveys, setStorageMyStoreSurveys } from '../../core/state/storage';
import { log, LogType } from '../../core/util/log';
import type { StoreEntry } from './myStoreRoutes';
import { useMountedRef } from './useMountedRef';

/** The survey form's address: the setting, else the web server's survey page. */
export function surveyUrl(): string {
  return settings.myStoreSurveyUrl !== ''
    ? settings.myStoreSurveyUrl
    : `${settings.webServerRoot}/survey/mystore`;
}

/** Opens the survey form where the device can; a refusal is logged, never thrown. */
export async function openSurvey(): Promise<void> {
  const url = surveyUrl();
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (failure) {
    log(`[MyStore] survey: ${String(failure)}`, LogType.common);
  }
}

export interface SurveyCard {
  /** Whether the card stands under `entry`'s figures. */
  showSurvey: boolean;
  closeSurvey: (id: number | string) => void;
}

export function useSurveyCard(entry: StoreEntry): SurveyCard {
  const [dismissedSurveys, setDismissedSurveys] = useState<(string | number)[]>([]);
  const mounted = useMountedRef();
  useEffect(() => {
    getStorageMyStoreSurveys()
      .then((ids) => {
        if (mounted.current && Array.isArray(ids)) setDismissedSurveys(ids);
      })
      .catch(() => undefined);
  }, [mounted]);
  const closeSurvey = (id: number | string) => {
    setDismissedSurveys((ids) => [...ids, id]);
    void setStorageMyStoreSurveys(id).catch(() => undefined);
  };
  const showSurvey =
    !!entry && !!entry.isMyStore && !dismissedSurveys.some((id) => String(id) === String(entry.id));
  return { showSurvey, closeSurvey };
}
