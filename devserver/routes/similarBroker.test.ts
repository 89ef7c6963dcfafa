import { create, type AxiosInstance } from 'axios';

import { BROKER_FIXTURES, BROKER_MANY_STORE_COUNT, DETAIL_FIXTURES, SIMILAR_MANY_COUNT, SIMILAR_NINE_COUNT } from '../data/detailFixtures';
import { start, type RunningService } from '../server';

let service: RunningService;
let api: AxiosInstance;

beforeAll(async () => {
  service = await start({ port: 0, mapPort: 0 });
  // Accepting every status keeps axios from throwing on 4xx and 5xx, so a test can assert on the
  // reply itself.
  api = create({ baseURL: service.url + '/api/', validateStatus: () => true });
});
afterAll(() => service.close());

const detail = async (id: number) => (await api.get(`v3/articles/${id}`)).data;

describe('the similar-price fixtures', () => {
  // The detail embeds at most 20 similar items, while `totalItemCount` gives the full number of
  // matches. With nine matches the two are equal.
  it.each<[string, number, number, number]>([
    ['one similar item', DETAIL_FIXTURES.similarOne.id, 1, 1],
    ['more than ten', DETAIL_FIXTURES.similarMany.id, 20, SIMILAR_MANY_COUNT],
    ['nine', DETAIL_FIXTURES.similarNine.id, SIMILAR_NINE_COUNT, SIMILAR_NINE_COUNT],
    ['a completed one', DETAIL_FIXTURES.similarCompleted.id, 20, SIMILAR_MANY_COUNT],
  ])('%s', async (_case, id, items, total) => {
    const record = await detail(id);
    expect(record.similarPriceArticle.items).toHaveLength(items);
    expect(record.similarPriceArticle.totalItemCount).toBe(total);
  });

  it('searches without featured groups, pages every match and answers every sort code', async () => {
    const { itemFilter, totalItemCount } = (await detail(DETAIL_FIXTURES.similarMany.id)).similarPriceArticle;
    const first = (await api.get('v3/articles/search-list', { params: { ...itemFilter, page: 0 } })).data;
    const second = (await api.get('v3/articles/search-list', { params: { ...itemFilter, page: 1 } })).data;
    expect(first.featuredAgents).toEqual([]);
    const ids = [...first.items, ...second.items].map((item: { id: number }) => item.id);
    // A repeated or missing item would make the set smaller than the total. Two pages of 20 must
    // hold every match, so the fixture count has to stay between 21 and 40.
    expect(new Set(ids).size).toBe(totalItemCount);
    expect(ids).toContain(DETAIL_FIXTURES.similarMany.id);
    const count = (await api.get('v3/articles/search-count', { params: { ...itemFilter, page: 0 } })).data;
    expect(count).toMatchObject({ totalItemCount, hasNextPage: true, nextPageIndex: 1 });
    for (const sortBy of [1, 2, 3, 4, 5, 6, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]) {
      const reply = await api.get('v3/articles/search-list', { params: { ...itemFilter, sortBy, page: 0 } });
      expect(reply.status).toBe(200);
      expect(reply.data.items).toHaveLength(20);
    }
  });
});

describe('the broker fixtures', () => {
  it('pages the 45 store listings 20 at a time and has no office listing', async () => {
    const page = async (articleType: number, p: number) =>
      (await api.get(`agents/${BROKER_FIXTURES.many}/articles/public`, { params: { articleType, pageSize: 20, page: p } })).data;
    const pages = [await page(1, 0), await page(1, 1), await page(1, 2)];
    // 20 + 20 + 5 = 45: the total stays the same on each page and only the last one reports no
    // next page.
    expect(pages.map((p) => [p.items.length, p.hasNextPage, p.totalItemCount])).toEqual([
      [20, true, BROKER_MANY_STORE_COUNT],
      [20, true, BROKER_MANY_STORE_COUNT],
      [5, false, BROKER_MANY_STORE_COUNT],
    ]);
    expect((await page(2, 0)).totalItemCount).toBe(0);
  });

  it('has a bare profile, a broker at the registered address and a zero fee', async () => {
    const profile = (await api.get(`agents/${BROKER_FIXTURES.bareProfile}/profile-info`)).data;
    expect(profile.nameOfRepresentative).toBeNull();
    expect(profile.safeTelephoneNumber).toBeNull();
    const atAddress = await detail(DETAIL_FIXTURES.brokerAtAffiliateAddress.id);
    expect(atAddress.user.agentUser.agent.address).toBe('서울특별시 강남구 테헤란로 427, 5층');
    // A zero fee has to arrive as the number 0, not as null or a missing field.
    expect((await detail(DETAIL_FIXTURES.feeZero.id)).agentFee).toEqual({ fee: 0, rate: 0.009 });
  });
});
