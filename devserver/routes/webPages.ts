/**
 * Web pages of the service's web server that the app opens besides the policy documents: the
 * listing-registration page, the listing-ad page with its brokerage section, the road-view page
 * at a point, the blog, the data lab's survey, and the stand-ins of outside pages the app links
 * to (the video channel, the map app's store pages, the city's brokerage-fee table).
 * Plain static HTML.
 */
import type { FastifyInstance } from 'fastify';

/** Text made safe for HTML content and quoted attribute values. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#18232d}h1{font-size:20px}h2{font-size:16px}</style>
</head><body><main>${body}</main></body></html>`;
}

export async function webPageRoutes(app: FastifyInstance): Promise<void> {
  app.get('/mobile/local/roadview', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const latitude = Number(query.latitude);
    const longitude = Number(query.longitude);
    const where =
      Number.isFinite(latitude) && Number.isFinite(longitude)
        ? `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`
        : '위치 정보 없음';
    return reply
      .type('text/html; charset=utf-8')
      .send(page('로드뷰', `<h1>로드뷰</h1><p id="position">${where}</p>`));
  });
  app.get('/mobile/article/RegisterStoreV2', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('매물 등록', '<h1>매물 등록</h1><p>등록할 매물의 정보를 입력해 주세요.</p>')),
  );
  app.get('/ArticleItem', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          '광고 상품',
          '<h1>광고 상품</h1><section id="tab1"><h2>일반 매물광고</h2><p>일반 회원의 매물광고 상품입니다.</p></section>' +
            '<section id="tab2__agentSign"><h2>중개법인 매물광고</h2><p>중개법인 회원은 광고 상품 구매 후 PC웹에서 매물광고를 이용할 수 있습니다.</p></section>',
        ),
      ),
  );
  app.get('/blog', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('베스크 블로그', '<h1>베스크 블로그</h1><p>베스크의 공지사항과 소식을 전해 드립니다.</p>')),
  );
  app.get('/survey/mystore', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('내 점포 설문 조사', '<h1>내 점포 설문 조사</h1><p>3분간의 간단한 설문 조사에 참여해주세요.</p>')),
  );
  app.get<{ Params: { id: string } }>('/video/channel/:id', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('베스크 공식 채널', `<h1>베스크 공식 채널</h1><p>채널 ${escapeHtml(request.params.id)}</p>`)),
  );
  for (const [path, title] of [
    ['/app-store/map-app', 'App Store · 지도 앱'],
    ['/play-store/map-app', 'Play 스토어 · 지도 앱'],
  ] as const) {
    app.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page(title, `<h1>${escapeHtml(title)}</h1><p>지도 앱 설치 안내</p>`)),
    );
  }
  app.get('/brokerage-fee', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('부동산 중개보수 요율표', '<h1>부동산 중개보수 요율표</h1><p>서울특별시 부동산 중개보수 상한요율 안내</p>')),
  );
}
