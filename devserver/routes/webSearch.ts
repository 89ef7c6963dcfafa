/**
 * A plain page that shows the query it was given: the stand-in of the web-search results pages
 * that the listing guide cards link to.
 */
import type { FastifyInstance } from 'fastify';

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export async function webSearchRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { query?: string } }>('/web-search', async (request, reply) => {
    const raw = request.query.query;
    const query = typeof raw === 'string' ? raw : '';
    const words = query.split(/[+\s]+/).filter((word) => word !== '');
    const html =
      '<!doctype html><html lang="ko"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>검색: ${escapeHtml(words.join(' '))}</title></head><body>` +
      `<main><h1>검색 결과</h1><p id="query">${escapeHtml(words.join(' '))}</p></main></body></html>`;
    return reply.type('text/html; charset=utf-8').send(html);
  });
}
