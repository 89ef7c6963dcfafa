/**
 * The business-field picker of the store-trade filter: a dropdown of the seven large fields
 * and, under it, the middle fields of the current large field as chips. It follows the active
 * filter set and reports what a tap chooses; the owner stores it.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { BusinessFieldItem } from '../core/model/businessFields';
import type { ArticleFilterMap } from '../core/model/filterTypes';
import { useAppSelector } from '../core/state/hooks';
import { selectFilterSet } from '../core/state/slices/filter';
import { VeskUtil } from '../core/util/VeskUtil';
import { BottomSheetModal, SheetListPicker } from '../design/sheets';
import { ToastHost } from '../design/ToastHost';
import { ArrowCheckButton } from './ArrowCheckButton';
import { BusinessFieldChipView } from './BusinessFieldChip';
import { BusinessFieldsType } from './BusinessFieldsType';
import { getBusinessFields } from './filterGroups';

export const ONE_FIELD_REQUIRED_TEXT = '한개의 업종을 반드시 선택해야 합니다.';
const ALL = '전체';
const SLOT_COUNT = 8;

/** What a tap chooses: both absent clears the business fields. */
export interface BusinessFieldChoice {
  LBiz?: string;
  MBiz?: string;
}

export interface BusinessFieldPickerHandle {
  /** Clears every selection and makes the first large field current. */
  initialize(): void;
}

export interface BusinessFieldPickerProps {
  type?: BusinessFieldsType;
  onChange?: (choice: BusinessFieldChoice) => void;
  style?: StyleProp<ViewStyle>;
  hasEmptySpace?: boolean;
  ref?: Ref<BusinessFieldPickerHandle>;
}

const emptySlots = (): (string | undefined)[] =>
  new Array<string | undefined>(SLOT_COUNT).fill(undefined);

/** Current large field and slots that a filter set gives; `index` is kept without a large field. */
function followSet(
  set: ArticleFilterMap,
  index: number,
): { index: number; slots: (string | undefined)[] } {
  const slots = emptySlots();
  const large = set.get('BusinessLargeField');
  if (large === undefined || large === null) return { index, slots };
  const next = VeskUtil.getLBizIndex(String(large));
  const middle = set.get('BusinessField');
  slots[next] = middle === undefined || middle === null ? ALL : String(middle);
  return { index: next, slots };
}

export function BusinessFieldPicker({
  type = BusinessFieldsType.Filter,
  onChange,
  style,
  hasEmptySpace = false,
  ref,
}: BusinessFieldPickerProps) {
  void type; // both modes show the same picker
  const fields = useMemo(() => [...getBusinessFields().entries()], []);
  const isMyStore = useAppSelector((state) => state.articleMap.mapParams.isMyStore);
  const filterSet = useAppSelector((state) =>
    selectFilterSet(
      state.filter,
      state.articleMap.mapParams.articleType,
      state.articleMap.mapParams.isStoreTrade,
      state.articleMap.mapParams.isMyStore,
    ),
  );

  const [shownSet, setShownSet] = useState<ArticleFilterMap | null>(null);
  const [index, setIndex] = useState(0);
  const [slots, setSlots] = useState<(string | undefined)[]>(emptySlots);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Follows the set at first display and whenever it is another set.
  if (shownSet !== filterSet) {
    const next = followSet(filterSet, index);
    setShownSet(filterSet);
    setIndex(next.index);
    setSlots(next.slots);
  }

  useImperativeHandle(
    ref,
    () => ({
      initialize: () => {
        setSlots(emptySlots());
        setIndex(0);
      },
    }),
    [],
  );

  const [largeName, middles] = fields[index] ?? fields[0];
  const selected = slots[index];

  const onPressItem = (item: BusinessFieldItem) => {
    if (selected === item.filterValue) {
      if (isMyStore) {
        ToastHost.show(ONE_FIELD_REQUIRED_TEXT);
        return;
      }
      setSlots(emptySlots());
      onChange?.({ LBiz: undefined, MBiz: undefined });
      return;
    }
    const next = emptySlots();
    next[index] = item.filterValue;
    setSlots(next);
    onChange?.({
      MBiz: item.filterValue,
      LBiz: item.filterValue === ALL ? largeName : VeskUtil.findLBiz(item.filterValue),
    });
  };

  return (
    <View style={style}>
      <ArrowCheckButton
        text={largeName}
        accessibilityLabel={`업종 ${largeName}`}
        onPress={() => setSheetOpen(true)}
        style={{ marginBottom: 16 }}
      />
      <BusinessFieldChipView
        datas={middles}
        selectedData={selected}
        onPressItem={onPressItem}
        style={{ marginBottom: hasEmptySpace ? 0 : -8 }}
      />
      <BottomSheetModal isVisible={sheetOpen} setIsVisible={setSheetOpen}>
        <SheetListPicker
          title="업종"
          datas={fields.map(([name]) => name)}
          targetData={largeName}
          onPress={(name) => {
            const picked = fields.findIndex(([field]) => field === name);
            if (picked >= 0) setIndex(picked);
            setSheetOpen(false);
          }}
        />
      </BottomSheetModal>
    </View>
  );
}

export default BusinessFieldPicker;
