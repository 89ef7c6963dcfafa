/*
 * Checks that the search page shows its query as escaped text, against a service of its own.
 */
import { create } from 'axios';

import { start, type RunningService } from '../server';

let service: RunningService;
beforeAll(async () => {
  service = await start({ port: 0, mapPort: 0 });
});
afterAll(() => service.close());

describe('web-search stand-in page', () => {
  // Plus signs separate words just as spaces do, markup comes back as numeric entities, and an
  // empty query leaves the paragraph empty.
  it.each([
    ['자주식+주차+기계식+주차', '자주식 주차 기계식 주차'],
    ['<script>alert(1)</script>', '&#60;script&#62;alert(1)&#60;/script&#62;'],
    ['', ''],
  ])('shows the query %p as text', async (query, shown) => {
    const web = create({ baseURL: service.url, validateStatus: () => true });
    const reply = await web.get('/web-search', { params: { query } });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.data).toContain(`<p id="query">${shown}</p>`);
    expect(reply.data).not.toContain('<script>');
  });
});
