/**
 * The affiliated brokerage's web site, as far as the app links to it: one plain page at its
 * root, on an origin of its own (the store-transfer introduction opens it in a new tab), and
 * the service pages of the list-your-property cards. Only the app may frame its pages.
 *
 * "/frame-check" is a page that tries to move the window framing it to itself, and then says
 * whether it could: a frame of the app must hold it.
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

const FRAME_CHECK_PAGE = `<!doctype html>
<html lang="ko">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>창 이동 확인</title></head>
<body style="font-family: sans-serif; margin: 24px">
<p id="result">확인 중</p>
<script>
  var result = document.getElementById('result');
  try {
    window.top.location.href = location.origin + '/';
    result.textContent = '창을 옮겼습니다';
  } catch (error) {
    result.textContent = '창을 옮기지 못했습니다';
  }
</script>
</body>
</html>`;

/** Registers the pages; `appOrigin` names the app's origin, the one origin that may frame them. */
export function registerBrokeragePage(app: FastifyInstance, appOrigin: () => string = () => ''): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) {
      reply.header('content-security-policy', `frame-ancestors ${appOrigin() || "'none'"}`);
    }
    return payload;
  });
  const html = (page: string) => (_request: unknown, reply: import('fastify').FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(page);
  app.get('/', html(PAGE));
  for (const [path, page] of Object.entries(SERVICE_PAGES)) app.get(path, html(page));
  app.get('/frame-check', html(FRAME_CHECK_PAGE));
}
