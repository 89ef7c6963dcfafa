/*
 * Starts the service, sends two cluster queries that differ only in the LBiz filter under the map
 * page's origin, and prints each status, allowed origin and first 300 characters.
 */
import { start } from './server';
(async () => {
  const s = await start({ port: 0, mapPort: 0 });
  for (const q of ['NELat=37.51&NELng=127.05&SWLat=37.49&SWLng=127.02&Zoom=15&ArticleType=1&StoreTrade=true&LBiz=%ED%9C%B4%EA%B2%8C%EC%9D%8C%EC%8B%9D%EC%A0%90', 'NELat=37.51&NELng=127.05&SWLat=37.49&SWLng=127.02&Zoom=15&ArticleType=1&StoreTrade=true']) {
    const r = await fetch(s.url + '/api/v3/clusters?' + q, { headers: { origin: s.mapUrl } }); console.log(r.status, r.headers.get('access-control-allow-origin'), (await r.text()).slice(0, 300));
  }
  await s.close();
})();
