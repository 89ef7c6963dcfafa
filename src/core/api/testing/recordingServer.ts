/**
 * Test helper (not used by the app): a tiny HTTP server on loopback that records every request
 * exactly as it arrived (method, raw URL, raw headers, raw body) and answers what the test
 * asks for. Replies can be held back to keep a request pending.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '../../config';

export interface RecordedRequest {
  method: string;
  /** the raw request target: path and query text as sent */
  url: string;
  /** header names in lower case */
  headers: http.IncomingHttpHeaders;
  /** header names as sent, in their order */
  headerNames: string[];
  body: string;
}

export interface Reply {
  status?: number;
  body?: unknown;
  contentType?: string;
}

export type Responder = (request: RecordedRequest) => Reply | Promise<Reply>;

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  respond: Responder;
  /** A reply that waits until `release` is called; `held` counts the waiting ones. */
  hold(reply?: Reply): Promise<Reply>;
  release(): void;
  reset(): void;
  close(): Promise<void>;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  let waiting: { reply: Reply; resolve: (reply: Reply) => void }[] = [];
  const state: RecordingServer = {
    url: '',
    requests: [],
    respond: () => ({ status: 200, body: { ok: true } }),
    hold(reply = { status: 200, body: { ok: true } }) {
      return new Promise<Reply>((resolve) => waiting.push({ reply, resolve }));
    },
    release() {
      const all = waiting;
      waiting = [];
      all.forEach(({ reply, resolve }) => resolve(reply));
    },
    reset() {
      state.release();
      state.requests = [];
      state.respond = () => ({ status: 200, body: { ok: true } });
    },
    close: async () => {
      state.release();
      await new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const names: string[] = [];
      for (let i = 0; i < req.rawHeaders.length; i += 2) names.push(req.rawHeaders[i]);
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        headerNames: names,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      state.requests.push(recorded);
      Promise.resolve(state.respond(recorded))
        .then((reply) => {
          if (res.destroyed || res.writableEnded) return;
          const status = reply.status ?? 200;
          const isText = typeof reply.body === 'string';
          res.writeHead(status, {
            'content-type':
              reply.contentType ??
              (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
          });
          res.end(
            reply.body === undefined
              ? ''
              : isText
                ? (reply.body as string)
                : JSON.stringify(reply.body),
          );
        })
        .catch(() => {
          if (!res.destroyed) res.destroy();
        });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return state;
}

export interface SetUpRecordingServerOptions {
  /** Points the app's client (`settings.webServerRoot`) at the server for the file; default true. */
  pointClient?: boolean;
}

/**
 * The usual set-up of a test file: one recording server for the whole file, the app's client
 * pointed at it, every request and reply rule reset after each test (a held reply is released),
 * and the server closed and the client pointed back at the end. The returned record is filled in
 * before the first test runs.
 */
export function setUpRecordingServer({
  pointClient = true,
}: SetUpRecordingServerOptions = {}): RecordingServer {
  const holder = {} as RecordingServer;
  const savedRoot = settings.webServerRoot;
  let started: RecordingServer | undefined;
  beforeAll(async () => {
    started = await startRecordingServer();
    if (pointClient) settings.webServerRoot = started.url;
  });
  afterEach(() => started?.reset());
  afterAll(async () => {
    if (pointClient) settings.webServerRoot = savedRoot;
    await started?.close();
  });
  return new Proxy(holder, {
    get: (_target, name) => {
      if (!started) throw new Error('the recording server starts before the first test');
      const value = Reflect.get(started, name) as unknown;
      return typeof value === 'function' ? (value as () => unknown).bind(started) : value;
    },
    set: (_target, name, value) => {
      if (!started) throw new Error('the recording server starts before the first test');
      return Reflect.set(started, name, value);
    },
  });
}

/**
 * For the test file: `fetch` played by Node's HTTP. The test set-up's own goes through a
 * stubbed XMLHttpRequest; requests the app sends with `fetch` (those sent ahead of a screen)
 * then reach the recording server.
 */
export function playFetchByNode(): void {
  const stubbed = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = jest.requireActual('node-fetch');
  });
  afterAll(() => {
    globalThis.fetch = stubbed;
  });
}

/** A recorded request's path, without its query. */
export const pathOf = (request: RecordedRequest): string => request.url.replace(/\?.*$/, '');
