/**
 * Plain pages of the web server that the app opens: the road-view page at a point (the blog is
 * in webPages.ts).
 */
import type { FastifyInstance } from 'fastify';

/**
 * Title and body go into the markup as they are, so a caller has to pass finished HTML. The route
 * below passes fixed text and formatted numbers only.
 */
const page = (title: string, body: string) =>
  '<!doctype html><html lang="ko"><head><meta charset="utf-8"><link rel="icon" href="data:,">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${title}</title></head><body style="margin:0;font-family:sans-serif">${body}</body></html>`;

export async function pageRoutes(app: FastifyInstance): Promise<void> {
  app.get('/mobile/local/roadview', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    // A missing parameter becomes NaN and leads to the "no position" text.
    const latitude = Number(query.latitude);
    const longitude = Number(query.longitude);
    // Both numbers must be finite for a position to show. Six decimals are always written, so 37.5
    // and 127 give "37.500000, 127.000000".
    const where =
      Number.isFinite(latitude) && Number.isFinite(longitude)
        ? `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`
        : '위치 정보 없음';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          '로드뷰',
          `<main style="background:#1d2731;color:#fff;display:flex;align-items:center;justify-content:center;height:100vh">` +
            `<div style="text-align:center"><h1 style="font-size:18px">로드뷰</h1><p id="position">${where}</p></div></main>`,
        ),
      );
  });
}
