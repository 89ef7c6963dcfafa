/**
 * The settings sheet of a store card (its gear) and the cancellation of a registration: the
 * sheet offers editing (a store of one's own) and cancelling; the cancel question keeps the
 * registration it was opened for, so a reload in between cannot make it delete another one.
 * A cancelled registration leaves the carousel once the server has removed it.
 */
import { useState } from 'react';

import type { MyStoreRecord } from '../../core/model/myStoreRecords';
import { ScreenName } from '../../core/model/screenName';
import { VeskUtil } from '../../core/util/VeskUtil';
import { ToastHost } from '../../design/ToastHost';
import { useMyStore } from '../data';
import { DeleteIcon, EditIcon } from './homeIcons';
import type { StoreEntry } from './myStoreRoutes';
import { CANCEL_OPTION, CANCELLED_TOAST, EDIT_OPTION, SCREEN_KEY } from './myStoreTexts';
import type { OptionEntry } from './sheets';
import { useMountedRef } from './useMountedRef';

export interface CancelTarget {
  id: number | string;
  storeId: number | string;
  name: string;
}

export interface StoreSettings {
  /** The store whose settings sheet is open. */
  settingsEntry: MyStoreRecord | null;
  openSettings: (record: MyStoreRecord) => void;
  closeSettings: () => void;
  /** The sheet's options for `settingsEntry`. */
  options: OptionEntry[];
  onSettingsOption: (option: OptionEntry) => void;
  /** The registration the cancel question is open for. */
  cancelTarget: CancelTarget | null;
  closeCancel: () => void;
  onCancelConfirm: () => void;
}

export function useStoreSettings(
  navigation: { navigate(name: string, params?: object): void } | undefined,
  setMyStores: (update: (list: StoreEntry[]) => StoreEntry[]) => void,
): StoreSettings {
  const myStore = useMyStore();
  const mounted = useMountedRef();
  const [settingsEntry, setSettingsEntry] = useState<MyStoreRecord | null>(null);
  const [cancelTarget, setCancelTarget] = useState<CancelTarget | null>(null);

  const onCancelConfirm = () => {
    const target = cancelTarget;
    setCancelTarget(null);
    if (!target) return;
    myStore.deleteMyStores(
      target.id,
      () => {
        ToastHost.show(CANCELLED_TOAST);
        if (!mounted.current) return;
        setMyStores((list) => list.filter((item) => !item || item.storeId !== target.storeId));
      },
      SCREEN_KEY,
    );
  };

  const onSettingsOption = (option: OptionEntry) => {
    const record = settingsEntry;
    setSettingsEntry(null);
    if (!record) return;
    if (option.title === EDIT_OPTION) {
      navigation?.navigate(ScreenName.MyStoreNavigator, { id: record.id });
    } else {
      setCancelTarget({
        id: record.id,
        storeId: record.storeId,
        name: VeskUtil.removePrefixStoreName(record.storeName ?? ''),
      });
    }
  };

  const options: OptionEntry[] = settingsEntry?.isMyStore
    ? [
        { title: EDIT_OPTION, svg: EditIcon },
        { title: CANCEL_OPTION, svg: DeleteIcon },
      ]
    : [{ title: CANCEL_OPTION, svg: DeleteIcon }];

  return {
    settingsEntry,
    openSettings: setSettingsEntry,
    closeSettings: () => setSettingsEntry(null),
    options,
    onSettingsOption,
    cancelTarget,
    closeCancel: () => setCancelTarget(null),
    onCancelConfirm,
  };
}
