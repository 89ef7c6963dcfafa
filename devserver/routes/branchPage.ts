/**
 * The stub of a coworking branch's page: the branch's name and photos, and two buttons that
 * ask the app for the photo list and for the road-view page. It posts through
 * `window.ReactNativeWebView` in a native web view, else to the parent window at the app's
 * origin read from the "#seed=" fragment (as the map page does). "?hideContact=true" leaves
 * out the page's own contact button. `window.__branchPage.postRaw(text)` posts any text (for
 * tests of malformed messages).
 */
import type { FastifyInstance } from 'fastify';

import { listingData } from '../data/listings';
import { photoUrls } from '../data/listingSearch';
import type { ServiceState } from '../state';
import { escapeHtml } from './webPages';

// Data handed to the page's script: JSON with every "<" escaped, so it cannot end the script.
const scriptData = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const PAGE_SCRIPT = `
(function () {
  var data = JSON.parse(document.getElementById('branch-data').textContent);
  var appOrigin = null;
  try {
    var match = /^#seed=(.*)$/.exec(window.location.hash);
    if (match) {
      var seed = JSON.parse(decodeURIComponent(match[1]));
      if (seed && typeof seed.origin === 'string' && /^https?:\\/\\//.test(seed.origin)) appOrigin = seed.origin;
    }
  } catch (e) {}
  var sent = [];
  function postRaw(text) {
    sent.push(String(text));
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(String(text));
    } else if (appOrigin && window.parent && window.parent !== window) {
      window.parent.postMessage(String(text), appOrigin);
    }
  }
  document.getElementById('open-photos').addEventListener('click', function () {
    postRaw(JSON.stringify({ bridgeName: 'OpenPhotoViewer', photoUrls: data.photoUrls }));
  });
  document.getElementById('open-roadview').addEventListener('click', function () {
    postRaw(JSON.stringify({ bridgeName: 'OpenWebView', url: data.roadViewUrl }));
  });
  window.__branchPage = { postRaw: postRaw, sent: function () { return sent.slice(); }, appOrigin: function () { return appOrigin; } };
})();
`;

export async function branchPageRoutes(app: FastifyInstance, state: ServiceState): Promise<void> {
  // The branch's road-view page (a placeholder of the real one).
  app.get<{ Querystring: { latitude?: string; longitude?: string } }>('/mobile/CoworkingSpace/RoadView', async (request, reply) => {
    const latitude = Number(request.query.latitude);
    const longitude = Number(request.query.longitude);
    const where = Number.isFinite(latitude) && Number.isFinite(longitude) ? `${latitude.toFixed(6)}, ${longitude.toFixed(6)}` : '위치 정보 없음';
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html lang="ko"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>로드뷰</title></head><body><main><h1>로드뷰</h1><p>${where}</p></main></body></html>`);
  });
  app.get<{ Params: { id: string }; Querystring: { hideContact?: string } }>(
    '/mobile/CoworkingSpace/Detail/:id',
    async (request, reply) => {
      const id = Number(request.params.id);
      const branch = listingData(state).branches.find((b) => b.id === id);
      if (!branch) return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>없음</title><p>지점을 찾을 수 없습니다.</p>');
      const photos = photoUrls(state, 'photo', `c${branch.id}`, branch.photoCount);
      const roadViewUrl = `${state.webUrl}/mobile/CoworkingSpace/RoadView?latitude=${branch.latitude}&longitude=${branch.longitude}`;
      const contact =
        request.query.hideContact === 'true'
          ? ''
          : `<p><a id="page-contact" href="tel:${escapeHtml(branch.operatorPhoneNumber)}">문의하기</a></p>`;
      const html = `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,"><title>${escapeHtml(branch.branchName)}</title>
<style>body{font-family:sans-serif;margin:16px;padding-bottom:96px;color:#18232d}img{width:100%;max-width:360px;display:block;margin:8px 0}button{margin:4px 8px 4px 0;padding:8px 12px}</style>
</head><body><main>
<h1 id="branch-name">${escapeHtml(branch.branchName)}</h1>
<p>${escapeHtml(branch.title)}</p>
<p>${escapeHtml(branch.roadAddress)}</p>
<button id="open-photos" type="button">사진 보기</button>
<button id="open-roadview" type="button">로드뷰 보기</button>
${contact}
${photos.map((url, k) => `<img src="${escapeHtml(url)}" alt="${escapeHtml(branch.branchName)} 사진 ${k + 1}">`).join('\n')}
</main>
<script type="application/json" id="branch-data">${scriptData({ photoUrls: photos, roadViewUrl })}</script>
<script>${PAGE_SCRIPT}</script>
</body></html>`;
      return reply.type('text/html; charset=utf-8').send(html);
    },
  );
}
