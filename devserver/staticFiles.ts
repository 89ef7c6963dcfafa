/**
 * How the stand-in hands out the files of the web build, as a real host would: compressed by
 * the request's `Accept-Encoding` (Brotli first, then gzip), with a year of cache lifetime for
 * the files whose names carry their content hash, revalidation for the other files, and no
 * caching at all for the page itself.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

export type Encoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Types worth compressing; images and WOFF2 fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
]);

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
export const NO_STORE = 'no-store';

/**
 * The encoding to answer with: the first of Brotli and gzip that the request accepts (a
 * q-value of 0 refuses), else none.
 */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const accepted = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const ok = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return 'identity';
}

/**
 * Whether a build file's name carries its content hash, so it may be cached for good: the
 * bundler's scripts and assets, and names with a hash part (`name.0a1b2c3d4e.woff2`,
 * `index-<32 hex>.js`).
 */
export function isHashedFile(urlPath: string): boolean {
  if (urlPath.startsWith('/_expo/static/') || urlPath.startsWith('/assets/')) return true;
  return /[.-][0-9a-f]{10,}\.[a-z0-9]+$/i.test(path.basename(urlPath));
}

export function cacheControlFor(urlPath: string): string {
  return isHashedFile(urlPath) ? IMMUTABLE : REVALIDATE;
}

interface Prepared {
  etag: string;
  bodies: Partial<Record<Encoding, Promise<Buffer>>>;
  raw: Buffer;
}

/** Compressed forms of the build's files, made once per file version. */
const prepared = new Map<string, { mtimeMs: number; size: number; entry: Prepared }>();

function compress(raw: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'br') {
    // The strongest setting for files a host would compress once at deploy time; a lighter
    // one for very large files, so the first request does not wait long.
    const quality = raw.length > 1024 * 1024 ? 9 : 11;
    return brotli(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
  }
  if (encoding === 'gzip') return gzip(raw, { level: 9 });
  return Promise.resolve(raw);
}

function prepare(file: string): Prepared {
  const stat = fs.statSync(file);
  const known = prepared.get(file);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.entry;
  const raw = fs.readFileSync(file);
  const etag = `"${crypto.createHash('sha1').update(raw).digest('hex').slice(0, 20)}"`;
  const entry: Prepared = { etag, bodies: { identity: Promise.resolve(raw) }, raw };
  prepared.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, entry });
  return entry;
}

function bodyFor(entry: Prepared, encoding: Encoding): Promise<Buffer> {
  let body = entry.bodies[encoding];
  if (!body) {
    body = compress(entry.raw, encoding);
    entry.bodies[encoding] = body;
    // A failed compression is not kept: the next request tries again.
    body.catch(() => {
      if (entry.bodies[encoding] === body) delete entry.bodies[encoding];
    });
  }
  return body;
}

/**
 * Compressed forms of the bodies sent lately, by encoding and content: a page that is the
 * same on every request (the app's page with this run's server roots) is compressed once, as
 * a host that serves it would keep it, not again at the strongest setting for each visitor.
 */
const sentBodies = new Map<string, Promise<Buffer>>();
const SENT_BODIES_KEPT = 16;

function compressOnce(body: Buffer, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${crypto.createHash('sha1').update(body).digest('hex')}`;
  let compressed = sentBodies.get(key);
  if (!compressed) {
    compressed = compress(body, encoding);
    sentBodies.set(key, compressed);
    if (sentBodies.size > SENT_BODIES_KEPT) sentBodies.delete(sentBodies.keys().next().value!);
    compressed.catch(() => sentBodies.delete(key));
  }
  return compressed;
}

/** Sends a body with the encoding the request accepts. */
export async function sendBody(
  request: FastifyRequest,
  reply: FastifyReply,
  body: Buffer,
  type: string,
  cacheControl: string,
): Promise<FastifyReply> {
  const encoding = chooseEncoding(request.headers['accept-encoding']);
  reply.type(type).header('cache-control', cacheControl).header('vary', 'Accept-Encoding');
  if (encoding === 'identity') return reply.send(body);
  return reply.header('content-encoding', encoding).send(await compressOnce(body, encoding));
}

/**
 * Sends one file of the build: compressed when its type gains from it, with its cache
 * lifetime and an entity tag, answering a matching `If-None-Match` with 304.
 */
export async function sendBuildFile(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  urlPath: string,
  type: string,
): Promise<FastifyReply> {
  const entry = prepare(file);
  reply.type(type).header('cache-control', cacheControlFor(urlPath)).header('etag', entry.etag);
  if (request.headers['if-none-match'] === entry.etag) return reply.code(304).send();
  const compressible = COMPRESSIBLE.has(path.extname(file).toLowerCase());
  if (!compressible) return reply.send(entry.raw);
  reply.header('vary', 'Accept-Encoding');
  const encoding = chooseEncoding(request.headers['accept-encoding']);
  if (encoding !== 'identity') reply.header('content-encoding', encoding);
  return reply.send(await bodyFor(entry, encoding));
}

/**
 * Compresses the build's compressible files in the background, as a host does at deploy time,
 * so the first visitor does not wait for it. Failures only leave the work to the first request.
 */
export function precompressBuild(root: string): void {
  const walk = (dir: string): string[] => {
    try {
      return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        return entry.isDirectory() ? walk(full) : entry.isFile() ? [full] : [];
      });
    } catch {
      return [];
    }
  };
  for (const file of walk(root)) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    try {
      const entry = prepare(file);
      void bodyFor(entry, 'br').catch(() => undefined);
      void bodyFor(entry, 'gzip').catch(() => undefined);
    } catch {
      // gone or unreadable: the request will say so
    }
  }
}
