/** A list picker in a bottom sheet; closing after a pick is the caller's. */
import { BottomSheetModal, SheetListPicker } from '../design/sheets';

export interface SheetListPickerModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  title?: string;
  datas: readonly string[];
  targetData?: string;
  onPressItem?: (text: string) => void;
}

export function SheetListPickerModal({
  isVisible,
  setIsVisible,
  title,
  datas,
  targetData,
  onPressItem,
}: SheetListPickerModalProps) {
  return (
    <BottomSheetModal isVisible={isVisible} setIsVisible={setIsVisible}>
      <SheetListPicker title={title} datas={datas} targetData={targetData} onPress={onPressItem} />
    </BottomSheetModal>
  );
}

export default SheetListPickerModal;
