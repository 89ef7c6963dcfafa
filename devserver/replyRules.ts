/**
 * Rules every server of the stand-in keeps: no reply may be read as another type than it says
 * (`nosniff`), and a request the HTTP parser refuses (an address or headers too large, a
 * malformed request) gets a short plain-text reply instead of the framework's JSON page.
 */
import http from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyInstance, FastifyServerOptions } from 'fastify';

/** Short plain texts of the refusals the HTTP parser makes. */
const REFUSALS: Record<string, string> = {
  '408': '요청 시간이 초과되었습니다.',
  '431': '요청이 너무 큽니다.',
  '400': '잘못된 요청입니다.',
};

function refusalCode(error: NodeJS.ErrnoException): string {
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return '408';
  if (error.code === 'HPE_HEADER_OVERFLOW') return '431';
  return '400';
}

/** Answers a request the parser refused with a short plain text, then closes the connection. */
export function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const code = refusalCode(error);
  const body = Buffer.from(`${REFUSALS[code]}\n`, 'utf8');
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${code} ${http.STATUS_CODES[code]}\r\n` +
        'Content-Type: text/plain; charset=utf-8\r\n' +
        `Content-Length: ${body.length}\r\n` +
        'X-Content-Type-Options: nosniff\r\n' +
        'Connection: close\r\n\r\n',
    );
    socket.write(body);
  }
  socket.destroy();
}

/** The options every server of the stand-in is built with. */
export const SERVER_OPTIONS = {
  logger: false,
  clientErrorHandler: answerClientError,
} satisfies FastifyServerOptions;

/** Installs the reply rules on a server: `nosniff` on every reply it sends. */
export function keepReplyRules(server: FastifyInstance): void {
  server.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    return payload;
  });
}
