/*
 * Checks the plain web pages, the seeded brokerage account and the fixed verification code on one
 * running service. The service is started with a known code so that a test can confirm a phone
 * number without reading a message.
 */
import { create, type AxiosInstance } from 'axios';

import { AGENT_EMAIL, AGENT_PASSWORD } from '../seedAccounts';
import { start, type RunningService } from '../server';

let service: RunningService;
let api: AxiosInstance;

beforeAll(async () => {
  // The phone test below sends this same code back, so the two must change together.
  service = await start({ port: 0, mapPort: 0, authCode: '246810' });
  api = create({ baseURL: service.url, validateStatus: () => true });
});
afterAll(() => service.close());

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };

// In the channel case the router decodes `%3Cb%3E` to `<b>`, and the page must escape it again
// before showing it.
it.each([
  ['/mobile/article/RegisterStoreV2', '매물 등록'],
  ['/ArticleItem', 'id="tab2__agentSign"'],
  ['/blog', '베스크 블로그'],
  ['/video/channel/UC%3Cb%3E', '채널 UC&lt;b&gt;'],
  ['/app-store/map-app', 'App Store'],
  ['/play-store/map-app', 'Play 스토어'],
  ['/brokerage-fee', '중개보수 요율표'],
])('serves %s as a page', async (path, text) => {
  const reply = await api.get(path);
  expect(reply.status).toBe(200);
  expect(String(reply.headers['content-type'])).toMatch(/^text\/html/);
  expect(String(reply.data)).toContain(text);
});

it('seeds a brokerage-firm account', async () => {
  const reply = await api.post('/api/accounts/token', form({ email: AGENT_EMAIL, password: AGENT_PASSWORD }), {
    headers: formHeaders,
  });
  expect(reply.status).toBe(200);
  expect(reply.data.isAgentUser).toBe(true);
  expect(reply.data.provider).toBe('Internal');
});

// The code has to be requested first, for the same number and account, before it can be exchanged
// for a token.
it('texts the fixed code when one is set, and it confirms the number', async () => {
  const signIn = await api.post('/api/accounts/token', form({ email: AGENT_EMAIL, password: AGENT_PASSWORD }), {
    headers: formHeaders,
  });
  const headers = { ...formHeaders, Authorization: `bearer ${signIn.data.access_token as string}` };
  expect((await api.post('/api/mobile-auth/request-code', form({ phoneNumber: '010-5555-6666' }), { headers })).status).toBe(200);
  const token = await api.post(
    '/api/accounts/request-phonenumber-token',
    form({ phoneNumber: '010-5555-6666', authCode: '246810' }),
    { headers },
  );
  expect(token.status).toBe(200);
  expect(typeof token.data.token).toBe('string');
});

it('refuses a fixed code that is not six digits', async () => {
  // The code is checked before any server listens, so nothing is left to close.
  await expect(start({ port: 0, mapPort: 0, authCode: '12345' })).rejects.toThrow('six digits');
});
