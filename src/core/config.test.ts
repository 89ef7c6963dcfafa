/*
 * Checks how the app's settings are put together and which web addresses count as the service's
 * own. Built-in values are read first, then on web the roots named by the serving page are laid
 * over them, and links and page origins are derived from the result. Most cases pass plain values
 * to the functions; the one that goes through the page swaps the platform and a global document,
 * and has to put both back.
 */
import { Platform } from 'react-native';

import { isServicePage, loadSettings, outsideLinks, servedRoots, servicePageOrigins } from './config';

describe('loadSettings', () => {
  it('reads the roots from extra and drops trailing slashes', () => {
    const s = loadSettings({ webServerRoot: 'https://web.example/', mapServerRoot: 'https://map.example' });
    expect(s.webServerRoot).toBe('https://web.example');
    expect(s.mapServerRoot).toBe('https://map.example');
    expect(s.naverClientSecret).toBe('');
  });

  // A value that is not a string is skipped, so the setting keeps its default instead of becoming
  // the text "42".
  it('ignores values of the wrong type', () => {
    const s = loadSettings({ webServerRoot: 42 });
    expect(s.webServerRoot).toBe('');
  });
});

describe('server roots named by the serving page', () => {
  const ROOTS = {
    webServerRoot: 'http://127.0.0.1:9100',
    mapServerRoot: 'http://127.0.0.1:9101',
    policyServerRoot: 'http://127.0.0.1:9102',
    staticServerRoot: 'https://static.example',
    brokerageSiteRoot: 'https://broker.example/',
  };

  it('takes the five roots as http(s) origins', () => {
    // The brokerage root is given with a trailing slash and comes back without it, so paths can be
    // appended to any root alike.
    expect(servedRoots(JSON.stringify(ROOTS))).toEqual({
      ...ROOTS,
      brokerageSiteRoot: 'https://broker.example',
    });
  });

  // The cases stop at different steps: empty content, a failed parse, a parsed value that is no
  // plain record, a key that is not one of the five roots, or a value that is no bare origin.
  // JSON.parse makes "__proto__" an ordinary own member, so the root inside it is not seen as one
  // of the record's. The long address has 3,016 characters, over the limit of 2,048.
  it.each<[string, string | null | undefined]>([
    ['nothing', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{webServerRoot:'],
    ['JSON null', 'null'],
    ['a list', JSON.stringify([ROOTS.webServerRoot])],
    ['a bare text', JSON.stringify('http://127.0.0.1:9100')],
    ['a script address', JSON.stringify({ webServerRoot: 'javascript:alert(1)' })],
    ['a data address', JSON.stringify({ mapServerRoot: 'data:text/html,<script>x</script>' })],
    ['a file address', JSON.stringify({ policyServerRoot: 'file:///etc/passwd' })],
    ['a protocol-relative address', JSON.stringify({ webServerRoot: '//evil.example' })],
    ['an address with a user', JSON.stringify({ webServerRoot: 'https://web.example@evil.example' })],
    ['an address with a path', JSON.stringify({ webServerRoot: 'https://evil.example/api' })],
    ['an address with a query', JSON.stringify({ webServerRoot: 'https://evil.example?x=1' })],
    ['an address with a space', JSON.stringify({ webServerRoot: 'https://evil.example x' })],
    ['an address with a quote', JSON.stringify({ webServerRoot: "https://evil.example'" })],
    ['a number', JSON.stringify({ webServerRoot: 8642 })],
    ['a record', JSON.stringify({ webServerRoot: { toString: 'http://evil.example' } })],
    ['a key that is no root', JSON.stringify({ kakaoAppKey: 'x', naverClientSecret: 'y', supportEmail: 'a@b' })],
    ['an inherited member', '{"__proto__":{"webServerRoot":"http://evil.example"}}'],
    ['an over-long address', JSON.stringify({ webServerRoot: `https://${'a'.repeat(3000)}.example` })],
  ])('ignores %s', (_name, content) => {
    // A refused value leaves its key out altogether, so the spread in loadSettings keeps the
    // built-in root.
    expect(servedRoots(content)).toEqual({});
  });

  it('applies on the web build only, over the built-in roots, and leaves keys alone', () => {
    const saved = Platform.OS;
    // Mixes good roots with a key and a script address, which replaces the good map root from
    // ROOTS.
    const meta = JSON.stringify({ ...ROOTS, kakaoAppKey: 'from-page', mapServerRoot: 'javascript:x' });
    (globalThis as { document?: unknown }).document = {
      querySelector: (selector: string) =>
        selector === 'meta[name="app-settings"]' ? { getAttribute: () => meta } : null,
    };
    try {
      const extra = { webServerRoot: 'https://built.example', mapServerRoot: 'https://map.built', kakaoAppKey: 'built-key' };
      // The page's settings can already be found here, so this shows that the platform check alone
      // keeps them out.
      expect(loadSettings(extra).webServerRoot).toBe('https://built.example');
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      const s = loadSettings(extra);
      expect(s.webServerRoot).toBe(ROOTS.webServerRoot);
      expect(s.policyServerRoot).toBe(ROOTS.policyServerRoot);
      // Roots are judged one by one: the refused map root falls back to the built-in one while its
      // neighbours are still taken from the page.
      expect(s.mapServerRoot).toBe('https://map.built');
      expect(s.kakaoAppKey).toBe('built-key');
    } finally {
      // Runs even when an expectation fails; otherwise later tests would go on as the web build
      // with a fake document.
      Object.defineProperty(Platform, 'OS', { value: saved, configurable: true });
      delete (globalThis as { document?: unknown }).document;
    }
  });
});

describe('outsideLinks', () => {
  it('falls back to the web server stand-in pages and keeps configured addresses', () => {
    const bare = loadSettings({ webServerRoot: 'https://web.example', videoChannelId: 'UC1', mapAppPlaceId: '77' });
    expect(outsideLinks(bare)).toEqual({
      videoChannelPage: 'https://web.example/video/channel/UC1',
      videoChannelAppLink: 'youtube://channel/UC1',
      mapAppPlaceLink: 'kakaomap://place?id=77',
      mapAppAppStorePage: 'https://web.example/app-store/map-app',
      mapAppPlayStorePage: 'https://web.example/play-store/map-app',
      brokerageFeePage: 'https://web.example/brokerage-fee',
    });
    const set = loadSettings({
      webServerRoot: 'https://web.example',
      videoChannelId: 'UC1',
      videoChannelPageRoot: 'https://video.example/channel/',
      mapAppAppStoreUrl: 'https://apps.example/map',
      brokerageFeeUrl: 'https://city.example/fee',
    });
    // The channel root ends in a slash here, which is stripped before the id is joined on, so the
    // page address has a single slash before UC1.
    const links = outsideLinks(set);
    expect(links.videoChannelPage).toBe('https://video.example/channel/UC1');
    expect(links.mapAppAppStorePage).toBe('https://apps.example/map');
    expect(links.brokerageFeePage).toBe('https://city.example/fee');
  });
});

describe('the service pages', () => {
  const roots = {
    webServerRoot: 'https://www.vesk.example',
    policyServerRoot: 'https://policy.vesk.example/',
    brokerageSiteRoot: 'http://127.0.0.1:8645',
    mapServerRoot: '',
  };

  it.each([
    ['https://www.vesk.example/mobile/page', true],
    ['https://WWW.vesk.example:443/', true],
    ['https://policy.vesk.example/policy/a.html?v=1#top', true],
    ['http://127.0.0.1:8645/Service/Vesk', true],
    ['http://www.vesk.example/', false],
    ['https://www.vesk.example:8443/', false],
    ['https://www.vesk.example.evil.example/', false],
    ['https://user@www.vesk.example/', false],
    ['https://www.vesk.example\\@evil.example/', false],
    [' https://www.vesk.example/', false],
    ['javascript:alert(1)//https://www.vesk.example/', false],
    ['', false],
    [undefined, false],
  ])('%p is one: %p', (uri, own) => {
    expect(isServicePage(uri, roots)).toBe(own);
  });

  it('are the origins of the four page roots that are set', () => {
    // The order follows the list of roots in servicePageOrigins, not the order of the keys above.
    // The unset map root yields no origin and is filtered out.
    expect(servicePageOrigins(roots)).toEqual([
      'https://www.vesk.example',
      'https://policy.vesk.example',
      'http://127.0.0.1:8645',
    ]);
  });
});
