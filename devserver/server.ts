/**
 * The stand-in service: plays the service's REST server, its web pages and the map-page
 * server on loopback, from seeded sample data. Not part of the app bundle.
 */
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { FAVICON_PNG } from './favicon';
import { LatencyControl, type LatencySettings } from './latency';
import { registerApiRoutes } from './routes';
import { registerBrokeragePage } from './routes/brokeragePage';
import { registerMapPage } from './routes/mapPage';
import { registerPolicyPages, TERMS_POLICY_PAGES, WEB_POLICY_PAGES } from './routes/policyPages';
import { createState, type ServiceState } from './state';
import { setDenseArea } from './data/denseArea';
import { keepReplyRules, SERVER_OPTIONS } from './replyRules';
import { NO_STORE, precompressBuild, sendBody, sendBuildFile } from './staticFiles';

export interface StartOptions {
  /** Port of the API and web server; 0 picks a free one. */
  port?: number;
  /** Port of the map-page server (its own origin); 0 picks a free one. */
  mapPort?: number;
  /** Port of the policy-document server (its own origin); 0 picks a free one. */
  policyPort?: number;
  /** Port of the affiliated brokerage's stand-in site (its own origin); 0 picks a free one. */
  brokeragePort?: number;
  host?: string;
  /** Folder of the app's web build, served at "/". */
  webBuildDir?: string;
  /** Six digits every texted verification code carries (default `VESK_AUTH_CODE`, else random). */
  authCode?: string;
  /** Print requests and the messages a real service would send (SMS codes). */
  verbose?: boolean;
  /** Seed of the sample data. */
  seed?: number;
  /** Per-route latency and forced failures of the REST routes (see latency.ts). */
  latency?: LatencySettings | null;
  /** Extra stores for rent in a dense area of the first map view (see data/denseArea.ts); 0 by default. */
  denseListings?: number;
}

export interface RunningService {
  url: string;
  mapUrl: string;
  policyUrl: string;
  brokerageUrl: string;
  state: ServiceState;
  /** The running latency setting; tests change it between requests. */
  latency: LatencyControl;
  /** "METHOD /path?query" of every request since start or the last `clearRequestLog`. */
  requestLog: string[];
  clearRequestLog(): void;
  close(): Promise<void>;
}

export const DEMO_EMAIL = process.env.VESK_DEMO_EMAIL || 'demo@vesk.test';
export const DEMO_PASSWORD = process.env.VESK_DEMO_PASSWORD || 'vesk1234!';

export async function start(options: StartOptions = {}): Promise<RunningService> {
  const host = options.host ?? '127.0.0.1';
  const state = createState({
    seed: options.seed ?? 20261226,
    demoEmail: DEMO_EMAIL,
    demoPassword: DEMO_PASSWORD,
    say: options.verbose ? (line) => console.log(`[devserver] ${line}`) : () => undefined,
  });
  if (options.denseListings) setDenseArea(state, options.denseListings);
  const authCode = options.authCode ?? process.env.VESK_AUTH_CODE;
  if (authCode !== undefined && authCode !== '') {
    if (!/^\d{6}$/.test(authCode)) throw new Error('the fixed verification code must be six digits');
    state.fixedAuthCode = authCode;
  }

  const map = Fastify(SERVER_OPTIONS);
  keepReplyRules(map);
  registerMapPage(map, state);
  await map.listen({ port: options.mapPort ?? 0, host });
  const mapUrl = originOf(map, host);

  // The policy-document server: its own origin, so the documents never see the app's storage.
  let webUrl = '';
  const policy = Fastify(SERVER_OPTIONS);
  keepReplyRules(policy);
  registerPolicyPages(policy, TERMS_POLICY_PAGES, () => webUrl);
  policy.get('/favicon.ico', async (_request, reply) => reply.type('image/png').send(FAVICON_PNG));
  await policy.listen({ port: options.policyPort ?? 0, host });
  const policyUrl = originOf(policy, host);

  const brokerage = Fastify(SERVER_OPTIONS);
  keepReplyRules(brokerage);
  registerBrokeragePage(brokerage, () => webUrl);
  await brokerage.listen({ port: options.brokeragePort ?? 0, host });
  const brokerageUrl = originOf(brokerage, host);

  const app = Fastify({ ...SERVER_OPTIONS, bodyLimit: 20 * 1024 * 1024 });
  keepReplyRules(app);
  const requestLog: string[] = [];
  app.addHook('onRequest', async (request) => {
    requestLog.push(`${request.method} ${request.url}`);
  });
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024 } });
  if (options.verbose) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`[devserver] ${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
    });
  }
  const latency = new LatencyControl(options.latency);
  latency.install(app);
  await registerApiRoutes(app, state);
  registerPolicyPages(app, WEB_POLICY_PAGES, () => webUrl);
  // The app's pages may be framed only by the app itself (pages with a policy of their own,
  // such as the policy documents, keep it).
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !reply.hasHeader('content-security-policy')) {
      reply.header('content-security-policy', "frame-ancestors 'self'");
    }
    return payload;
  });
  app.get('/favicon.ico', async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=86400').send(FAVICON_PNG),
  );
  if (options.webBuildDir) {
    serveWebBuild(app, options.webBuildDir, () => ({
      webServerRoot: webUrl,
      mapServerRoot: mapUrl,
      policyServerRoot: policyUrl,
      staticServerRoot: webUrl,
      brokerageSiteRoot: brokerageUrl,
    }));
  }
  await app.listen({ port: options.port ?? 0, host });
  webUrl = originOf(app, host);
  state.webUrl = webUrl;
  state.mapUrl = mapUrl;
  state.policyUrl = policyUrl;

  return {
    url: webUrl,
    mapUrl,
    policyUrl,
    brokerageUrl,
    state,
    latency,
    requestLog,
    clearRequestLog() {
      requestLog.length = 0;
    },
    async close() {
      latency.endDelays();
      await Promise.all([app.close(), map.close(), policy.close(), brokerage.close()]);
    },
  };
}

function originOf(server: FastifyInstance, host: string): string {
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return `http://${host}:${port}`;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Serves the web build. index.html gets the server roots of this run in a meta tag, so one
 * build works whatever ports the stand-in was given.
 */
function serveWebBuild(app: FastifyInstance, dir: string, roots: () => Record<string, string>) {
  const root = path.resolve(dir);
  precompressBuild(root);
  const sendIndex = (request: import('fastify').FastifyRequest, reply: import('fastify').FastifyReply) => {
    const file = path.join(root, 'index.html');
    if (!fs.existsSync(file)) return reply.code(404).type('text/plain').send('web build missing: run npm start');
    const meta = `<meta name="app-settings" content='${JSON.stringify(roots()).replace(/'/g, '&#39;')}'>`;
    const html = fs.readFileSync(file, 'utf8').replace('<head>', `<head>${meta}`);
    return sendBody(request, reply, Buffer.from(html), 'text/html; charset=utf-8', NO_STORE);
  };
  app.get('/', (request, reply) => sendIndex(request, reply));
  app.setNotFoundHandler((request, reply) => {
    const urlPath = decodeURIComponent(request.url.split('?')[0]);
    if (request.method !== 'GET' || urlPath.startsWith('/api/')) {
      return reply.code(404).send({ message: 'Not Found' });
    }
    const file = path.resolve(root, '.' + urlPath);
    if (file.startsWith(root + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile()) {
      return sendBuildFile(request, reply, file, urlPath, MIME[path.extname(file)] ?? 'application/octet-stream');
    }
    return sendIndex(request, reply);
  });
}
