/**
 * Pictures served by the stand-in itself: generated two-colour gradients keyed by a seed in
 * the path ("/images/<kind>/<seed>.png"), and pictures uploaded by the app (profile and store
 * photos), kept in memory and served from "/images/upload/<id>".
 */
import type { FastifyInstance } from 'fastify';
import crypto from 'node:crypto';
import zlib from 'node:zlib';

import { createRandom, hashText } from '../data/random';
import type { ServiceState } from '../state';

const SIZES: Record<string, [number, number]> = {
  profile: [200, 200],
  broker: [200, 200],
  thumb: [240, 180],
};
const DEFAULT_SIZE: [number, number] = [480, 360];

/** Address of a generated picture; call at reply time, when the origin is known. */
export function imageUrl(state: ServiceState, kind: string, seed: string | number): string {
  return `${state.webUrl}/images/${encodeURIComponent(kind)}/${encodeURIComponent(String(seed))}.png`;
}

export interface Upload {
  id: string;
  mimetype: string;
  data: Buffer;
  /** Account that uploaded it. */
  accountId: number;
}

function uploads(state: ServiceState): Map<string, Upload> {
  return state.store('uploads', () => new Map<string, Upload>());
}

/** Keeps an uploaded picture and answers its id. */
export function saveUpload(
  state: ServiceState,
  accountId: number,
  data: Buffer,
  mimetype: string,
): Upload {
  const upload: Upload = {
    id: crypto.randomBytes(9).toString('base64url'),
    mimetype,
    data,
    accountId,
  };
  uploads(state).set(upload.id, upload);
  return upload;
}

/**
 * The picture type of `data` read from its bytes (PNG, JPEG, WebP or GIF), or nothing: the
 * declared type of an upload is never trusted (an SVG or HTML page declared as a picture
 * would otherwise be served as one).
 */
export function pictureTypeOf(data: Buffer): string | undefined {
  const starts = (bytes: number[], at = 0) => bytes.every((byte, i) => data[at + i] === byte);
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x47, 0x49, 0x46, 0x38]) && (data[4] === 0x37 || data[4] === 0x39) && data[5] === 0x61) {
    return 'image/gif';
  }
  if (data.length >= 12 && data.toString('latin1', 0, 4) === 'RIFF' && data.toString('latin1', 8, 12) === 'WEBP') {
    return 'image/webp';
  }
  return undefined;
}

export function findUpload(state: ServiceState, id: string): Upload | undefined {
  return uploads(state).get(id);
}

export function uploadUrl(state: ServiceState, id: string): string {
  return `${state.webUrl}/images/upload/${encodeURIComponent(id)}`;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An 8-bit PNG of `width` × `height` from its filtered rows (each row a filter byte, then its
 * pixels: three bytes for 'rgb', four for 'rgba').
 */
export function encodePng(width: number, height: number, pixel: 'rgb' | 'rgba', rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = pixel === 'rgba' ? 6 : 2; // truecolour, with or without alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A diagonal two-colour gradient PNG, picked from the seed. */
export function renderGradientPng(seed: string, width: number, height: number): Buffer {
  const random = createRandom(hashText(seed));
  const from = [random.int(40, 220), random.int(40, 220), random.int(40, 220)];
  const to = [random.int(40, 220), random.int(40, 220), random.int(40, 220)];
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / Math.max(1, width - 1) + y / Math.max(1, height - 1)) / 2;
      const at = row + 1 + x * 3;
      for (let c = 0; c < 3; c++) rows[at + c] = Math.round(from[c] + (to[c] - from[c]) * t);
    }
  }
  return encodePng(width, height, 'rgb', rows);
}

export async function imageRoutes(app: FastifyInstance, state: ServiceState): Promise<void> {
  const cache = new Map<string, Buffer>();

  // The static server's placeholder picture, which lists treat as "no photo".
  app.get('/static/empty.png', async (_request, reply) => {
    let png = cache.get('static/empty');
    if (!png) {
      png = renderGradientPng('static/empty', 4, 4);
      cache.set('static/empty', png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });

  app.get<{ Params: { id: string } }>('/images/upload/:id', async (request, reply) => {
    const upload = findUpload(state, request.params.id);
    if (!upload) return reply.code(404).send({ message: '사진을 찾을 수 없습니다.' });
    // Served as the picture it is and nothing else: no sniffing, and should a browser open it
    // as a page, it runs nothing and reaches nothing of the app's origin.
    return reply
      .type(pictureTypeOf(upload.data) ?? 'application/octet-stream')
      .header('cache-control', 'no-store')
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "sandbox; default-src 'none'")
      .send(upload.data);
  });

  app.get<{ Params: { kind: string; file: string } }>(
    '/images/:kind/:file',
    async (request, reply) => {
      const { kind, file } = request.params;
      const match = /^([\w.-]{1,80})\.png$/.exec(file);
      if (!/^[a-z]{1,20}$/.test(kind) || !match)
        return reply.code(404).send({ message: '사진을 찾을 수 없습니다.' });
      const key = `${kind}/${match[1]}`;
      let png = cache.get(key);
      if (!png) {
        const [width, height] = SIZES[kind] ?? DEFAULT_SIZE;
        png = renderGradientPng(key, width, height);
        if (cache.size > 2000) cache.clear();
        cache.set(key, png);
      }
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
    },
  );
}
