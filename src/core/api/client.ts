/**
 * The shared HTTP client of the service: one axios instance, the per-request configuration
 * (headers and query), the process-wide holders (access token, A/B/C bucket, push device
 * token, device registration id), the filter-set-to-query conversion, cancellable requests
 * with `CancelError`, and `processError`, which logs a failed request without secrets.
 */
import {
  AxiosError,
  create,
  isCancel,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type ParamsSerializerOptions,
} from 'axios';
import { Platform } from 'react-native';

import type { ArticleFilterMap } from '../model/filterTypes';
import { settings } from '../config';
import { keepEarlyRepliesOf } from './earlyReplies';
import { shapeProblem, type Shape } from './replyShape';
import { addServiceHeaders } from './headers';
import { REQUEST_TIMEOUT_MS, uploadTimeoutMs } from './timeout';
import { log, LogType } from '../util/log';
import { isSecretKey, MASK, maskSecretText, readMember, safeJson } from '../util/redact';

// ---------------------------------------------------------------------------------------------
// Shared client and server roots
// ---------------------------------------------------------------------------------------------

/** The body of a reply that says it is JSON but does not read as JSON: its text. */
class MalformedBody {
  constructor(readonly text: string) {}
}

/**
 * The first reading of a reply's body: a body that says it is JSON is read as JSON here (the
 * HTTP library's own reading then leaves it as it is); one that does not read as JSON is kept
 * as a `MalformedBody`. Other bodies go on to the library's reading unchanged.
 */
export function readJsonBody(data: unknown, headers?: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  let type: unknown;
  try {
    type =
      headers && typeof (headers as { get?: unknown }).get === 'function'
        ? (headers as { get: (name: string) => unknown }).get('content-type')
        : readMember(headers, 'content-type');
  } catch {
    type = undefined;
  }
  if (typeof type !== 'string' || !/[/+]json\b/i.test(type)) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return new MalformedBody(data);
  }
}

/**
 * A reply that says it is JSON but whose body does not read as JSON (cut short, or a proxy's
 * page under the wrong type) brought no data: the request failed, with that reply (its body as
 * text), as a refusal does. Without this the HTTP library hands the raw text over as the data,
 * and a screen would read it as an empty list or no count.
 */
export function rejectMalformedReply<T>(response: AxiosResponse<T>): AxiosResponse<T> {
  const data: unknown = response?.data;
  if (!(data instanceof MalformedBody)) return response;
  const reply = { ...response, data: data.text } as AxiosResponse<unknown>;
  throw new AxiosError(
    'the reply is not JSON',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    reply,
  );
}

/**
 * The reply when its body has the shape its callers need (replyShape.ts); else the request
 * failed as one whose reply the client could not read (`ERR_BAD_RESPONSE`, with the reply's
 * status), and the body is replaced by what did not fit: it may hold personal data, and the
 * log line needs only where it went wrong.
 */
export function checkedReply<T>(shape: Shape, response: AxiosResponse<T>): AxiosResponse<T> {
  const problem = shapeProblem(shape, response?.data);
  if (problem === undefined) return response;
  const reply = { ...response, data: `[reply shape] ${problem}` } as AxiosResponse<unknown>;
  throw new AxiosError(
    `the reply is not in the expected shape: ${problem}`,
    AxiosError.ERR_BAD_RESPONSE,
    response?.config,
    response?.request,
    reply,
  );
}

/** `pending`, failing as `checkedReply` says when its reply does not have `shape`. */
export function withShape<T>(
  shape: Shape,
  pending: Promise<AxiosResponse<T>>,
): Promise<AxiosResponse<T>> {
  return pending.then((response) => checkedReply(shape, response));
}

let instance: AxiosInstance | null = null;
/** The HTTP library is loaded with the first request, not when the app starts. */
const clientInstance = (): AxiosInstance => {
  if (instance) return instance;
  instance = create();
  // A request that never ends fails as one that got no answer.
  instance.defaults.timeout = REQUEST_TIMEOUT_MS;
  const { transformResponse } = instance.defaults;
  instance.defaults.transformResponse = [
    readJsonBody,
    ...(Array.isArray(transformResponse) ? transformResponse : transformResponse ? [transformResponse] : []),
  ];
  instance.interceptors.response.use(rejectMalformedReply, (error: unknown) => {
    // A refusal's body that does not read as JSON reaches the caller as its text.
    const response = readMember(error, 'response') as { data?: unknown } | undefined;
    if (response && response.data instanceof MalformedBody) response.data = response.data.text;
    throw error;
  });
  return instance;
};

/**
 * The one client of the app. It has no defaults of its own; `getClient` sets its base. The
 * instance behind it is made on first use (the sign-in entry starts without the library).
 */
export const client: AxiosInstance = new Proxy(clientInstance as unknown as AxiosInstance, {
  get: (_target, key) => Reflect.get(clientInstance(), key),
  set: (_target, key, value) => Reflect.set(clientInstance(), key, value),
  has: (_target, key) => Reflect.has(clientInstance(), key),
  apply: (_target, self, args) => Reflect.apply(clientInstance(), self, args),
});

/** Role of a request: picks the base address under the web server root. */
export type ClientRole = 'api' | 'mobile' | 'upload' | (string & {});

/**
 * Sets the shared client's base address for `role` and returns the client. Each request takes
 * the base at the moment it is issued, so call this right before the request.
 */
export function getClient(role: ClientRole) {
  const root = settings.webServerRoot;
  switch (role) {
    case 'api':
      client.defaults.baseURL = `${root}/api/`;
      break;
    case 'mobile':
      client.defaults.baseURL = `${root}/mobile/`;
      break;
    case 'upload':
      client.defaults.baseURL = `${root}/upload/`;
      break;
    default:
      client.defaults.baseURL = root;
  }
  return client;
}

/** Root of the web server; callers append a path. */
export function getProductUrl(): string {
  return settings.webServerRoot;
}

/** Root of the map-page server; callers append "?MapType=…". */
export function getWebViewUrl(): string {
  return settings.mapServerRoot;
}

// ---------------------------------------------------------------------------------------------
// Holders
// ---------------------------------------------------------------------------------------------

let accessToken: string | null = null;
let abcTest: number | null = null;
let deviceToken: string | null = null;
let registrationId: unknown = null;

export const setToken = (token: string | null | undefined): void => {
  accessToken = token ?? null;
  // Replies asked for ahead with another token (or none any more) are not this user's.
  keepEarlyRepliesOf(accessToken);
};
export const getToken = (): string | null => accessToken;
export const setAbcTest = (bucket: number | null | undefined): void => {
  abcTest = bucket ?? null;
};
export const getAbcTest = (): number | null => abcTest;
export const setDeviceToken = (token: string | null | undefined): void => {
  deviceToken = token ?? null;
};
export const getDeviceToken = (): string | null => deviceToken;
export const setRegistrationId = (id: unknown): void => {
  registrationId = id ?? null;
};
export const getRegistrationId = (): unknown => registrationId;

// ---------------------------------------------------------------------------------------------
// Request configuration
// ---------------------------------------------------------------------------------------------

/** Body type of a request. */
export enum ContentType {
  none = 0,
  multipartFormData = 'multipart/form-data',
  formUrlEncodede = 'application/x-www-form-urlencoded',
  applicationJson = 'application/json',
}

/** Query parameters in sending order. */
export type QueryObject = Record<string, unknown>;

/** The configuration of one request, as `getConfigure` builds it. */
export interface RequestConfigure extends AxiosRequestConfig {
  headers: Record<string, string>;
  params?: QueryObject;
}

const encodeQueryPart = (text: string): string =>
  encodeURIComponent(text)
    .replace(/%20/g, '+')
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');

/** Text of one query or form value, or undefined when the value is not sent. */
function scalarText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'bigint') return value.toString();
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  if (Array.isArray(value)) {
    // A list travels as one comma list ("1,2,3").
    return value
      .map((item) => scalarText(item))
      .filter((item): item is string => item !== undefined)
      .join(',');
  }
  if (typeof value === 'object') return JSON.stringify(value);
  return undefined;
}

function entriesOf(record: unknown): [string, unknown][] {
  if (record instanceof Map) return Array.from(record.entries(), ([k, v]) => [String(k), v]);
  if (record && typeof record === 'object') return Object.entries(record);
  return [];
}

/**
 * Query text of a query object: name=value pairs in insertion order joined by "&"; absent and
 * null values are left out; a blank is "+", and ":", "$", ",", "[" and "]" stay unescaped.
 */
export function serializeQuery(query: unknown): string {
  const pairs: string[] = [];
  for (const [name, value] of entriesOf(query)) {
    const text = scalarText(value);
    if (text === undefined) continue;
    pairs.push(`${encodeQueryPart(name)}=${encodeQueryPart(text)}`);
  }
  return pairs.join('&');
}

const encodeFormPart = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * Form text of a body record (RFC 3986 percent-encoding, a blank is %20): absent fields are
 * left out, a null field is sent as "name=".
 */
export function toFormText(body: unknown): string {
  const pairs: string[] = [];
  for (const [name, value] of entriesOf(body)) {
    if (value === undefined) continue;
    const text = value === null ? '' : scalarText(value);
    if (text === undefined) continue;
    pairs.push(`${encodeFormPart(name)}=${encodeFormPart(text)}`);
  }
  return pairs.join('&');
}

const paramsSerializer: ParamsSerializerOptions = { serialize: (params) => serializeQuery(params) };

/**
 * A new request configuration. Headers in this order: "Content-type" (unless `none`),
 * "Authorization" (only while a token is held), "Corvane-Client". The query object is taken
 * as passed.
 */
export function getConfigure(
  contentType: ContentType,
  query?: QueryObject | null,
): RequestConfigure {
  const headers: Record<string, string> = {};
  if (contentType !== ContentType.none) headers['Content-type'] = contentType;
  addServiceHeaders(headers, accessToken);
  const configure: RequestConfigure = {
    headers,
    paramsSerializer,
    // Paths are always joined to the base, even one that starts with "//".
    allowAbsoluteUrls: false,
  };
  if (query) configure.params = query;
  return configure;
}

/**
 * One path segment from an id: percent-encoded; absent gives the empty text. A segment of dots
 * only would be resolved away by URL parsing and address another resource, so it is refused.
 */
export function pathSegment(id: string | number | null | undefined): string {
  if (id === null || id === undefined) return '';
  const segment = encodeURIComponent(String(id));
  if (/^(\.|%2e)+$/i.test(segment))
    throw new TypeError(`invalid path id: ${JSON.stringify(String(id))}`);
  return segment;
}

/**
 * Runs `send` with path ids checked first: a bad id ends in a rejected result, never in an
 * exception thrown at the caller.
 */
export function request<T>(send: () => Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** A picked file as the multipart encoder of the platform reads it. */
export interface PickedFile {
  name: string;
  type: string;
  uri: string;
  /** The picked file itself, where the platform hands one over (the web build). */
  file?: Blob;
}

/** Multipart form with the one file field "Photo"; the encoder reads the file and sets the boundary. */
export function makePhotoForm(file: PickedFile): FormData {
  const form = new FormData();
  if (Platform.OS === 'web') {
    // A browser's FormData sends only real files: a record would go out as "[object Object]".
    if (file.file) form.append('Photo', file.file, file.name);
    return form;
  }
  // React Native's FormData takes a {name, type, uri} record for a file part.
  form.append('Photo', { name: file.name, type: file.type, uri: file.uri } as unknown as Blob);
  return form;
}

/** The size of the form's file part where the platform hands the file over (the web build). */
function formFileSize(form: FormData): number | undefined {
  try {
    const part: unknown = typeof form.get === 'function' ? form.get('Photo') : undefined;
    return typeof Blob !== 'undefined' && part instanceof Blob ? part.size : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The configuration of a photo upload: the multipart type and a time limit of its own, scaled
 * by the file's size (`bytes`, else the form's file where it can be read; see timeout.ts).
 */
export function uploadConfigure(form: FormData, bytes?: number | null): RequestConfigure {
  const configure = getConfigure(ContentType.multipartFormData);
  configure.timeout = uploadTimeoutMs(bytes ?? formFileSize(form));
  return configure;
}

// ---------------------------------------------------------------------------------------------
// Filter set to query
// ---------------------------------------------------------------------------------------------

/**
 * Query object of a filter set. With `rename`, "BusinessLargeField" becomes "LBiz" and
 * "BusinessField" "MBiz"; values (null included) are copied unchanged. A record that is not a
 * filter set is returned as it is; anything else gives an empty object.
 */
export function makeFilterToObject(
  rename: boolean,
  filterSet?: ArticleFilterMap | QueryObject | null,
): QueryObject {
  if (filterSet instanceof Map) {
    const query: QueryObject = {};
    filterSet.forEach((value, key) => {
      let name = String(key);
      if (rename && name === 'BusinessLargeField') name = 'LBiz';
      else if (rename && name === 'BusinessField') name = 'MBiz';
      query[name] = value;
    });
    return query;
  }
  if (filterSet && typeof filterSet === 'object') return filterSet;
  return {};
}

/** The query fields first, then the filter entries; a filter entry replaces a same-named field in place. */
export function mergeQuery(
  query: QueryObject | null | undefined,
  rename: boolean,
  filterSet?: ArticleFilterMap | QueryObject | null,
): QueryObject {
  return { ...(query ?? {}), ...makeFilterToObject(rename, filterSet) };
}

// ---------------------------------------------------------------------------------------------
// Cancellation
// ---------------------------------------------------------------------------------------------

/** A superseded request ends with this failure. */
export class CancelError extends Error {
  override readonly name = 'Cancel Error';

  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, CancelError.prototype);
  }
}

export function isCancelError(error: unknown): error is CancelError {
  return (
    error instanceof CancelError ||
    (typeof error === 'object' &&
      error !== null &&
      (error as { name?: unknown }).name === 'Cancel Error')
  );
}

export const KEYWORDS_CANCEL_KEY = 'breanch_count_key';
export const ARTICLE_LIST_CANCEL_KEY = 'article_list_cancel_key';
export const BRANCH_LIST_CANCEL_KEY = 'breanch_list_key';
export const ARTICLE_COUNT_CANCEL_KEY = 'article_count_cancel_key';
export const BRANCH_COUNT_CANCEL_KEY = 'breanch_count_key';
export const CLUSTERS_CANCEL_KEY = 'clusters_cancel_key';
export const CLUSTERS_POIS_CANCEL_KEY = 'clusters_pois_cancel_key';
export const COWORKING_SPACE_CLUSTER_CANCEL_KEY = 'coworking_space_cluster_cancel_key';
export const MYSTORE_LIST_CANCEL_KEY = 'mystore_list_cancel_key';
export const MYSTORE_COUNT_CANCEL_KEY = 'mystore_count_cancel_key';
export const MYSTORE_DATA_STATUS_KEY = 'mystore_data_status_key';

/** Cancel handle of a pending request: aborts it with the given reason. */
export type Canceler = (reason?: string) => void;

/** Key text and `CancelError` message of each cancellable endpoint function. */
export const CANCELLABLE = {
  keywords: { key: KEYWORDS_CANCEL_KEY, message: 'keywords cancel...' },
  articlesSearchList: { key: ARTICLE_LIST_CANCEL_KEY, message: 'articlesSearchList cancel...' },
  coworkingSpaceSearchList: {
    key: BRANCH_LIST_CANCEL_KEY,
    message: 'coworkingSpaceSearchList cancel....',
  },
  articlesSearchCount: { key: ARTICLE_COUNT_CANCEL_KEY, message: 'articlesSearchCount cancel....' },
  coworkingSpaceSearchCount: {
    key: BRANCH_COUNT_CANCEL_KEY,
    message: 'coworkingSpaceSearchCount cancel....',
  },
  clusters: { key: CLUSTERS_CANCEL_KEY, message: 'clusters cancel...' },
  coworkingSpaceClusters: {
    key: COWORKING_SPACE_CLUSTER_CANCEL_KEY,
    message: 'coworkingSpaceClusters cancel...',
  },
  getShinhanDatasSearch: {
    key: MYSTORE_LIST_CANCEL_KEY,
    message: 'getShinhanDatasSearch cancel...',
  },
  getMyStoreSearchCount: {
    key: MYSTORE_COUNT_CANCEL_KEY,
    message: 'getMyStoreSearchCount cancel....',
  },
  getShinhanDatasStatusSales: {
    key: MYSTORE_DATA_STATUS_KEY,
    message: 'getShinhanDatasStatusSales cancel....',
  },
} as const;

export type CancellableName = keyof typeof CANCELLABLE;

// Public copies of the slots (nothing reads them; they mirror the slots below).
export let cancelerKeywords: Canceler | null = null;
export let cancelerArticlesSearchList: Canceler | null = null;
export let cancelerCoworkingSpaceSearchList: Canceler | null = null;
export let cancelerArticlesSearchCount: Canceler | null = null;
export let cancelercoworkingSpaceSearchCount: Canceler | null = null;
export let cancelClusters: Canceler | null = null;
export let cancelCoworkingSpaceClusters: Canceler | null = null;
export let cancelerMyStoreSearchList: Canceler | null = null;
export let cancelerMyStoreSearchCount: Canceler | null = null;
export let cancelerShinhanDatasStatusSales: Canceler | null = null;

/** One slot per cancellable function, whoever calls it. */
const slots: Record<CancellableName, Canceler | null> = {
  keywords: null,
  articlesSearchList: null,
  coworkingSpaceSearchList: null,
  articlesSearchCount: null,
  coworkingSpaceSearchCount: null,
  clusters: null,
  coworkingSpaceClusters: null,
  getShinhanDatasSearch: null,
  getMyStoreSearchCount: null,
  getShinhanDatasStatusSales: null,
};

function setSlot(name: CancellableName, handle: Canceler | null): void {
  slots[name] = handle;
  switch (name) {
    case 'keywords':
      cancelerKeywords = handle;
      break;
    case 'articlesSearchList':
      cancelerArticlesSearchList = handle;
      break;
    case 'coworkingSpaceSearchList':
      cancelerCoworkingSpaceSearchList = handle;
      break;
    case 'articlesSearchCount':
      cancelerArticlesSearchCount = handle;
      break;
    case 'coworkingSpaceSearchCount':
      cancelercoworkingSpaceSearchCount = handle;
      break;
    case 'clusters':
      cancelClusters = handle;
      break;
    case 'coworkingSpaceClusters':
      cancelCoworkingSpaceClusters = handle;
      break;
    case 'getShinhanDatasSearch':
      cancelerMyStoreSearchList = handle;
      break;
    case 'getMyStoreSearchCount':
      cancelerMyStoreSearchCount = handle;
      break;
    case 'getShinhanDatasStatusSales':
      cancelerShinhanDatasStatusSales = handle;
      break;
  }
}

/** The handle held in a function's slot, or null. */
export function getCancelSlot(name: CancellableName): Canceler | null {
  return slots[name];
}

/** Invokes the pending handle of `name`'s slot with its key text and empties the slot. */
export function cancelPending(name: CancellableName): void {
  const handle = slots[name];
  if (handle) handle(CANCELLABLE[name].key);
  setSlot(name, null);
}

function isAxiosCancel(error: unknown): boolean {
  return (
    isCancel(error) ||
    (typeof error === 'object' &&
      error !== null &&
      ((error as { code?: unknown }).code === 'ERR_CANCELED' ||
        (error as { name?: unknown }).name === 'CanceledError'))
  );
}

/**
 * A GET through the cancel slot of `name`: a pending call of the same function is cancelled
 * first (it then fails, later, with `CancelError` and the function's message), the new call
 * takes the slot, and on success empties it if it still holds this call's handle. A failed call
 * leaves the slot as it is.
 */
export function cancellableGet<T>(
  name: CancellableName,
  path: string,
  query?: QueryObject | null,
): Promise<AxiosResponse<T>> {
  const { key, message } = CANCELLABLE[name];
  const pending = slots[name];
  if (pending) pending(key);

  const configure = getConfigure(ContentType.none, query);
  const controller = new AbortController();
  const handle: Canceler = (reason) => {
    if (!controller.signal.aborted) controller.abort(reason ?? key);
  };
  configure.signal = controller.signal;
  setSlot(name, handle);

  return getClient('api')
    .get<T>(path, configure)
    .then(
      (response) => {
        if (slots[name] === handle) setSlot(name, null);
        return response;
      },
      (error: unknown) => {
        if (isAxiosCancel(error) || (error as { message?: unknown })?.message === key) {
          throw new CancelError(message);
        }
        throw error;
      },
    );
}

// ---------------------------------------------------------------------------------------------
// Error logging
// ---------------------------------------------------------------------------------------------

const FORM_SECRET = /([^&=\s?"']+)=([^&\s"']*)/g;

/** Masks secrets in free text: bearer credentials and name=value pairs with a secret name. */
function maskText(text: string): string {
  return maskSecretText(text).replace(FORM_SECRET, (pair, name: string) =>
    isSecretKey(decodeSafe(name)) ? `${name}=${MASK}` : pair,
  );
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Method and path (no query text, no host) of a failed request's configuration. */
function describeRequest(config: unknown): { method?: string; path?: string } {
  const method = readMember(config, 'method');
  const url = readMember(config, 'url');
  const baseURL = readMember(config, 'baseURL');
  let path: string | undefined;
  if (typeof url === 'string') {
    const base =
      typeof baseURL === 'string' ? baseURL.replace(/^[a-z][a-z\d+\-.]*:\/\/[^/]*/i, '') : '';
    const joined = base ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url;
    path = joined.split(/[?#]/)[0];
  }
  return { method: typeof method === 'string' ? method.toUpperCase() : undefined, path };
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return maskText(data);
  return maskText(safeJson(data));
}

/** The one log line of a failure, free of secrets. */
export function describeError(error: unknown): string {
  if (isCancelError(error)) {
    const message = readMember(error, 'message');
    return typeof message === 'string' ? maskText(message) : 'Cancel Error';
  }
  const response = readMember(error, 'response');
  const { method, path } = describeRequest(readMember(error, 'config'));
  // The HTTP library's `code` ("ERR_BAD_REQUEST", "ECONNREFUSED") names the kind of failure
  // and is no secret: it is logged as it is, outside the masked members.
  const code = readMember(error, 'code');
  const codeText = typeof code === 'string' ? ` code ${maskSecretText(code)}` : '';
  if (response && typeof response === 'object') {
    const status = readMember(response, 'status');
    const body = bodyText(readMember(response, 'data'));
    return `[processError] ${method ?? ''} ${path ?? ''} ${String(status ?? '')} ${body}${codeText}`;
  }
  if (error instanceof Error || readMember(error, 'isAxiosError') === true) {
    const record = {
      name: readMember(error, 'name'),
      message: readMember(error, 'message'),
      method,
      path,
    };
    return `[processError] ${maskText(safeJson(record))}${codeText}`;
  }
  return `[processError] ${bodyText(error)}`;
}

/** Logs a failed request: a `CancelError` by its message, else method, path, status and reply body. Never throws. */
export function processError(error: unknown): void {
  try {
    log(describeError(error), LogType.response);
  } catch {
    try {
      log('[processError] unreadable error', LogType.response);
    } catch {
      // nothing left to do
    }
  }
}
