/**
 * The stand-in map page on its own origin: "/" (with "?MapType=main", "mystore" or
 * "insight") serves the page, which reads its start values from its own storage, draws the
 * visible area with markers from the service's cluster routes, and talks to the app through
 * posted JSON messages. "/roadview" is a placeholder road-view page.
 */
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import type { ServiceState } from '../state';

const PAGE_DIR = path.resolve(__dirname, '..', 'mapPage');

function readPageFile(name: string): string {
  return fs.readFileSync(path.join(PAGE_DIR, name), 'utf8');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const NO_STORE = 'no-store';

/** The stand-in map page, on its own origin. */
export function registerMapPage(map: FastifyInstance, state: ServiceState): void {
  const html = readPageFile('index.html');
  const script = readPageFile('map.js');
  const style = readPageFile('map.css');

  map.get('/', async (_request, reply) => {
    // The app's origin comes from the stand-in's own settings, never from the address: the
    // page answers only that origin, and only that origin may frame it.
    const meta =
      `<meta name="api-root" content="${escapeAttribute(state.webUrl)}">` +
      `<meta name="app-origin" content="${escapeAttribute(state.webUrl)}">`;
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', NO_STORE)
      .header('content-security-policy', `default-src 'self'; connect-src 'self' ${state.webUrl}; img-src 'self' data:; style-src 'self'; script-src 'self'; frame-ancestors ${state.webUrl || "'none'"}`)
      .send(html.replace('<!--API_ROOT-->', meta));
  });
  map.get('/map.js', async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').header('cache-control', NO_STORE).send(script),
  );
  map.get('/map.css', async (_request, reply) => reply.type('text/css; charset=utf-8').header('cache-control', NO_STORE).send(style));

  map.get('/favicon.ico', async (_request, reply) => reply.code(204).send());

  map.get('/roadview', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const latitude = Number(query.latitude);
    const longitude = Number(query.longitude);
    const where = Number.isFinite(latitude) && Number.isFinite(longitude) ? `${latitude.toFixed(6)}, ${longitude.toFixed(6)}` : '위치 정보 없음';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="ko"><head><meta charset="utf-8"><link rel="icon" href="data:,"><meta name="viewport" content="width=device-width, initial-scale=1"><title>로드뷰</title></head>` +
          `<body style="margin:0;font-family:sans-serif;background:#1d2731;color:#fff;display:flex;align-items:center;justify-content:center;height:100vh">` +
          `<div style="text-align:center"><h1 style="font-size:18px">로드뷰</h1><p>${escapeAttribute(where)}</p></div></body></html>`,
      );
  });
}
