/**
 * The store registration form's rules, kept apart from its screen: the focus map, the floor
 * chips, the 평 ↔ ㎡ conversion, the enabling rule, the edit prefill and the request body.
 */
import { ArticleType } from '../../core/model/enums';
import type {
  MyStoreRecord,
  MyStoreRequestBody,
  StoreCandidate,
} from '../../core/model/myStoreRecords';
import { VeskUtil } from '../../core/util/VeskUtil';
import { floorTypes, getBuildingTypeItems, type FilterValueItem } from '../../filters';

/** One store of the business-number lookup. */
export type BusinessStoreRecord = StoreCandidate;

/** The form's reference to an uploaded photo: the server's id and the picture shown. */
export interface StorePhoto {
  id: number | string;
  url: string;
}

/** A chosen floor; `type` null is the whole building ("건물전체"). */
export interface FloorChoice {
  type: number | null;
  title: string;
}

export const RegisterFieldKey = {
  Registration: 'Registration',
  Floor: 'floor',
  BuildingType: 'buildingType',
  SizePY: 'sizePY',
  SizeMeter: 'sizeMeter',
  Rent: 'rent',
  Deposit: 'deposit',
  Premium: 'Premium',
} as const;
export type RegisterFieldName = (typeof RegisterFieldKey)[keyof typeof RegisterFieldKey];

/** The keys of the focus map ("Registration" and "floor" are never entries of it). */
export const FOCUS_KEYS = [
  RegisterFieldKey.BuildingType,
  RegisterFieldKey.SizePY,
  RegisterFieldKey.SizeMeter,
  RegisterFieldKey.Rent,
  RegisterFieldKey.Deposit,
  RegisterFieldKey.Premium,
] as const;
export type FocusKey = (typeof FOCUS_KEYS)[number];
export type FieldFocus = Record<FocusKey, boolean>;

export const INITIAL_FIELD_FOCUS: FieldFocus = Object.freeze({
  buildingType: false,
  sizePY: false,
  sizeMeter: false,
  rent: false,
  deposit: false,
  Premium: false,
});

/** A copy of the map whose entries are true exactly when their key is `key`; no key is added. */
export function nextFieldFocus(current: FieldFocus, key?: RegisterFieldName | string): FieldFocus {
  const copy = { ...current };
  for (const name of Object.keys(copy) as FocusKey[]) copy[name] = name === key;
  return copy;
}

/**
 * The area block's open flag after a focus change: open while an area input is active, closed
 * when neither is and both texts are empty, otherwise as it was.
 */
export function sizeOpenAfterFocus(
  focus: FieldFocus,
  sizePY: string,
  sizeMeter: string,
  wasOpen: boolean,
): boolean {
  if (focus.sizePY || focus.sizeMeter) return true;
  if (sizePY === '' && sizeMeter === '') return false;
  return wasOpen;
}

// ---------------------------------------------------------------------------------------------
// Floors
// ---------------------------------------------------------------------------------------------

/** The chips of the floors sheet in table order; the whole building has type null. */
export const FLOOR_CHIPS: readonly FloorChoice[] = floorTypes.map((option) => ({
  type: option.type ?? null,
  title: option.title,
}));

/** The floors after a press on `chip`: a second press removes it, the whole building stands alone. */
export function toggleFloor(floors: readonly FloorChoice[], chip: FloorChoice): FloorChoice[] {
  if (floors.some((floor) => floor.type === chip.type)) {
    return floors.filter((floor) => floor.type !== chip.type);
  }
  if (chip.type === null) return [chip];
  return [...floors.filter((floor) => floor.type !== null), chip];
}

/** The whole building ("건물전체"), which stands alone. */
export const WHOLE_BUILDING: FloorChoice =
  FLOOR_CHIPS.find((chip) => chip.type === null) ?? { type: null, title: '건물전체' };

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

export const floorsText = (floors: readonly FloorChoice[]) =>
  floors.map((floor) => floor.title).join(', ');

// ---------------------------------------------------------------------------------------------
// Area
// ---------------------------------------------------------------------------------------------

export const METER_PER_PY = 3.3;

/** A plain decimal number as typed ("12", "12.5", ".5", "12."); anything else is not one. */
const DECIMAL_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/** The number an area or money text reads as; none for an empty or non-number text. */
export function readNumber(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !DECIMAL_TEXT.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}

/** The nearest whole number, halves up, after dropping the float noise of the product. */
export function roundHalfUp(value: number): number {
  return Math.round(Number(value.toFixed(6)));
}

/**
 * The other field's text after the area field `from` changed to `text`: "" for an empty text,
 * the rounded conversion for a number, and none (keep what it shows) for anything else.
 */
export function convertArea(text: string, from: 'py' | 'meter'): string | undefined {
  if (text === '') return '';
  const value = readNumber(text);
  if (value === undefined) return undefined;
  return String(roundHalfUp(from === 'py' ? value * METER_PER_PY : value / METER_PER_PY));
}

// ---------------------------------------------------------------------------------------------
// Building types
// ---------------------------------------------------------------------------------------------

/** The six building types of a store. */
export const storeBuildingTypes = (): FilterValueItem[] => getBuildingTypeItems(ArticleType.Store);

export function buildingTypeOf(value: unknown): FilterValueItem | undefined {
  return storeBuildingTypes().find((item) => item.filterValue === value);
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// ---------------------------------------------------------------------------------------------
// Form
// ---------------------------------------------------------------------------------------------

export interface RegisterForm {
  businessNumber: string;
  foundStores?: BusinessStoreRecord[];
  selectedStores?: BusinessStoreRecord[];
  floors: FloorChoice[];
  buildingType?: FilterValueItem;
  sizePY: string;
  sizeMeter: string;
  monthlyRent?: string;
  deposit?: string;
  premium: string;
  outerPhoto?: StorePhoto;
  innerPhoto?: StorePhoto;
  fieldFocus: FieldFocus;
  isSizeOpen: boolean;
}

export const INITIAL_FORM: RegisterForm = {
  businessNumber: '',
  floors: [],
  sizePY: '',
  sizeMeter: '',
  premium: '100',
  fieldFocus: INITIAL_FIELD_FOCUS,
  isSizeOpen: false,
};

/** `focusField`: the focus map with only `key` on, and the area block's flag after it. */
export function focusFieldOf(form: RegisterForm, key?: RegisterFieldName | string): RegisterForm {
  const fieldFocus = nextFieldFocus(form.fieldFocus, key);
  return {
    ...form,
    fieldFocus,
    isSizeOpen: sizeOpenAfterFocus(fieldFocus, form.sizePY, form.sizeMeter, form.isSizeOpen),
  };
}

/** The form after the 평 (`py`) or ㎡ (`meter`) text changed to `text`. */
export function changeArea(form: RegisterForm, from: 'py' | 'meter', text: string): RegisterForm {
  const other = convertArea(text, from);
  if (from === 'py') return { ...form, sizePY: text, sizeMeter: other ?? form.sizeMeter };
  return { ...form, sizeMeter: text, sizePY: other ?? form.sizePY };
}

/** The store the request names: in edit mode the lookup entry of the stored store, else the first. */
export function chosenStore(
  stores: readonly BusinessStoreRecord[] | undefined,
  storedStoreId?: number | string,
): BusinessStoreRecord | undefined {
  if (!stores || stores.length === 0) return undefined;
  if (storedStoreId !== undefined) {
    const stored = stores.find((store) => String(store.storeId) === String(storedStoreId));
    if (stored) return stored;
  }
  return stores[0];
}

type SubmitInputs = Pick<
  RegisterForm,
  | 'selectedStores'
  | 'floors'
  | 'buildingType'
  | 'sizePY'
  | 'monthlyRent'
  | 'deposit'
  | 'outerPhoto'
  | 'innerPhoto'
>;

/** The register button is enabled when every fact the request needs is there. */
export function canSubmitForm(form: SubmitInputs): boolean {
  return (
    !!form.selectedStores &&
    form.selectedStores.length > 0 &&
    isNumber(form.buildingType?.filterValue) &&
    form.floors.length > 0 &&
    readNumber(form.sizePY) !== undefined &&
    !!form.outerPhoto &&
    !!form.innerPhoto &&
    typeof form.monthlyRent === 'string' &&
    form.monthlyRent !== '' &&
    typeof form.deposit === 'string' &&
    form.deposit !== ''
  );
}

/** Three digits, a hyphen, two digits, a hyphen and the rest. */
export function hyphenateBusinessNumber(digits: string): string {
  const only = digits.replace(/\D/g, '');
  if (only.length <= 3) return only;
  if (only.length <= 5) return `${only.slice(0, 3)}-${only.slice(3)}`;
  return `${only.slice(0, 3)}-${only.slice(3, 5)}-${only.slice(5)}`;
}

export const digitsOf = (text: string | null | undefined) => String(text ?? '').replace(/\D/g, '');

/** The form filled from a registered store (its store cards come from a lookup afterwards). */
export function prefillFromStore(record: MyStoreRecord, form: RegisterForm = INITIAL_FORM): RegisterForm {
  const next: RegisterForm = { ...form };
  const outer = record.photo?.outer;
  const inner = record.photo?.inner;
  if (outer && outer.id !== undefined && outer.id !== null) {
    next.outerPhoto = { id: outer.id, url: outer.smallPhoto ?? '' };
  }
  if (inner && inner.id !== undefined && inner.id !== null) {
    next.innerPhoto = { id: inner.id, url: inner.smallPhoto ?? '' };
  }
  if (typeof record.businessNumber === 'string' && record.businessNumber !== '') {
    next.businessNumber = hyphenateBusinessNumber(record.businessNumber);
  }
  if (record.floors === undefined || record.floors === null || isEmptyList(record.floors)) {
    // An own store is registered with at least one floor; one registered as the whole building
    // is stored without floors.
    next.floors = [WHOLE_BUILDING];
  } else if (Array.isArray(record.floors)) {
    next.floors = record.floors
      .filter(isNumber)
      .map((type) => ({ type, title: VeskUtil.getFloorDisplayName(type) }));
  }
  if (isNumber(record.size) && record.size !== 0) {
    next.isSizeOpen = true;
    next.sizeMeter = String(roundHalfUp(METER_PER_PY * record.size));
    next.sizePY = String(record.size);
  }
  next.buildingType = buildingTypeOf(record.buildingType);
  if (isNumber(record.monthlyRent) && record.monthlyRent !== 0) {
    next.monthlyRent = String(record.monthlyRent);
  }
  if (isNumber(record.deposit) && record.deposit !== 0) next.deposit = String(record.deposit);
  return next;
}

/** The premium an edit sends: the stored one when it is a number, so an edit keeps it. */
export function editPremium(record: MyStoreRecord | undefined): number {
  return isNumber(record?.premium) ? record.premium : 100;
}

/**
 * The request body for `store`, fields in the server's order; none when a fact is missing or
 * does not read as a number (nothing is then sent).
 */
export function buildRequestBody(
  form: SubmitInputs,
  store: BusinessStoreRecord,
  premium: number,
): MyStoreRequestBody | undefined {
  if (!canSubmitForm({ ...form, selectedStores: [store] })) return undefined;
  const buildingType = form.buildingType?.filterValue;
  const size = readNumber(form.sizePY);
  const monthlyRent = readNumber(form.monthlyRent);
  const deposit = readNumber(form.deposit);
  if (
    !isNumber(buildingType) ||
    size === undefined ||
    monthlyRent === undefined ||
    deposit === undefined ||
    !form.outerPhoto ||
    !form.innerPhoto
  ) {
    return undefined;
  }
  const wholeBuilding = form.floors.some((floor) => floor.type === null);
  const body: MyStoreRequestBody = {
    storeId: store.storeId,
    isMyStore: true,
    largeBusinessField: store.largeBusinessField ?? '',
    middleBusinessField: store.middleBusinessField ?? '',
    buildingType,
    ...(wholeBuilding
      ? {}
      : { floors: form.floors.map((floor) => floor.type).filter(isNumber) }),
    size,
    outerPhotoId: form.outerPhoto.id,
    innerPhotoId: form.innerPhoto.id,
    monthlyRent,
    deposit,
    premium,
  };
  return body;
}
