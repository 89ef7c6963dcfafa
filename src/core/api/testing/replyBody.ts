/**
 * For tests: the shared client answers requests to one path with a given body (status 200,
 * JSON) as if the service had sent it, and sends every other request on as usual. The reply
 * goes through the client's own reading and each endpoint's shape check, as a real one would.
 * Undone after each test of the file that calls it.
 */
import {
  getAdapter,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { client } from '../client';

let installed: AxiosAdapter | null = null;
const answers = new Map<string, string>();

/** Every request goes to the service again. */
export function stopAnswering(): void {
  answers.clear();
  if (installed) client.defaults.adapter = installed;
  installed = null;
}

afterEach(stopAnswering);

const pathOf = (config: InternalAxiosRequestConfig): string =>
  String(config.url ?? '')
    .replace(/^\/+/, '')
    .split('?')[0];

/** Requests to `path` (as the endpoint function names it, under its base) answer `body`. */
export function answerPathWith(path: string, body: unknown): void {
  answers.set(
    path.replace(/^\/+/, '').split('?')[0],
    body === undefined ? '' : JSON.stringify(body),
  );
  if (installed) return;
  const usual = getAdapter(client.defaults.adapter);
  installed = usual;
  client.defaults.adapter = (config) => {
    const text = answers.get(pathOf(config));
    if (text === undefined) return usual(config);
    const reply: AxiosResponse = {
      status: 200,
      statusText: 'OK',
      data: text,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      config,
      request: {},
    };
    return Promise.resolve(reply);
  };
}
