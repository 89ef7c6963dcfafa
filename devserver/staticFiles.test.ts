/*
 * Checks content negotiation and cache lifetimes of a served web build, first on the two pure
 * helpers, then over real HTTP. The HTTP half writes a tiny build into a temporary folder, starts
 * the service on it and compares the reply bytes with the strings it wrote. Its tests share that
 * one folder and service, and they only read from them, so their order does not matter.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { start, type RunningService } from './server';
import { chooseEncoding, IMMUTABLE, isHashedFile, NO_STORE, REVALIDATE } from './staticFiles';

// Brotli wins whenever it is accepted. In "br;q=0, gzip" br has weight 0 and is refused, while
// gzip without a q-value counts as 1. For "*" the lookup of br falls back to the wildcard's weight
// 1.
describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
    ['gzip;q=0, br;q=0', 'identity'],
  ])('%p → %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

// Two path prefixes count as hashed whatever the file name. Elsewhere ten or more hex digits must
// stand right before the extension: "4f6add0e41" is exactly ten, while "app-font" has no such
// part.
describe('isHashedFile', () => {
  it.each([
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', true],
    ['/assets/node_modules/x/icon.0a328cd9c1afd0afe8e3b1ec5165b1b4.png', true],
    ['/fonts/noto-sans-kr-400-ko.4f6add0e41.woff2', true],
    ['/fonts/app-font.css', false],
    ['/favicon.ico', false],
    ['/metadata.json', false],
  ])('%s → %p', (urlPath, hashed) => {
    expect(isHashedFile(urlPath)).toBe(hashed);
  });
});

describe('serving the web build', () => {
  // 13 + 8 × 2000 + 3 = 16016 characters, but about 44000 bytes in UTF-8, as each Korean syllable
  // takes three.
  const script = 'console.log("' + '가나다라마바사 '.repeat(2000) + '");';
  const woff2 = Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3, 4]);
  let dir: string;
  let service: RunningService;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    const write = (file: string, body: string | Buffer) => {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), body);
    };
    write(
      'index.html',
      '<!DOCTYPE html><html lang="ko"><head><title>Vesk</title></head><body></body></html>',
    );
    write('_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', script);
    write('fonts/noto-sans-kr-400-ko.4f6add0e41.woff2', woff2);
    write('fonts/app-font.css', '@font-face { font-family: "Noto Sans KR"; }');
    service = await start({ port: 0, mapPort: 0, webBuildDir: dir });
  });
  afterAll(async () => {
    // The service stops before its folder is deleted, so no request can meet a half-removed build.
    await service.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  interface Reply {
    status: number;
    headers: http.IncomingHttpHeaders;
    body: Buffer;
  }
  // Node's plain client neither adds an Accept-Encoding nor unpacks the body, so the tests see the
  // bytes as sent. An error status still resolves; a failed connection rejects.
  const get = (urlPath: string, headers: http.OutgoingHttpHeaders = {}) =>
    new Promise<Reply>((resolve, reject) => {
      http
        .get(`${service.url}${urlPath}`, { headers }, (res) => {
          // Chunks are joined as bytes before any decoding, since a chunk border may fall inside a
          // multi-byte character.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    });
  const decode = (reply: Reply) => {
    const encoding = reply.headers['content-encoding'];
    if (encoding === 'br') return zlib.brotliDecompressSync(reply.body).toString('utf8');
    if (encoding === 'gzip') return zlib.gunzipSync(reply.body).toString('utf8');
    return reply.body.toString('utf8');
  };
  const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])(
    'a script asked for with %p comes as %p, whole, cached for a year',
    async (accept, encoding) => {
      const reply = await get(SCRIPT, { 'accept-encoding': accept });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Expected for the uncompressed reply too: a shared cache must keep the forms apart
      // whichever it stored first.
      expect(reply.headers['vary']).toMatch(/accept-encoding/i);
      expect(reply.headers['cache-control']).toBe(IMMUTABLE);
      expect(reply.headers['content-type']).toMatch(/javascript/);
      expect(decode(reply)).toBe(script);
      // The limit is 16016 / 4 = 4004 bytes, well under a tenth of the raw size.
      if (encoding) expect(reply.body.length).toBeLessThan(script.length / 4);
    },
  );

  it('the page is compressed and never cached; it still carries the server roots', async () => {
    const reply = await get('/', { 'accept-encoding': 'br' });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(reply.headers['cache-control']).toBe(NO_STORE);
    const html = decode(reply);
    expect(html).toContain('<html lang="ko">');
    // The index.html written above has no such name, so finding it shows that the service added it
    // to the page.
    expect(html).toContain('name="app-settings"');
    // An address of the app (not a file) is the page too.
    const deep = await get('/some/screen', { 'accept-encoding': 'gzip' });
    expect(deep.headers['cache-control']).toBe(NO_STORE);
    expect(decode(deep)).toContain('<title>Vesk</title>');
  });

  it('font slices go out as they are, cached for a year; the style sheet is revalidated', async () => {
    const font = await get('/fonts/noto-sans-kr-400-ko.4f6add0e41.woff2', {
      'accept-encoding': 'br, gzip',
    });
    // The request accepts both encodings, yet .woff2 is not among the compressible types, so the
    // raw bytes go out.
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.headers['content-type']).toBe('font/woff2');
    expect(font.headers['cache-control']).toBe(IMMUTABLE);
    expect(font.body.equals(woff2)).toBe(true);

    const css = await get('/fonts/app-font.css', { 'accept-encoding': 'gzip' });
    expect(css.headers['cache-control']).toBe(REVALIDATE);
    // The tag is compared as a whole string, quotes included, so it is sent back exactly as
    // received.
    const etag = css.headers['etag'];
    expect(etag).toBeTruthy();
    const again = await get('/fonts/app-font.css', {
      'accept-encoding': 'gzip',
      'if-none-match': String(etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it('a file outside the build is never served', async () => {
    // The slashes are encoded because URL parsing in the client would otherwise collapse the ".."
    // segments before the request left.
    const reply = await get('/..%2f..%2fetc%2fpasswd');
    expect(reply.body.toString('utf8')).not.toContain('root:');
  });
});
