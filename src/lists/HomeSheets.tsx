/**
 * Home's two sheets: the permission guide of the first start, and the service-end notice that
 * opens whenever a broker account arrives. Each is drawn from the first time it opens on (so
 * that it closes as it opens); most starts never show either.
 */
import { useEffect, useState } from 'react';

import { BottomSheetModal } from '../design/sheets';
import { PERMISSION_GUIDE_TITLE, PermissionGuide } from './PermissionGuide';
import type { ServiceEndNoticeProps } from './ServiceEndNotice';

type ServiceEndModule = typeof import('./ServiceEndNotice');
let serviceEndModule: ServiceEndModule | null = null;

/**
 * The brokers' service-end notice, its code run the first time it opens: the import of a sheet
 * would run it with Home on every start, and most accounts never see it.
 */
function ServiceEndNotice(props: ServiceEndNoticeProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  serviceEndModule ??= require('./ServiceEndNotice') as ServiceEndModule;
  const Notice = serviceEndModule.ServiceEndNotice;
  return <Notice {...props} />;
}

/** Whether `visible` has been true once. */
function useOpenedOnce(visible: boolean): boolean {
  const [opened, setOpened] = useState(false);
  if (visible && !opened) setOpened(true);
  return opened || visible;
}

export interface HomeSheetsProps {
  guideVisible: boolean;
  setGuideVisible: (visible: boolean) => void;
  /** A broker account: the service-end notice opens. */
  isAgentUser: boolean;
}

export function HomeSheets({ guideVisible, setGuideVisible, isAgentUser }: HomeSheetsProps) {
  const [serviceEndVisible, setServiceEndVisible] = useState(false);
  useEffect(() => {
    // The notice opens whenever a broker account arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isAgentUser) setServiceEndVisible(true);
  }, [isAgentUser]);
  const guideOpened = useOpenedOnce(guideVisible);
  const serviceEndOpened = useOpenedOnce(serviceEndVisible);
  return (
    <>
      {guideOpened ? (
        <BottomSheetModal
          isVisible={guideVisible}
          setIsVisible={setGuideVisible}
          label={PERMISSION_GUIDE_TITLE.replace('\n', ' ')}
        >
          <PermissionGuide onClickClose={() => setGuideVisible(false)} />
        </BottomSheetModal>
      ) : null}
      {serviceEndOpened ? (
        <ServiceEndNotice isVisible={serviceEndVisible} setIsVisible={setServiceEndVisible} />
      ) : null}
    </>
  );
}
