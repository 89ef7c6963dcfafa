/**
 * Registered stores of each account ("내 점포"): own stores registered with a business number,
 * photos and lease facts, and nearby stores followed from the store map (at most five).
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireAccount } from '../auth';
import { ALL_FIELDS, largeFieldOf, LARGE_FIELDS } from '../data/businessFields';
import {
  storeDataOf,
  storeMonthsOf,
  STORE_BUILDING_TYPES,
  storesAround,
  type SeedStore,
  type StoreData,
} from '../data/stores';
import type { Account, ServiceState } from '../state';
import { onAccountLeave, readPhoto } from './accounts';
import { acceptBareBodies, fail, failFields } from './forms';
import { findUpload, imageUrl, saveUpload, uploadUrl } from './images';

/**
 * Counts only followed stores, those with isMyStore false. Own stores neither use up this
 * allowance nor have a cap in the routes below.
 */
export const MAX_NEARBY_STORES = 5;
/**
 * Shared by the own-store routes, through conflict, and by the follow route, so both give the same
 * text for a store the account already holds.
 */
export const ALREADY_REGISTERED_MESSAGE = '이미 등록한 가게 입니다.';

/**
 * One account's link to one store. It keeps only the storeId and the facts the account gave; name,
 * address and sales are read from the store data whenever a record is built.
 */
export interface Registration {
  id: number;
  accountId: number;
  storeId: number;
  /**
   * True for an own store, false for a followed one. It decides whether PUT is allowed, whether
   * photos and business number are shown, and whether the entry counts towards the nearby limit.
   */
  isMyStore: boolean;
  buildingType: number;
  /**
   * An empty list stands for the whole building, not for an unknown floor.
   */
  floors: number[];
  size: number | null;
  /**
   * Holds either an upload id or a seeded id; photoOf works out which when it builds the address.
   * Followed stores have null here.
   */
  outerPhotoId: string | null;
  innerPhotoId: string | null;
  monthlyRent: number | null;
  deposit: number | null;
  premium: number | null;
  registeredAt: string;
}

/**
 * nextId only goes up, so the id of a deleted registration is not handed out again and sorting by
 * id gives the order of registration.
 */
interface RegistrationData {
  byId: Map<number, Registration>;
  nextId: number;
}

/** The demo account is the first one the service state creates. */
const DEMO_ACCOUNT_ID = 1;

/**
 * The factory seeds the demo entries while the data is being built, which is why the seeding
 * function receives data as an argument rather than calling back here. The accounts must already
 * exist at that point, or the demo entries are left out.
 */
export function registrationsOf(state: ServiceState): RegistrationData {
  return state.store<RegistrationData>('myStores', () => {
    const data: RegistrationData = { byId: new Map(), nextId: 1 };
    seedDemoRegistrations(state, data);
    return data;
  });
}

/** The registrations of one account, oldest first. */
export function accountRegistrations(state: ServiceState, accountId: number): Registration[] {
  // The filter works on a copy of the map's values, so callers may keep or change the returned
  // array without touching the map. The registrations inside it are still the stored objects.
  return [...registrationsOf(state).byId.values()]
    .filter((r) => r.accountId === accountId)
    .sort((a, b) => a.id - b.id);
}

/** Gives the demo account one own store with neighbours and one nearby store it follows. */
function seedDemoRegistrations(state: ServiceState, data: RegistrationData): void {
  if (!state.accounts.has(DEMO_ACCOUNT_ID)) return;
  const stores = storeDataOf(state);
  // Takes the first match in list order. The neighbourhood search comes last in the condition so
  // that it runs only for stores that pass the cheaper checks.
  const own = stores.stores.find(
    (store) =>
      store.floor === 1 &&
      store.middleBusinessField === '커피점/카페' &&
      !store.isFranchise &&
      store.months[0]?.sales !== null &&
      storesAround(stores, store).length >= 12,
  );
  if (!own) return;
  // Fills in what both demo entries share. With nextId starting at 1, the own store gets id 1 and
  // the neighbour id 2; the fixed epoch time makes the seeded data the same on each start.
  const add = (registration: Omit<Registration, 'id' | 'accountId' | 'registeredAt'>) => {
    const id = data.nextId++;
    data.byId.set(id, {
      ...registration,
      id,
      accountId: DEMO_ACCOUNT_ID,
      registeredAt: new Date(0).toISOString(),
    });
  };
  // These photo ids were not made by saveUpload. photoOf turns them into store image addresses,
  // and validateBody accepts them on an edit because the registration already holds them.
  add({
    storeId: own.storeId,
    isMyStore: true,
    buildingType: own.buildingType,
    floors: [own.floor],
    size: own.size ?? 20,
    outerPhotoId: `seed-${own.storeId}-outer`,
    innerPhotoId: `seed-${own.storeId}-inner`,
    monthlyRent: own.monthlyRent,
    deposit: own.deposit,
    premium: own.premium,
  });
  // The own store is filtered out so that it cannot be chosen as its own neighbour. Nearest wins
  // and the lower storeId breaks ties: stores 9 and 4 at distance 30 and store 2 at 45 give store
  // 4.
  const neighbour = storesAround(stores, own)
    .filter((entry) => entry.store.storeId !== own.storeId && entry.store.months[0]?.sales !== null)
    .sort((a, b) => a.distance - b.distance || a.store.storeId - b.store.storeId)[0];
  if (neighbour) add(nearbyRegistration(neighbour.store));
}

/**
 * Copies building type, floor and size from the store data and leaves photos and lease facts null,
 * since the account supplies none when it follows a store. The caller adds id, account and time.
 */
function nearbyRegistration(
  store: SeedStore,
): Omit<Registration, 'id' | 'accountId' | 'registeredAt'> {
  return {
    storeId: store.storeId,
    isMyStore: false,
    buildingType: store.buildingType,
    floors: [store.floor],
    size: store.size,
    outerPhotoId: null,
    innerPhotoId: null,
    monthlyRent: null,
    deposit: null,
    premium: null,
  };
}

function photoOf(
  state: ServiceState,
  id: string | null,
): { id: string; smallPhoto: string; url: string } | null {
  // No id gives null rather than a broken address. An id found among the uploads gets the upload
  // address; any other id is treated as a store image.
  if (!id) return null;
  const url = findUpload(state, id) ? uploadUrl(state, id) : imageUrl(state, 'store', id);
  return { id, smallPhoto: url, url };
}

/** The registered store as the app reads it (`MyStoreRecord`). */
export function myStoreRecord(state: ServiceState, registration: Registration, store: SeedStore) {
  // Floors, size, building type and lease facts come from the registration, so an edit shows here
  // without changing the shared store data. The photo block and business number are filled only
  // for own stores; for followed ones both are null.
  return {
    id: registration.id,
    storeId: store.storeId,
    storeName: store.storeName,
    isMyStore: registration.isMyStore,
    isFranchise: store.isFranchise,
    largeBusinessField: store.largeBusinessField,
    middleBusinessField: store.middleBusinessField,
    floors: registration.floors,
    size: registration.size,
    buildingType: registration.buildingType,
    buildingTypeDisplayName:
      STORE_BUILDING_TYPES[registration.buildingType] ?? store.buildingTypeDisplayName,
    openYear: store.openYear,
    openMonth: store.openMonth,
    storeMonths: storeMonthsOf(store),
    roadAddress: store.roadAddress,
    jibunAddress: store.jibunAddress,
    municipalityName: store.municipalityName,
    submunicipalityName: store.submunicipalityName,
    latitude: store.latitude,
    longitude: store.longitude,
    photo: registration.isMyStore
      ? {
          outer: photoOf(state, registration.outerPhotoId),
          inner: photoOf(state, registration.innerPhotoId),
        }
      : null,
    businessNumber: registration.isMyStore ? store.businessNumber : null,
    monthlyRent: registration.monthlyRent,
    deposit: registration.deposit,
    premium: registration.premium,
    salesSummary: store.salesSummary,
  };
}

/** The candidate stores of a business number (`BusinessStoreRecord`). */
export function businessStoreRecord(store: SeedStore) {
  return {
    storeId: store.storeId,
    storeName: store.storeName,
    isFranchise: store.isFranchise,
    largeBusinessField: store.largeBusinessField,
    middleBusinessField: store.middleBusinessField,
    floor: store.floor,
    storeMonths: storeMonthsOf(store),
    roadAddress: store.roadAddress,
  };
}

/** A few business numbers of stores nobody has registered, for trying the registration. */
export function sampleBusinessNumbers(state: ServiceState, count = 5): string[] {
  // Any registration marks a store as taken, including one that is only followed.
  const taken = new Set([...registrationsOf(state).byId.values()].map((r) => r.storeId));
  const numbers: string[] = [];
  const stores = storeDataOf(state).stores;
  // Steps by 97 to spread the samples over the list. The result can be shorter than count: with
  // 250 stores only indexes 0, 97 and 194 are tried, so at most three numbers come back.
  for (let i = 0; i < stores.length && numbers.length < count; i += 97) {
    if (!taken.has(stores[i].storeId)) numbers.push(stores[i].businessNumber);
  }
  return numbers;
}

/**
 * Refuses numeric strings, NaN and Infinity, so "20" fails where 20 passes.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The body after every check has passed, with the storeId already resolved to its store.
 */
interface ValidBody {
  store: SeedStore;
  buildingType: number;
  floors: number[];
  size: number;
  outerPhotoId: string;
  innerPhotoId: string;
  monthlyRent: number;
  deposit: number;
  premium: number;
}

/**
 * Checks a registration body; answers the valid fields or field errors. Photo ids must be
 * pictures the account uploaded, or the ones the registration already holds.
 */
function validateBody(
  state: ServiceState,
  stores: StoreData,
  account: Account,
  body: unknown,
  current?: Registration,
): { ok: true; value: ValidBody } | { ok: false; errors: Record<string, string[]> } {
  // Errors are gathered per field instead of stopping at the first, so one answer can mark several
  // form fields.
  const errors: Record<string, string[]> = {};
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return { ok: false, errors: { body: ['요청 본문이 올바르지 않습니다.'] } };
  const fields = body as Record<string, unknown>;
  // Number accepts an id sent as a string, "12" as well as 12. It also turns null and an empty
  // string into 0, so the next check names both explicitly to keep them from matching a store with
  // id 0.
  const store = stores.byId.get(Number(fields.storeId));
  if (!store || fields.storeId === null || fields.storeId === '')
    add('storeId', '점포를 선택해주세요.');
  if (fields.isMyStore !== true) add('isMyStore', '내 점포 등록 요청이 아닙니다.');
  const large = fields.largeBusinessField;
  const middle = fields.middleBusinessField;
  if (typeof large !== 'string' || !LARGE_FIELDS.includes(large))
    add('largeBusinessField', '업종을 확인해주세요.');
  else if (
    typeof middle !== 'string' ||
    (middle !== ALL_FIELDS && largeFieldOf(middle) !== large)
  ) {
    add('middleBusinessField', '업종을 확인해주세요.');
  }
  const buildingType = fields.buildingType;
  if (!isNumber(buildingType) || !STORE_BUILDING_TYPES[buildingType])
    add('buildingType', '건물형태를 선택해주세요.');
  let floors: number[] = [];
  if (fields.floors !== undefined && fields.floors !== null) {
    // The whole numbers from -3 to 19 are 23 values, so a list naming each floor once just fits.
    // Length is tested before duplicates are dropped: [1, 2, 2] becomes [1, 2], but 24 entries
    // fail even if some repeat. A missing or null list passes, while an empty one is refused.
    if (!Array.isArray(fields.floors) || fields.floors.length === 0 || fields.floors.length > 23)
      add('floors', '층수를 선택해주세요.');
    else if (
      !fields.floors.every((f) => Number.isInteger(f) && (f as number) >= -3 && (f as number) <= 19)
    )
      add('floors', '층수를 확인해주세요.');
    else floors = [...new Set(fields.floors as number[])];
  }
  const size = fields.size;
  if (!isNumber(size) || size <= 0 || size > 10_000) add('size', '면적을 확인해주세요.');
  const photoIds: Record<string, string> = {};
  for (const name of ['outerPhotoId', 'innerPhotoId'] as const) {
    const value = fields[name];
    const id = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    const upload = id ? findUpload(state, id) : undefined;
    // Either current photo id is accepted in either slot, so an edit can swap the outer and inner
    // pictures. On a new registration current is undefined, and each id must be an upload of this
    // account.
    const kept = current && (current.outerPhotoId === id || current.innerPhotoId === id);
    if (!id) add(name, '사진을 등록해주세요.');
    else if (!kept && (!upload || upload.accountId !== account.id))
      add(name, '사진을 다시 등록해주세요.');
    else photoIds[name] = id;
  }
  for (const name of ['monthlyRent', 'deposit', 'premium'] as const) {
    const value = fields[name];
    // Zero is allowed, for a store without deposit or premium, and the upper bound of 100,000,000
    // is included.
    if (!isNumber(value) || value < 0 || value > 100_000_000)
      add(
        name,
        name === 'monthlyRent'
          ? '월세를 확인해주세요.'
          : name === 'deposit'
            ? '보증금을 확인해주세요.'
            : '권리금을 확인해주세요.',
      );
  }
  // Compares with the store's own fields only once the store is known and both values passed on
  // their own, so a field does not collect two messages for one mistake.
  if (store && !errors.largeBusinessField && !errors.middleBusinessField) {
    if (large !== store.largeBusinessField)
      add('largeBusinessField', '점포의 업종과 일치하지 않습니다.');
    else if (middle !== store.middleBusinessField)
      add('middleBusinessField', '점포의 업종과 일치하지 않습니다.');
  }
  // A missing store has already added an error; testing it again lets TypeScript treat store as
  // defined below. The casts that follow rest on the checks above in the same way.
  if (Object.keys(errors).length > 0 || !store) return { ok: false, errors };
  const value: ValidBody = {
    store,
    buildingType: buildingType as number,
    // "건물전체" sends no floors: the whole building.
    floors,
    size: size as number,
    outerPhotoId: photoIds.outerPhotoId,
    innerPhotoId: photoIds.innerPhotoId,
    monthlyRent: fields.monthlyRent as number,
    deposit: fields.deposit as number,
    premium: fields.premium as number,
  };
  return { ok: true, value };
}

/**
 * Returns the message to show, or undefined when the store is free. Another account merely
 * following the store does not block it; another account owning it does. The same account is
 * blocked by either kind.
 */
function conflict(
  state: ServiceState,
  accountId: number,
  storeId: number,
  except?: number,
): string | undefined {
  for (const registration of registrationsOf(state).byId.values()) {
    // On an edit, except is the registration being changed; without it, saving with the same store
    // would clash with itself.
    if (registration.id === except || registration.storeId !== storeId) continue;
    if (registration.accountId === accountId) return ALREADY_REGISTERED_MESSAGE;
    if (registration.isMyStore) return '다른 회원이 이미 내 점포로 등록한 가게입니다.';
  }
  return undefined;
}

function ownRegistration(
  state: ServiceState,
  accountId: number,
  rawId: string,
): Registration | undefined {
  // At most 12 digits keeps the number exact and refuses forms such as "-1", "1.5" or "1e3" that
  // Number would accept. An id belonging to another account gives undefined too, so it gets the
  // same 404 as an unknown id.
  if (!/^\d{1,12}$/.test(rawId)) return undefined;
  const registration = registrationsOf(state).byId.get(Number(rawId));
  return registration && registration.accountId === accountId ? registration : undefined;
}

function notFound(reply: FastifyReply): FastifyReply {
  return fail(reply, 404, '등록된 점포를 찾을 수 없습니다.');
}

export async function myStoreRoutes(app: FastifyInstance, state: ServiceState): Promise<void> {
  acceptBareBodies(app);
  const stores = storeDataOf(state);
  // Fetched once and shared by the handlers, while the helpers ask registrationsOf again. Both
  // must see the same map, so change its contents and do not replace it.
  const data = registrationsOf(state);
  // Removing an account's entries frees its own stores for others to register. Deleting from a Map
  // while looping over it is well defined in JavaScript.
  onAccountLeave(state, (account) => {
    for (const [id, registration] of data.byId)
      if (registration.accountId === account.id) data.byId.delete(id);
  });
  state.say(`사업자등록번호 예시: ${sampleBusinessNumbers(state).join(', ')}`);

  app.get<{ Querystring: { businessNumber?: string } }>(
    '/api/my-stores/business-number/exists',
    async (request, reply) => {
      const account = requireAccount(state, request, reply);
      if (!account) return reply;
      // Hyphens are optional: "123-45-67890" becomes "1234567890" and passes the ten-digit check.
      const digits = String(request.query.businessNumber ?? '')
        .replace(/-/g, '')
        .trim();
      if (!/^\d{10}$/.test(digits))
        return fail(reply, 400, '사업자등록번호 10자리를 입력해주세요.');
      // Lists matching stores even if they are already registered; a clash shows up only when the
      // registration is posted. No match gives an empty list, not an error.
      return stores.stores
        .filter((store) => store.businessNumber === digits)
        .map(businessStoreRecord);
    },
  );

  app.post('/api/my-store-photos', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const photo = await readPhoto(request, reply);
    if (!('data' in photo)) return photo;
    // The upload is saved under the account's id, which validateBody later compares, so photos
    // must be sent here before the registration that names them.
    const upload = saveUpload(state, account.id, photo.data, photo.mimetype);
    return {
      id: upload.id,
      url: uploadUrl(state, upload.id),
      smallPhoto: uploadUrl(state, upload.id),
    };
  });

  app.get('/api/my-stores/', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    // flatMap lets an entry whose store is not in the data drop out of the list instead of failing
    // the whole answer.
    return accountRegistrations(state, account.id).flatMap((registration) => {
      const store = stores.byId.get(registration.storeId);
      return store ? [myStoreRecord(state, registration, store)] : [];
    });
  });

  app.get<{ Params: { id: string } }>('/api/my-stores/:id', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const registration = ownRegistration(state, account.id, request.params.id);
    const store = registration && stores.byId.get(registration.storeId);
    if (!registration || !store) return notFound(reply);
    return myStoreRecord(state, registration, store);
  });

  app.post('/api/my-stores/', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const checked = validateBody(state, stores, account, request.body);
    if (!checked.ok) return failFields(reply, checked.errors);
    const valid = checked.value;
    // Nothing is awaited from this check until the entry is stored, so no other request can claim
    // the store in between. Keep it that way if a step is added.
    const clash = conflict(state, account.id, valid.store.storeId);
    if (clash) return failFields(reply, { storeId: [clash] }, 409);
    // Takes the full store object out, so that only its id ends up in the registration.
    const { store, ...fields } = valid;
    const registration: Registration = {
      ...fields,
      id: data.nextId++,
      accountId: account.id,
      storeId: store.storeId,
      isMyStore: true,
      registeredAt: new Date().toISOString(),
    };
    data.byId.set(registration.id, registration);
    return myStoreRecord(state, registration, store);
  });

  app.put<{ Params: { id: string } }>('/api/my-stores/:id', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const registration = ownRegistration(state, account.id, request.params.id);
    if (!registration) return notFound(reply);
    if (!registration.isMyStore)
      return failFields(reply, { id: ['주변 점포는 수정할 수 없습니다.'] });
    // Passing the current registration is what lets unchanged photos be sent back by id.
    const checked = validateBody(state, stores, account, request.body, registration);
    if (!checked.ok) return failFields(reply, checked.errors);
    const valid = checked.value;
    const clash = conflict(state, account.id, valid.store.storeId, registration.id);
    if (clash) return failFields(reply, { storeId: [clash] }, 409);
    const { store, ...fields } = valid;
    // Changes the stored object in place, so the map needs no update. The id, account, isMyStore
    // and registration time stay as they were, and so does the place in the list.
    Object.assign(registration, fields, { storeId: store.storeId });
    return myStoreRecord(state, registration, store);
  });

  app.delete<{ Params: { id: string } }>('/api/my-stores/:id', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const registration = ownRegistration(state, account.id, request.params.id);
    if (!registration) return notFound(reply);
    // Works for own and followed stores alike; dropping a followed one makes room under the nearby
    // limit.
    data.byId.delete(registration.id);
    return {};
  });

  app.post('/api/my-stores/other', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const body = request.body;
    const rawId =
      body && typeof body === 'object' ? (body as Record<string, unknown>).storeId : undefined;
    const store =
      rawId === undefined || rawId === null || rawId === ''
        ? undefined
        : stores.byId.get(Number(rawId));
    if (!store) return fail(reply, 404, '점포를 찾을 수 없습니다.');
    const mine = accountRegistrations(state, account.id);
    // Already following it (or owning it): the app reads `errors` as "already registered".
    if (mine.some((registration) => registration.storeId === store.storeId)) {
      // Tested before the limit, so an account already following five stores still gets this
      // answer when it repeats one of them.
      return failFields(reply, { storeId: [ALREADY_REGISTERED_MESSAGE] }, 409);
    }
    // With four followed stores a fifth is accepted, and the next request is refused.
    if (mine.filter((registration) => !registration.isMyStore).length >= MAX_NEARBY_STORES) {
      return fail(reply, 400, `주변 점포는 최대 ${MAX_NEARBY_STORES}개까지 등록할 수 있습니다.`);
    }
    // The conflict check is not used here, so a store that another account owns can still be
    // followed.
    const registration: Registration = {
      ...nearbyRegistration(store),
      id: data.nextId++,
      accountId: account.id,
      registeredAt: new Date().toISOString(),
    };
    data.byId.set(registration.id, registration);
    return myStoreRecord(state, registration, store);
  });
}
