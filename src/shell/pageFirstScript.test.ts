/** Which boot shell the web page shows, by its address and the stored sign-in. */
import { bootShellMode, type BootShellMode } from './pageFirstScript';

describe('which boot shell the page shows', () => {
  const TOKEN = 'a'.repeat(40);
  // Paths are matched whole once trailing slashes are cut: '//' becomes '' and counts as the root,
  // while '/apphome' is not under '/app'. The 4096 and 4097 rows pin the longest token accepted.
  it.each<[string, string | null, BootShellMode]>([
    // address, what is stored, shell
    ['/', null, 'entry'],
    ['/', '', 'entry'],
    ['/?link=x', null, 'off'],
    ['/login', null, 'off'],
    ['/', TOKEN, 'home'],
    ['//', TOKEN, 'home'],
    ['/app', TOKEN, 'home'],
    ['/app/', TOKEN, 'home'],
    ['/app/home', TOKEN, 'home'],
    ['/app/home/', TOKEN, 'home'],
    ['/app/favorite', TOKEN, 'off'],
    ['/app/ArticleDetail?id=3', TOKEN, 'off'],
    ['/?link=https%3A%2F%2Fx', TOKEN, 'off'],
    ['/#top', TOKEN, 'off'],
    ['/apphome', TOKEN, 'off'],
    ['/', 'a'.repeat(4096), 'home'],
    ['/', 'a'.repeat(4097), 'off'],
    ['/', 'tab\there', 'off'],
    ['/', '토큰', 'off'],
  ])('at %s with %p stored: %s', (address, stored, mode) => {
    const [rest, hash] = address.split('#');
    const [pathname, search] = rest.split('?');
    // An absent part must be '' as in window.location: bootShellMode compares with '', so
    // undefined would turn every row to 'off'.
    const where = {
      pathname,
      search: search === undefined ? '' : `?${search}`,
      hash: hash === undefined ? '' : `#${hash}`,
    };
    expect(bootShellMode(where, () => stored)).toBe(mode);
  });

  it('shows none where the stored sign-in cannot be read', () => {
    // At the plain root an empty store gives 'entry', so 'off' here can only come from the caught
    // throw.
    const where = { pathname: '/', search: '', hash: '' };
    const refused = () => {
      throw new Error('storage is not allowed');
    };
    expect(bootShellMode(where, refused)).toBe('off');
  });
});
