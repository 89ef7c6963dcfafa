/** The settings sheet of a store card and the question before a registration is cancelled. */
import { StyleSheet } from 'react-native';

import { BottomSheetModal, NotificationDialog } from '../../design/sheets';
import { CANCEL_QUESTION, CANCEL_SUBTITLE } from './myStoreTexts';
import { OptionListSheet } from './sheets';
import type { StoreSettings } from './useStoreSettings';

/** The question before a registration is cancelled; shown while `storeName` is not null. */
export function CancelRegistrationDialog({
  storeName,
  onClose,
  onConfirm,
}: {
  storeName: string | null;
  onClose: () => void;
  onConfirm: () => void;
}) {
  return (
    <NotificationDialog
      isVisible={storeName !== null}
      setIsVisible={(visible) => {
        if (!visible) onClose();
      }}
      style={styles.dialog}
      text={{
        title: `${storeName ?? ''} ${CANCEL_QUESTION}`,
        subTitle: CANCEL_SUBTITLE,
        leftButton: '취소',
        rightButton: '확인',
      }}
      onPressLeftButton={onClose}
      onPressRightButton={onConfirm}
    />
  );
}

/** The store settings sheet: open while `settings.settingsEntry` is set. */
export function StoreSettingsSheet({ settings }: { settings: StoreSettings }) {
  return (
    <BottomSheetModal
      isVisible={settings.settingsEntry !== null}
      setIsVisible={(visible) => {
        if (!visible) settings.closeSettings();
      }}
      label="설정"
    >
      <OptionListSheet title="설정" datas={settings.options} onPress={settings.onSettingsOption} />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 30 },
});
