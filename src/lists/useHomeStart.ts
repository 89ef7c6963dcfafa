/**
 * What Home does once when it starts, besides its reads: it reports that it opened and, on the
 * first start of the installation, reports the installation and shows the permission guide
 * (a start whose stored flag cannot be read shows nothing).
 */
import { useRef, useState } from 'react';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { ScreenName } from '../core/model/screenName';
import { getFirstCheckPermission, setFirstCheckPermission } from '../core/state/storage';
import { useStartEffect } from './homeStart';

export const INSTALL_EVENT = 'VK_APP_INSTALL';

/** The permission guide's visibility, and its setter (the guide's own close and the sheet's). */
export function useHomeStart(): [boolean, (visible: boolean) => void] {
  const [guideVisible, setGuideVisible] = useState(false);
  const started = useRef(false);
  useStartEffect(() => {
    if (started.current) return;
    started.current = true;
    VeskEvent.open(ScreenName.Home);
    getFirstCheckPermission().then(
      (seen) => {
        if (seen) return;
        VeskEvent.sendEvent(INSTALL_EVENT);
        void setFirstCheckPermission();
        setGuideVisible(true);
      },
      () => undefined,
    );
  }, []);
  return [guideVisible, setGuideVisible];
}
