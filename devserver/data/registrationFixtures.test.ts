/*
 * Starts one service for the whole file and checks its registration fixture stores from two sides:
 * straight from the store data in memory, and over HTTP as a client would. The service and its
 * state are shared by the tests, so the edit flow signs up an account of its own before it looks
 * up the number, uploads photos and registers the store.
 */
import { create, type AxiosInstance } from 'axios';

import { start, type RunningService } from '../server';
import {
  EDIT_FIXTURE_REGISTRATION,
  REGISTRATION_FIXTURE_BUSINESS_NUMBERS,
  REGISTRATION_FIXTURE_IDS,
} from './registrationFixtures';
import { businessNumberCheckDigit, storeDataOf, storesAround } from './stores';

let service: RunningService;
let api: AxiosInstance;
const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };

beforeAll(async () => {
  service = await start({ port: 0, mapPort: 0 });
  // With every status accepted, axios resolves error replies too, so a refused request shows up in
  // the status expectations instead of as a thrown error.
  api = create({ baseURL: `${service.url}/api/`, validateStatus: () => true });
});
afterAll(() => service.close());

/**
 * Signs an account up, trades the same credentials for a token and returns it as a header object.
 * The phone number takes its last four digits from the clock, padded so that 42 becomes 0042.
 */
async function freshAccount(tag: string): Promise<Record<string, string>> {
  const email = `reg${tag}@example.com`;
  const password = 'abcd1234';
  await api.post(
    'accounts/register',
    new URLSearchParams({
      email,
      fullName: tag,
      password,
      confirmPassword: password,
      phoneNumber: `010-77${tag.length}0-${String(Date.now() % 10000).padStart(4, '0')}`,
    }).toString(),
    { headers: formHeaders },
  );
  const token = await api.post('accounts/token', new URLSearchParams({ email, password }).toString(), {
    headers: formHeaders,
  });
  return { Authorization: `bearer ${token.data.access_token}` };
}

async function upload(headers: Record<string, string>): Promise<string> {
  // Given a FormData body, the client sets the multipart content type itself, so the headers need
  // to carry just the token.
  const body = new FormData();
  body.append('Photo', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }), 'a.jpg');
  return (await api.post('my-store-photos', body, { headers })).data.id;
}

describe('registration fixture stores', () => {
  it('carry valid business numbers that no generated store shares', () => {
    const stores = storeDataOf(service.state).stores;
    for (const number of Object.values(REGISTRATION_FIXTURE_BUSINESS_NUMBERS)) {
      // For 9100010016 the weighted sum is 9 + 3 + 7 + 5 = 24, and 10 - 4 gives the final 6.
      expect(Number(number[9])).toBe(businessNumberCheckDigit(number.slice(0, 9)));
      const owners = stores.filter((store) => store.businessNumber === number).map((s) => s.storeId);
      expect(owners.every((id) => id >= 910_000)).toBe(true);
    }
    const ids = stores.map((store) => store.storeId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('list the edit fixture second under its number and take its registration', async () => {
    const headers = await freshAccount('edit');
    const found = await api.get('my-stores/business-number/exists', {
      headers,
      params: { businessNumber: REGISTRATION_FIXTURE_BUSINESS_NUMBERS.editPair },
    });
    // Array equality checks the order too: the sibling has to come first, so that a flow has to
    // choose the second entry.
    expect(found.data.map((store: { storeId: number }) => store.storeId)).toEqual([
      REGISTRATION_FIXTURE_IDS.editSibling,
      REGISTRATION_FIXTURE_IDS.editFixture,
    ]);
    const registered = await api.post(
      'my-stores/',
      { ...EDIT_FIXTURE_REGISTRATION, outerPhotoId: await upload(headers), innerPhotoId: await upload(headers) },
      { headers },
    );
    expect(registered.status).toBe(200);
    // The zeros must come back as 0, not as null or a missing field; other fields in the reply are
    // ignored.
    expect(registered.data).toMatchObject({
      storeId: REGISTRATION_FIXTURE_IDS.editFixture,
      floors: [0, -1, 1],
      monthlyRent: 0,
      deposit: 0,
      premium: 300,
    });
  });
});

it('keep out of the neighbourhood of every other store', () => {
  const data = storeDataOf(service.state);
  // storesAround returns the store itself as well, hence the filter. The registration fixtures
  // stand 0.003 degrees of latitude apart, beyond the 0.002 it looks across.
  for (const store of data.stores.filter((s) => s.storeId >= 910_000 && s.storeId < 920_000)) {
    expect(storesAround(data, store).filter((entry) => entry.store.storeId !== store.storeId)).toEqual([]);
  }
});
