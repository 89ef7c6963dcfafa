/**
 * The 내 점포 service guide: shown once per installation, shortly after sign-in, and on the
 * header's guide button. A stored flag that cannot be read or written shows nothing.
 */
import { useEffect, useState } from 'react';

import { StorageKeys } from '../../core/model/storageKeys';
import { getFirstLaunchMyStore, setFirstLaunchMyStore } from '../../core/state/storage';
import { log, LogType } from '../../core/util/log';
import { useMountedRef } from './useMountedRef';

/** How long after sign-in the guide of a first visit opens. */
export const GUIDE_DELAY_MS = 250;

/** The guide's visibility and its setter; `token` is the sign-in's. */
export function useMyStoreGuide(token: string | null): [boolean, (visible: boolean) => void] {
  const [guideVisible, setGuideVisible] = useState(false);
  const mounted = useMountedRef();
  useEffect(() => {
    if (!token) return;
    const timer = setTimeout(() => {
      void (async () => {
        try {
          if (await getFirstLaunchMyStore()) return;
          await setFirstLaunchMyStore();
          if (mounted.current) setGuideVisible(true);
        } catch (failure) {
          log(`[MyStore] ${StorageKeys.FIRST_LAUNCH_MYSTORE}: ${String(failure)}`, LogType.common);
        }
      })();
    }, GUIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [token, mounted]);
  return [guideVisible, setGuideVisible];
}
