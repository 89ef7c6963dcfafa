import { createStandInLinkService, createWebLinkService, type LinkWindow } from './links';

/**
 * Collects the rewritten addresses in replaced; location itself never changes, so an empty list
 * means no rewrite.
 */
function pageAt(search: string, pathname = '/', hash = '') {
  const replaced: string[] = [];
  const win: LinkWindow = {
    location: { search, pathname, hash },
    history: { state: { n: 1 }, replaceState: (_s, _u, url) => replaced.push(url) },
  };
  return { win, replaced };
}

describe('the web launch link', () => {
  // An empty link parameter answers null but is still removed, giving '/'; without the parameter
  // nothing is replaced.
  it.each([
    ['?link=vesk%3A%2F%2Fmap%3Farticletype%3D2', 'vesk://map?articletype=2', ['/']],
    ['?a=1&link=vesk%3A%2F%2Farticleinquiry&b=2', 'vesk://articleinquiry', ['/?a=1&b=2']],
    ['?link=', null, ['/']],
    ['?other=1', null, []],
    ['', null, []],
  ])('%s answers %j and leaves the address %j', async (search, expected, replaced) => {
    const page = pageAt(search);
    const service = createWebLinkService(page.win, createStandInLinkService());
    expect(await service.getInitialURL()).toBe(expected);
    expect(page.replaced).toEqual(replaced);
  });

  it('is read once: later calls answer the same link without touching the address', async () => {
    const page = pageAt('?link=vesk%3A%2F%2Fmap', '/app', '#top');
    const service = createWebLinkService(page.win, createStandInLinkService());
    expect(await service.getInitialURL()).toBe('vesk://map');
    // The fake location still carries the link, so a second read would add a second replacement.
    expect(await service.getInitialURL()).toBe('vesk://map');
    expect(page.replaced).toEqual(['/app#top']);
  });

  it('later links come from the stand-in', async () => {
    const base = createStandInLinkService();
    // Passing undefined selects the parameter's default, the global window where one exists.
    const service = createWebLinkService(undefined, base);
    const heard: string[] = [];
    service.addUrlListener((url) => heard.push(url));
    base.deliverUrl('vesk://map');
    expect(heard).toEqual(['vesk://map']);
    expect(await service.getInitialURL()).toBeNull();
  });
});
