/*
 * Drives the map page in Chromium over both of its message transports and prints what it sees,
 * without asserting anything. First the map runs in an iframe inside a page of the service's
 * origin, and the two exchange window messages; then a second page opens it at top level with a
 * ReactNativeWebView object in place. Clicks, messages and fixed waits follow one another on the
 * same page, so each printed count depends on the steps before it.
 */
import { chromium } from '@playwright/test';
import { start } from './server';
(async () => {
  const s = await start({ port: 0, mapPort: 0 });
  const seed = { origin: s.url, storage: [
      ['last_map_info', JSON.stringify({ center: { latitude: 37.5006, longitude: 127.0366 }, zoom: 15 })],
      ['map_params', JSON.stringify({ articleType: 1, isStoreTrade: true, isMyStore: false, completeOnly: false, markerOptionType: '권리금' })],
      ['filter_store_trade', JSON.stringify({})]] };
  // The storage entries travel in the URL fragment, which the browser does not send to the server.
  // The seed also names the embedding page's origin.
  const src = `${s.mapUrl}/?MapType=main#seed=${encodeURIComponent(JSON.stringify(seed))}`;
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 700 } });
  page.on('console', (m) => console.log('console:', m.text()));
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  // Visiting the service first gives the document its origin; setContent then replaces the content
  // but keeps that origin, which matches the one in the seed.
  await page.goto(s.url + '/api/health');
  // Collects only messages that come from the map's origin, each parsed from JSON text.
  await page.setContent(`<html><body style="margin:0"><iframe id="f" style="width:390px;height:700px;border:0" src="${src}"></iframe><script>window.got=[];addEventListener('message',e=>{if(e.origin===${JSON.stringify(s.mapUrl)})got.push(JSON.parse(e.data))});</script></body></html>`);
  await page.waitForTimeout(1000);
  const frame = page.frames().find((f) => f.url().startsWith(s.mapUrl))!;
  console.log('markers', await frame.locator('.marker').count(), await frame.evaluate(() => location.search));
  await frame.locator('#zoom-in').click();
  await page.waitForTimeout(400);
  console.log('markers z16', await frame.locator('.marker').count(), JSON.stringify(await frame.evaluate(() => (window as any).__mapPage.markers().slice(0,1))));
  await frame.locator('.marker').first().click();
  // a message from a wrong origin (the page itself) must be ignored
  await frame.evaluate(() => window.postMessage(JSON.stringify({ action: 'change_maptype', message: 'skyview' }), '*'));
  // Text that is not JSON goes in ahead of two well-formed messages, so the state printed later
  // shows whether the page still handles messages after it.
  await page.evaluate(() => (document.getElementById('f') as HTMLIFrameElement).contentWindow!.postMessage('garbage{', '*'));
  await page.evaluate(() => (document.getElementById('f') as HTMLIFrameElement).contentWindow!.postMessage(JSON.stringify({ action: 'change_category', message: { keys: ['CS', 'SW'], hasDisplayName: true } }), '*'));
  await page.evaluate(() => (document.getElementById('f') as HTMLIFrameElement).contentWindow!.postMessage(JSON.stringify({ action: 'move_marker_center' }), '*'));
  await page.waitForTimeout(500);
  // Picks out a few plain fields, because a result of evaluate has to be serialised on its way
  // back from the browser.
  console.log('state', JSON.stringify(await frame.evaluate(() => { const s = (window as any).__mapPage.state(); return { baseMap: s.baseMap, cats: s.categories, sel: s.selected && s.selected.discriminator }; })));
  console.log('pois', await frame.locator('.marker.poi').count());
  console.log('got', JSON.stringify((await page.evaluate(() => (window as any).got)).map((m: any) => m.action)));
  await page.screenshot({ path: '/tmp/map.png' });
  // native transport
  const p2 = await browser.newPage();
  p2.on('pageerror', (e) => console.log('p2 error:', e.message)); p2.on('console', (m) => console.log('p2:', m.text()));
  // Init scripts run before the page's own scripts, so the bridge object and both storage entries
  // are already there when the map starts.
  await p2.addInitScript(() => { (window as any).posted = []; (window as any).ReactNativeWebView = { postMessage: (t: string) => (window as any).posted.push(t) }; localStorage.setItem('last_map_info', JSON.stringify({ center: { latitude: 37.55, longitude: 126.92 }, zoom: 15 })); localStorage.setItem('center_marker', JSON.stringify({ name: '빌딩, 1층 / 5층', buildingLevel: 4 })); });
  await p2.goto(s.mapUrl + '/?MapType=insight');
  await p2.waitForTimeout(300);
  // Here the message is an event dispatched on document, not a window.postMessage call as in the
  // iframe case.
  await p2.evaluate(() => document.dispatchEvent(new MessageEvent('message', { data: JSON.stringify({ action: 'change_category', message: { keys: ['CE'], hasDisplayName: true } }) })));
  await p2.waitForTimeout(500);
  console.log('native', JSON.stringify(await p2.evaluate(() => (window as any).posted)).slice(0, 300), await p2.locator('.marker.poi').count(), await p2.locator('.marker.center').count());
  await browser.close();
  await s.close();
})();
