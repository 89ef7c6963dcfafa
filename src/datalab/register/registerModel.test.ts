/*
 * Checks the registration form's rules as plain functions, with no screen rendered. Most cases
 * start from a form that can be submitted and change one or two facts by spreading, so a failure
 * points at the fact changed. The edit cases follow the longer path: a stored record is turned
 * into a form, a lookup store and a premium are picked for it, and the request body is built from
 * the three. The functions return new objects and leave the shared fixtures untouched, so the
 * cases do not depend on their order.
 */
import type { MyStoreRecord } from '../../core/model/myStoreRecords';
import {
  buildRequestBody,
  buildingTypeOf,
  canSubmitForm,
  changeArea,
  chosenStore,
  convertArea,
  editPremium,
  FLOOR_CHIPS,
  floorsText,
  focusFieldOf,
  INITIAL_FIELD_FOCUS,
  INITIAL_FORM,
  nextFieldFocus,
  prefillFromStore,
  RegisterFieldKey,
  toggleFloor,
  type BusinessStoreRecord,
  type FloorChoice,
  type RegisterForm,
} from './registerModel';

/**
 * Finds a chip by its exact sheet title, so the cases use the real table entries. A mistyped title
 * throws here instead of passing undefined on into a rule.
 */
const chip = (title: string): FloorChoice => {
  const found = FLOOR_CHIPS.find((entry) => entry.title === title);
  if (!found) throw new Error(`no chip ${title}`);
  return found;
};

const STORE: BusinessStoreRecord = {
  storeId: 77,
  storeName: '(주)시험카페',
  isFranchise: false,
  largeBusinessField: '휴게음식점',
  middleBusinessField: '커피점/카페',
  floor: 1,
  storeMonths: 30,
  roadAddress: '서울특별시 중구 세종대로 110',
};

/**
 * Meets every submit condition. The two area texts agree with the conversion, 10 × 3.3 = 33, and
 * 128 has to match a store building type, or the enabling cases fail.
 */
const FULL: RegisterForm = {
  ...INITIAL_FORM,
  selectedStores: [STORE],
  floors: [chip('1층')],
  buildingType: buildingTypeOf(128),
  sizePY: '10',
  sizeMeter: '33',
  monthlyRent: '120',
  deposit: '2000',
  outerPhoto: { id: 'p-out', url: 'file:///out.jpg' },
  innerPhoto: { id: 'p-in', url: 'file:///in.jpg' },
};

describe('focus map', () => {
  const keys = Object.values(RegisterFieldKey);
  // Starts with "rent" on, so the other keys also prove that an old entry is turned off.
  // "Registration" and "floor" are among the keys; for them all entries end up off.
  it.each(keys.map((key) => [key]))('"%s" turns on its own entry only, and adds none', (key) => {
    const next = nextFieldFocus({ ...INITIAL_FIELD_FOCUS, rent: true }, key);
    // Comparing the key lists shows that a key outside the map, such as "floor", was not added to
    // it.
    expect(Object.keys(next)).toEqual(Object.keys(INITIAL_FIELD_FOCUS));
    for (const [name, on] of Object.entries(next)) expect(on).toBe(name === key);
  });

  it('no key, "Registration" and "floor" turn every entry off', () => {
    for (const key of [undefined, 'Registration', 'floor']) {
      expect(Object.values(nextFieldFocus({ ...INITIAL_FIELD_FOCUS, sizePY: true }, key))).toEqual(
        Array(6).fill(false),
      );
    }
  });

  // Columns after the title: focused key, 평 text, ㎡ text, open flag before, open flag expected.
  // The last two rows differ in the earlier flag, because with a text present and no area input
  // active the flag is carried over.
  it.each([
    ['an area entry on opens the block', 'sizeMeter', '', '', false, true],
    ['off with both texts empty closes it', 'rent', '', '', true, false],
    ['off with a text keeps it open', 'rent', '10', '', true, true],
    ['off with a text keeps it closed', undefined, '', '33', false, false],
  ])('%s', (_case, key, py, meter, wasOpen, open) => {
    const form = { ...INITIAL_FORM, sizePY: py, sizeMeter: meter, isSizeOpen: wasOpen };
    expect(focusFieldOf(form, key).isSizeOpen).toBe(open);
  });
});

describe('floor chips', () => {
  // Plays a series of presses from an empty list, each result feeding the next. "1층", "지하3층", "1층"
  // gives [1층], then [1층, 지하3층], then [지하3층].
  const press = (...titles: string[]) =>
    titles.reduce<FloorChoice[]>((floors, title) => toggleFloor(floors, chip(title)), []);

  it.each([
    ['floors combine in the order chosen', ['지하1층', '1층'], '지하1층, 1층'],
    ['"건물전체" after floors stands alone', ['1층', '2층', '건물전체'], '건물전체'],
    ['a floor after "건물전체" replaces it', ['건물전체', '반지하'], '반지하'],
    ['a second press removes the chip', ['1층', '지하3층', '1층'], '지하3층'],
    ['"건물전체" pressed twice leaves nothing', ['건물전체', '건물전체'], ''],
  ])('%s', (_case, titles, shown) => {
    expect(floorsText(press(...titles))).toBe(shown);
  });

  it('offers the 24 chips in table order, the whole building last with no number', () => {
    expect(FLOOR_CHIPS).toHaveLength(24);
    expect(FLOOR_CHIPS.slice(0, 5).map((c) => c.title)).toEqual(['지하3층', '지하2층', '지하1층', '반지하', '1층']);
    // The type must be null, not merely absent: toggling, prefill and the request body all
    // recognise the whole building by `type === null`.
    expect(FLOOR_CHIPS[23]).toEqual({ type: null, title: '건물전체' });
  });
});

describe('area conversion', () => {
  // 15 × 3.3 = 49.5 gives 50, 12.5 × 3.3 = 41.25 gives 41, and 50 ÷ 3.3 ≈ 15.15 gives 15.
  // Converting there and back may therefore lose precision. An empty text gives an empty text,
  // which clears the other field.
  it.each([
    ['10 평', 'py', '10', '33'],
    ['15 평 (a half rounds up)', 'py', '15', '50'],
    ['50 ㎡', 'meter', '50', '15'],
    ['33 ㎡', 'meter', '33', '10'],
    ['12.5 평', 'py', '12.5', '41'],
    ['an empty 평', 'py', '', ''],
    ['an empty ㎡', 'meter', '', ''],
  ] as const)('%s', (_case, from, text, other) => {
    expect(convertArea(text, from)).toBe(other);
  });

  // The result is undefined rather than "", and `changeArea` relies on that difference: undefined
  // keeps the other field's text, "" would clear it. A single space counts as unreadable, not as
  // empty.
  it.each([['.'], ['abc'], ['1.2.3'], ['-5'], [' ']])('"%s" converts nothing and the other field keeps its text', (text) => {
    expect(convertArea(text, 'py')).toBeUndefined();
    const form = { ...INITIAL_FORM, sizePY: '10', sizeMeter: '33' };
    expect(changeArea(form, 'py', text)).toMatchObject({ sizePY: text, sizeMeter: '33' });
    expect(changeArea(form, 'meter', text)).toMatchObject({ sizeMeter: text, sizePY: '10' });
  });

  it('the field typed in keeps its text as typed', () => {
    expect(changeArea(INITIAL_FORM, 'meter', '50')).toMatchObject({ sizeMeter: '50', sizePY: '15' });
    // "10.0" is read as 10 for the conversion but stays "10.0" in its own field, so typing is not
    // rewritten.
    expect(changeArea(INITIAL_FORM, 'py', '10.0')).toMatchObject({ sizePY: '10.0', sizeMeter: '33' });
  });
});

describe('canSubmit', () => {
  // Rent and deposit are tested for a non-empty text, not for a non-zero amount.
  it('is on with every fact given, "0" counting as a rent or deposit', () => {
    expect(canSubmitForm(FULL)).toBe(true);
    expect(canSubmitForm({ ...FULL, monthlyRent: '0', deposit: '0' })).toBe(true);
  });

  // Each row breaks one condition of the full form. The string "128" fails because the building
  // type's value must be a real number, and "." fails because the area must read as a number, not
  // just be filled in.
  it.each<[string, Partial<RegisterForm>]>([
    ['no chosen store', { selectedStores: undefined }],
    ['an empty store list', { selectedStores: [] }],
    ['no building type', { buildingType: undefined }],
    ['a building type without a number', { buildingType: { filterValue: '128', displayName: '근린상가', iconResource: null } }],
    ['no floor', { floors: [] }],
    ['an empty 평', { sizePY: '' }],
    ['a 평 text that is not a number', { sizePY: '.' }],
    ['no outside photo', { outerPhoto: undefined }],
    ['no inside photo', { innerPhoto: undefined }],
    ['no rent', { monthlyRent: undefined }],
    ['an empty rent', { monthlyRent: '' }],
    ['no deposit', { deposit: undefined }],
  ])('is off with %s', (_case, change) => {
    expect(canSubmitForm({ ...FULL, ...change })).toBe(false);
  });
});

describe('request body', () => {
  const keysInOrder = [
    'storeId',
    'isMyStore',
    'largeBusinessField',
    'middleBusinessField',
    'buildingType',
    'floors',
    'size',
    'outerPhotoId',
    'innerPhotoId',
    'monthlyRent',
    'deposit',
    'premium',
  ];

  it('keeps the server order of the fields', () => {
    const body = buildRequestBody(FULL, STORE, 100);
    // `toEqual` on objects ignores key order, so the order is checked on the key list separately.
    expect(Object.keys(body ?? {})).toEqual(keysInOrder);
    // The area, rent and deposit texts arrive as numbers. The ㎡ text is not sent, and the premium
    // is the third argument rather than the form's own text.
    expect(body).toEqual({
      storeId: 77,
      isMyStore: true,
      largeBusinessField: '휴게음식점',
      middleBusinessField: '커피점/카페',
      buildingType: 128,
      floors: [1],
      size: 10,
      outerPhotoId: 'p-out',
      innerPhotoId: 'p-in',
      monthlyRent: 120,
      deposit: 2000,
      premium: 100,
    });
  });

  // An expected value of undefined means the key must be absent. In the ㎡ row the body takes its
  // size from the 평 text that the conversion filled in: 50 ÷ 3.3 rounds to 15.
  it.each<[string, Partial<RegisterForm>, Record<string, unknown>]>([
    ['"건물전체" sends no floors key', { floors: [chip('건물전체')] }, { floors: undefined }],
    ['"지하1층" then "1층" sends [-1, 1]', { floors: [chip('지하1층'), chip('1층')] }, { floors: [-1, 1] }],
    ['50 ㎡ alone sends 15 평', changeArea({ ...FULL, sizePY: '', sizeMeter: '' }, 'meter', '50'), { size: 15 }],
    ['a typed decimal 평 is kept', { sizePY: '12.5' }, { size: 12.5 }],
    ['rent "0" sends 0', { monthlyRent: '0' }, { monthlyRent: 0 }],
  ])('%s', (_case, change, expected) => {
    const body = buildRequestBody({ ...FULL, ...change }, STORE, 100) as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(expected)) {
      // Uses `in` because `toEqual` treats a key holding undefined like a missing key.
      if (value === undefined) expect(key in body).toBe(false);
      else expect(body[key]).toEqual(value);
    }
  });

  it('sends nothing for a form that fails a condition', () => {
    expect(buildRequestBody({ ...FULL, sizePY: 'x' }, STORE, 100)).toBeUndefined();
    expect(buildRequestBody({ ...FULL, innerPhoto: undefined }, STORE, 100)).toBeUndefined();
  });
});

describe('edit prefill', () => {
  // The floors are deliberately unsorted, which lets the cases show that their order survives. The
  // zeros and the premium of 300 differ from what an untouched form holds.
  const RECORD: MyStoreRecord = {
    id: 5,
    storeId: 910_012,
    businessNumber: '9100110013',
    floors: [0, -1, 1],
    size: 12,
    buildingType: 256,
    monthlyRent: 0,
    deposit: 0,
    premium: 300,
    photo: {
      outer: { id: 'o1', smallPhoto: 'http://x/o1-small.jpg' },
      inner: { id: 'i1', smallPhoto: 'http://x/i1-small.jpg' },
    },
  };

  it('fills the number, floors, area, building type and photos; stored zeros stay empty', () => {
    const form = prefillFromStore(RECORD);
    expect(form.businessNumber).toBe('910-01-10013');
    // These titles come from the floor display names, not from the chips, hence "지하 1층" with a
    // space. Chips and prefilled floors are matched by type, so the wording does not matter.
    expect(floorsText(form.floors)).toBe('반지하층, 지하 1층, 1층');
    // 12 × 3.3 = 39.6, shown as 40.
    expect(form).toMatchObject({ sizePY: '12', sizeMeter: '40', isSizeOpen: true });
    expect(form.buildingType?.displayName).toBe('상가주택');
    expect(form.outerPhoto).toEqual({ id: 'o1', url: 'http://x/o1-small.jpg' });
    expect(form.innerPhoto).toEqual({ id: 'i1', url: 'http://x/i1-small.jpg' });
    expect(form.monthlyRent).toBeUndefined();
    expect(form.deposit).toBeUndefined();
    // The stored 300 is not copied into the form; an edit gets it from `editPremium` instead.
    expect(form.premium).toBe('100');
    // So the button waits until rent and deposit are typed again.
    expect(canSubmitForm({ ...form, selectedStores: [STORE] })).toBe(false);
    expect(canSubmitForm({ ...form, selectedStores: [STORE], monthlyRent: '0', deposit: '0' })).toBe(true);
  });

  it.each([
    ['no floors (the whole building)', [], '건물전체', undefined],
    ['no floors key', undefined, '건물전체', undefined],
    ['null floors', null, '건물전체', undefined],
    ['one floor', [2], '2층', [2]],
  ])('shows what was registered for %s, and sends it back unchanged', (_name, floors, shown, sent) => {
    // Rent and deposit are set above zero because prefill leaves stored zeros blank, and no body
    // is built without them.
    const stored = { ...RECORD, monthlyRent: 90, deposit: 1000, floors } as MyStoreRecord;
    const form = prefillFromStore(stored);
    expect(floorsText(form.floors)).toBe(shown);
    // The whole building chip is selected in the sheet, and the form can be saved as it is.
    expect(form.floors.every((floor) => FLOOR_CHIPS.some((chip) => chip.type === floor.type))).toBe(true);
    const sentBody = buildRequestBody(form, STORE, editPremium(stored));
    expect(sentBody?.floors).toEqual(sent);
  });

  it('leaves the area closed for a size of 0 and has no building type without a matching item', () => {
    const form = prefillFromStore({ ...RECORD, size: 0, buildingType: 64, monthlyRent: 90, deposit: 1000 });
    expect(form).toMatchObject({ sizePY: '', sizeMeter: '', isSizeOpen: false, monthlyRent: '90', deposit: '1000' });
    expect(form.buildingType).toBeUndefined();
  });

  it('an unchanged edit sends the stored values, photo ids and premium', () => {
    const form = prefillFromStore({ ...RECORD, monthlyRent: 90, deposit: 1000 });
    // The stored store is placed second, so taking the first entry would give 910011 and fail.
    const named = chosenStore([{ ...STORE, storeId: 910_011 }, { ...STORE, storeId: 910_012 }], RECORD.storeId);
    expect(named?.storeId).toBe(910_012);
    expect(buildRequestBody(form, named as BusinessStoreRecord, editPremium(RECORD))).toMatchObject({
      storeId: 910_012,
      buildingType: 256,
      floors: [0, -1, 1],
      size: 12,
      outerPhotoId: 'o1',
      innerPhotoId: 'i1',
      monthlyRent: 90,
      deposit: 1000,
      premium: 300,
    });
  });

  // A stored 0 is a number and is kept; null falls back to 100.
  it.each([
    ['a stored premium', { premium: 300 }, 300],
    ['a stored 0', { premium: 0 }, 0],
    ['none stored', { premium: null }, 100],
  ])('the edit premium with %s', (_case, change, premium) => {
    expect(editPremium({ ...RECORD, ...change })).toBe(premium);
  });

  it('names the first lookup store when none matches the stored one', () => {
    expect(chosenStore([{ ...STORE, storeId: 1 }, { ...STORE, storeId: 2 }], 3)?.storeId).toBe(1);
    expect(chosenStore([], 3)).toBeUndefined();
  });
});
