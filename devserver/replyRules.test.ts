/*
 * Runs the app, map, policy and brokerage servers over a throwaway web build and checks the
 * status, headers and text of their replies over real HTTP. One `service` is started before the
 * tests and shared by them, so the tables hold functions that read its addresses later. The small
 * client below hands back refusals as ordinary replies, which lets one test body cover both kinds.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { start, type RunningService } from './server';

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * Resolves for error statuses too and rejects on connection or stream errors. The chunks are
 * joined before decoding, because a Korean character may be split between two of them.
 */
const get = (url: string) =>
  new Promise<Reply>((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', reject);
      })
      .on('error', reject);
  });

let dir: string;
let service: RunningService;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><html><head></head><body></body></html>');
  fs.writeFileSync(path.join(dir, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), 'console.log(1);');
  // Port 0 asks the system for a free port, so the addresses are known from `service` alone.
  service = await start({ port: 0, mapPort: 0, policyPort: 0, brokeragePort: 0, webBuildDir: dir });
});
afterAll(async () => {
  await service.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('every reply of the stand-in', () => {
  it.each([
    ['the app page', () => `${service.url}/`],
    ['an address of a screen', () => `${service.url}/app/more`],
    ['a build file', () => `${service.url}/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js`],
    ['an API reply', () => `${service.url}/api/v3/articles/total-count`],
    ['a refused API request', () => `${service.url}/api/accounts/profile`],
    ['an unknown API route', () => `${service.url}/api/nothing-here`],
    ['the map page', () => `${service.mapUrl}/`],
    ['a policy document', () => `${service.policyUrl}/policy/servicePolicy.html`],
    ['the brokerage site', () => `${service.brokerageUrl}/`],
  ])('says nosniff: %s', async (_name, url) => {
    // The address is built here because the table is read before `beforeAll` has set `service`.
    const reply = await get(url());
    expect(reply.status).toBeGreaterThanOrEqual(200);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('the brokerage stand-in', () => {
  it.each(['/', '/Service/Vesk', '/frame-check'])('%s may be framed by the app alone', async (page) => {
    const reply = await get(`${service.brokerageUrl}${page}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-security-policy']).toBe(`frame-ancestors ${service.url}`);
  });
});

describe('an oversized request', () => {
  it.each([
    ['the app server', () => service.url],
    ['the map server', () => service.mapUrl],
    ['the brokerage stand-in', () => service.brokerageUrl],
  ])('gets a short plain reply from %s', async (_name, origin) => {
    // The query value alone is 200 * 1024 = 204800 characters, so the parser refuses the request
    // before a route or the `onSend` hook runs. `answerClientError` has to write `nosniff` itself.
    const reply = await get(`${origin()}/app/page?uri=${'a'.repeat(200 * 1024)}`);
    expect(reply.status).toBe(431);
    expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    // The trim removes the newline that `answerClientError` puts after the text.
    expect(reply.body.trim()).toBe('요청이 너무 큽니다.');
  });
});
