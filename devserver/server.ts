/**
 * The stand-in service: plays the service's REST server, its web pages and the map-page
 * server on loopback, from seeded sample data. Not part of the app bundle.
 */
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { LatencyControl, type LatencySettings } from './latency';
import { registerApiRoutes } from './routes';
import { registerMapPage } from './routes/mapPage';
import { createState, type ServiceState } from './state';

export interface StartOptions {
  /** Port of the API and web server; 0 picks a free one. */
  port?: number;
  /** Port of the map-page server (its own origin); 0 picks a free one. */
  mapPort?: number;
  host?: string;
  /** Folder of the app's web build, served at "/". */
  webBuildDir?: string;
  /** Print requests and the messages a real service would send (SMS codes). */
  verbose?: boolean;
  /** Seed of the sample data. */
  seed?: number;
  /** Per-route latency and forced failures of the REST routes (see latency.ts). */
  latency?: LatencySettings | null;
}

export interface RunningService {
  url: string;
  mapUrl: string;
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
/** A broker account (`isAgentUser`), for what the app shows brokers only. */
export const BROKER_EMAIL = process.env.VESK_BROKER_EMAIL || 'broker@vesk.test';
export const BROKER_PASSWORD = process.env.VESK_BROKER_PASSWORD || 'vesk1234!';

export async function start(options: StartOptions = {}): Promise<RunningService> {
  const host = options.host ?? '127.0.0.1';
  const state = createState({
    seed: options.seed ?? 20261226,
    demoEmail: DEMO_EMAIL,
    demoPassword: DEMO_PASSWORD,
    say: options.verbose ? (line) => console.log(`[devserver] ${line}`) : () => undefined,
  });
  state.addAccount({ email: BROKER_EMAIL, password: BROKER_PASSWORD, fullName: '박중개', isAgentUser: true });

  const map = Fastify({ logger: false });
  registerMapPage(map, state);
  await map.listen({ port: options.mapPort ?? 0, host });
  const mapUrl = originOf(map, host);

  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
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
  let webUrl = '';
  if (options.webBuildDir) serveWebBuild(app, options.webBuildDir, () => ({ webServerRoot: webUrl, mapServerRoot: mapUrl }));
  await app.listen({ port: options.port ?? 0, host });
  webUrl = originOf(app, host);
  state.webUrl = webUrl;
  state.mapUrl = mapUrl;

  return {
    url: webUrl,
    mapUrl,
    state,
    latency,
    requestLog,
    clearRequestLog() {
      requestLog.length = 0;
    },
    async close() {
      await Promise.all([app.close(), map.close()]);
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
  const sendIndex = (reply: import('fastify').FastifyReply) => {
    const file = path.join(root, 'index.html');
    if (!fs.existsSync(file)) return reply.code(404).type('text/plain').send('web build missing: run npm start');
    const meta = `<meta name="app-settings" content='${JSON.stringify(roots()).replace(/'/g, '&#39;')}'>`;
    const html = fs.readFileSync(file, 'utf8').replace('<head>', `<head>${meta}`);
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
  };
  app.get('/', (_req, reply) => sendIndex(reply));
  app.setNotFoundHandler((request, reply) => {
    const urlPath = decodeURIComponent(request.url.split('?')[0]);
    if (request.method !== 'GET' || urlPath.startsWith('/api/')) {
      return reply.code(404).send({ message: 'Not Found' });
    }
    const file = path.resolve(root, '.' + urlPath);
    if (file.startsWith(root + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile()) {
      return reply.type(MIME[path.extname(file)] ?? 'application/octet-stream').send(fs.createReadStream(file));
    }
    return sendIndex(reply);
  });
}
