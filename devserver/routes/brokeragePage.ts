/**
 * The affiliated brokerage's web site, as far as the app links to it: one plain page at its
 * root, on an origin of its own (the store-transfer introduction opens it in a new tab).
 */
import type { FastifyInstance } from 'fastify';

const PAGE = `<!doctype html>
<html lang="ko">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>베스크인 부동산중개법인</title></head>
<body style="font-family: sans-serif; margin: 24px; line-height: 1.6">
<main>
<h1>베스크인 부동산중개법인</h1>
<p>상가 · 사무실 No.1 베스크 부동산중개법인 자회사로 최고의 계약 경험을 선사합니다.</p>
<p>이 페이지는 개발용 대체 서비스가 보여 주는 안내 페이지입니다.</p>
</main>
</body>
</html>`;

/** The service pages the list-your-property cards link to. */
const servicePage = (title: string, text: string) => `<!doctype html>
<html lang="ko">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family: sans-serif; margin: 24px; line-height: 1.6">
<main>
<h1>${title}</h1>
<p>${text}</p>
</main>
</body>
</html>`;

const SERVICE_PAGES: Record<string, string> = {
  '/Service/Vesk': servicePage('베스크중개', '상가, 점포와 사무실을 무료 광고와 전문 중개로 내놓으세요.'),
  '/Service/Exclusive': servicePage('베스크 전속중개', '프리미엄 광고와 전문 프로 공인중개사 배정으로 관리받으세요.'),
};

export function registerBrokeragePage(app: FastifyInstance): void {
  app.get('/', (_request, reply) => reply.type('text/html; charset=utf-8').send(PAGE));
  for (const [path, page] of Object.entries(SERVICE_PAGES)) {
    app.get(path, (_request, reply) => reply.type('text/html; charset=utf-8').send(page));
  }
}
