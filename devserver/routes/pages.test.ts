/*
 * Starts the whole service once on free ports and checks over HTTP which pages its servers give
 * out, with their titles and framing headers. beforeAll writes a tiny web build to a temporary
 * folder, starts the service on it and points an axios client at the web server. The tests share
 * that service and client and only read from them. Pages of the map, policy and brokerage servers
 * are fetched through the addresses the running service reports.
 */
import { create, type AxiosInstance } from 'axios';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { start, type RunningService } from '../server';
import { TERMS_POLICY_PAGES, WEB_POLICY_PAGES } from './policyPages';

// The stand-in starts and signs in with a slow password hash: room for a loaded machine.
let service: RunningService;
let web: AxiosInstance;
let buildDir: string;

beforeAll(async () => {
  buildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesk-build-'));
  // The file has no settings meta of its own, so the one the first test finds must have been added
  // by the service.
  fs.writeFileSync(path.join(buildDir, 'index.html'), '<!doctype html><html><head></head><body></body></html>');
  // Port 0 lets the system pick a free port, so the addresses are known only after start()
  // resolves and must be read from `service`.
  service = await start({ port: 0, mapPort: 0, policyPort: 0, webBuildDir: buildDir });
  // Accepting every status makes axios resolve on a 404 instead of throwing, which the 404 checks
  // rely on. Text bodies keep the regular expressions working on strings.
  web = create({ baseURL: service.url, validateStatus: () => true, responseType: 'text' });
});
afterAll(async () => {
  await service.close();
  fs.rmSync(buildDir, { recursive: true, force: true });
});

/**
 * Matches only an h1 without attributes; a page without one gives undefined and fails the title
 * comparison.
 */
const headingOf = (html: string) => /<h1>([^<]*)<\/h1>/.exec(html)?.[1];

describe('the web build', () => {
  it('names every server root of this run in its settings meta, and may be framed only by itself', async () => {
    const reply = await web.get('/');
    expect(reply.status).toBe(200);
    // The attribute is delimited by single quotes, so the capture ends at the first one.
    // Apostrophes inside the JSON have to arrive as "&#39;" and are turned back before parsing.
    const content = /<meta name="app-settings" content='([^']*)'>/.exec(reply.data)?.[1];
    expect(JSON.parse(content!.replace(/&#39;/g, "'"))).toEqual({
      webServerRoot: service.url,
      mapServerRoot: service.mapUrl,
      policyServerRoot: service.policyUrl,
      staticServerRoot: service.url,
      brokerageSiteRoot: service.brokerageUrl,
    });
    // A different port is enough to make a different origin, even on the same host.
    expect(new URL(service.policyUrl).origin).not.toBe(new URL(service.url).origin);
    expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'self'");
  });

  it('serves a favicon', async () => {
    // Overrides the client's text mode, since decoding image bytes as text would change them.
    const reply = await web.get('/favicon.ico', { responseType: 'arraybuffer' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(Buffer.from(reply.data).subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });
});

describe('policy documents', () => {
  it.each([
    ['/policy/servicePolicy.html?v=637310915351362513', '서비스 이용약관'],
    ['/policy/privacyPolicy.html?v=637172474447158016', '개인정보처리방침'],
    ['/policy/locatoinPolicy.html?v=637145692421382819', '위치 기반 서비스 약관'],
    ['/policy/articleManagementPolicy.html?v=637126828873603564', '매물관리 정책'],
  ])('the web server serves %s titled %s', async (address, title) => {
    const reply = await web.get(address);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(headingOf(reply.data)).toBe(title);
    expect(reply.headers['content-security-policy']).toContain(`frame-ancestors ${service.url}`);
  });

  it.each([
    ['/policy/servicePolicy.html', '서비스 이용약관'],
    ['/policy/userPrivacyPolicy.html', '개인정보 수집 및 이용에 대한 동의'],
    ['/policy/locatoinPolicy.html', '위치 기반 서비스 약관'],
    ['/policy/privacyThirdPartyPolicy.html', '개인정보 제3자 제공 동의'],
    ['/policy/privacyPolicy.html', '이벤트 및 혜택 알림 수신 동의'],
  ])('the policy-document server serves %s titled %s, framed only by the app', async (address, title) => {
    // An absolute address takes precedence over the client's baseURL, so this reaches the policy
    // server. The name privacyPolicy.html exists on both servers, with a different title on each.
    const reply = await web.get(`${service.policyUrl}${address}`);
    expect(reply.status).toBe(200);
    expect(headingOf(reply.data)).toBe(title);
    expect(reply.headers['content-security-policy']).toContain(`frame-ancestors ${service.url}`);
    expect(reply.headers['content-security-policy']).toContain("default-src 'none'");
  });

  it('answers 404 for other names, and the policy server carries no service routes', async () => {
    // "constructor" is inherited by every plain object, so a lookup in the page table that did not
    // check for own keys would find something here.
    expect((await web.get('/policy/constructor')).status).toBe(404);
    // This page is only in the web server's table.
    expect((await web.get(`${service.policyUrl}/policy/articleManagementPolicy.html`)).status).toBe(404);
    expect((await web.get(`${service.policyUrl}/api/health`)).status).toBe(404);
    // The counts pin both tables: adding or removing a page means changing the number here.
    expect(Object.keys(WEB_POLICY_PAGES)).toHaveLength(7);
    expect(Object.keys(TERMS_POLICY_PAGES)).toHaveLength(7);
  });

  it.each([
    ['web', '/policy/commonPrivacyPolicy.html', '개인정보 수집 및 이용 동의'],
    ['web', '/policy/commonThirdPartyPolicy.html', '개인정보 제3자 제공 동의'],
    ['policy', '/policy/commonPrivacyPolicy.html', '개인정보 수집 및 이용 동의'],
    ['policy', '/policy/commonThirdPartyPolicy.html', '개인정보 제3자 제공 동의'],
  ])('the %s server serves the inquiry consent %s', async (server, address, title) => {
    const root = server === 'web' ? service.url : service.policyUrl;
    const reply = await web.get(`${root}${address}`);
    expect(reply.status).toBe(200);
    expect(headingOf(reply.data)).toBe(title);
  });

  it('the other-broker document shows the whole "agent" value as text', async () => {
    const name = 'A&B #2 <b>공인중개사사무소</b>';
    // Without encoding, the "&" in the name would end the parameter and the "#" would start the
    // fragment, cutting the value short.
    const reply = await web.get(`/policy/articleInquiryThirdPartyPolicy.html?agent=${encodeURIComponent(name)}`);
    expect(reply.status).toBe(200);
    expect(reply.data).toContain('제공받는 자: A&amp;B #2 &lt;b&gt;공인중개사사무소&lt;/b&gt;');
    // With no agent the recipient line stays, with nothing after the colon.
    const without = await web.get('/policy/articleInquiryThirdPartyPolicy.html');
    expect(without.data).toContain('<p>제공받는 자: </p>');
  });

  it.each(['/Service/Vesk', '/Service/Exclusive'])('the brokerage site serves %s', async (address) => {
    const reply = await web.get(`${service.brokerageUrl}${address}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
  });
});

describe('the map page', () => {
  it('names the app origin from the stand-in settings and may be framed only by the app', async () => {
    // The seed in the fragment names a foreign origin; the page must still carry the service's own
    // address.
    const reply = await web.get(`${service.mapUrl}/?MapType=main#seed=${encodeURIComponent(JSON.stringify({ origin: 'http://evil.test' }))}`);
    expect(reply.status).toBe(200);
    expect(reply.data).toContain(`<meta name="app-origin" content="${service.url}">`);
    expect(reply.data).not.toContain('evil.test');
    expect(reply.headers['content-security-policy']).toContain(`frame-ancestors ${service.url}`);
  });
});
