/**
 * The page's first script as the build writes it into index.html (scripts/bootShell/pageScript.mjs): built
 * in Node (the script is an ES module) with the build's settings, then run in a sandbox with a
 * stand-in of the page (its address, stored sign-in, served settings and `fetch`), so the test
 * sees what a browser would send and mark before any of the app's code has come.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import vm from 'node:vm';

const BUILD_ROOT = 'https://api.build.example';
const TOKEN = 'stored-token-1';
const SECRET = 'https://secret-key@crash.example/1';

let script = '';

beforeAll(() => {
  const root = path.resolve(__dirname, '..');
  const out = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "const m = await import('./scripts/bootShell/pageScript.mjs'); const { script } = await m.buildPageScript(process.env); process.stdout.write(script);",
    ],
    {
      cwd: root,
      env: { ...process.env, VESK_WEB_SERVER_ROOT: BUILD_ROOT, VESK_CRASH_REPORT_DSN: SECRET },
      encoding: 'utf8',
    },
  );
  script = out;
}, 60_000);

interface Page {
  address?: string;
  stored?: Record<string, string>;
  /** The content of `<meta name="app-settings">`, when the host serves one. */
  served?: string;
  storageRefused?: boolean;
  /** The status the profile request gets (no other request is answered); none: no answer. */
  profileStatus?: number;
  /** The page's elements by id, as far as the page has been read. */
  elements?: Record<string, PageElement>;
}

interface PageElement {
  removed: boolean;
  remove(): void;
}

function pageElement(): PageElement {
  const element = { removed: false, remove: () => (element.removed = true) };
  return element;
}

interface Sent {
  url: string;
  headers: Record<string, string>;
}

/** Runs the page's first script on a stand-in page; what it sent, marked and left. */
function runPage({
  address = '/',
  stored = {},
  served,
  storageRefused = false,
  profileStatus,
  elements = {},
}: Page) {
  const [rest, hash = ''] = address.split('#');
  const [pathname, search = ''] = rest.split('?');
  const sent: Sent[] = [];
  const marks: Record<string, string> = {};
  const page: Record<string, unknown> = {
    location: { pathname, search: search && `?${search}`, hash: hash && `#${hash}` },
    localStorage: {
      getItem: (key: string) => {
        if (storageRefused) throw new Error('storage is not allowed');
        return Object.prototype.hasOwnProperty.call(stored, key) ? stored[key] : null;
      },
      removeItem: (key: string) => delete stored[key],
    },
    document: {
      documentElement: {
        setAttribute: (name: string, value: string) => (marks[name] = value),
        removeAttribute: (name: string) => delete marks[name],
      },
      querySelector: (selector: string) =>
        selector === 'meta[name="app-settings"]' && served !== undefined
          ? { getAttribute: () => served }
          : null,
      getElementById: (id: string) => (elements[id]?.removed === false ? elements[id] : null),
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    },
    fetch: (url: string, init: { headers: Record<string, string> }) => {
      sent.push({ url, headers: init.headers });
      if (profileStatus === undefined || !url.endsWith('/api/accounts/profile')) {
        return new Promise(() => undefined);
      }
      return Promise.resolve({ status: profileStatus, text: () => Promise.resolve('{}') });
    },
    performance: { now: () => 0 },
    setInterval,
    clearInterval,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  page.window = page;
  vm.runInNewContext(script, page);
  return { sent, marks, page };
}

const COUNT_PATH = '/api/v3/articles/total-count?ArticleState=1';
/** What the page asks for ahead of the app, the count first. */
const EARLY_PATHS = [COUNT_PATH, '/api/accounts/profile', '/api/notice?Category=1'];

describe("the page's first script", () => {
  it("asks for Home's count, the profile and the notices with the stored token, as the app's HTTP client would, and leaves them for the app", () => {
    const { sent, marks, page } = runPage({ stored: { token: TOKEN } });
    expect(sent).toEqual(
      EARLY_PATHS.map((path) => ({
        url: `${BUILD_ROOT}${path}`,
        headers: {
          Accept: 'application/json, text/plain, */*',
          Authorization: `bearer ${TOKEN}`,
          'Corvane-Client': 'iOS',
        },
      })),
    );
    // Home shows once the server has taken the stored sign-in; the profile is still out.
    expect(marks['data-boot-shell']).toBe('pending');
    const left = page.__earlyReplies as { token: string; replies: Record<string, unknown> };
    expect(left.token).toBe(TOKEN);
    expect(Object.keys(left.replies)).toEqual(['totalCount', 'profile', 'notices']);
    // Nothing of the build's settings but the API root is in the page.
    expect(script).not.toContain(SECRET);
  });

  it.each<[string, string, string]>([
    [
      'an http(s) origin',
      JSON.stringify({ webServerRoot: 'http://127.0.0.1:9100' }),
      'http://127.0.0.1:9100',
    ],
    ['a script address', JSON.stringify({ webServerRoot: 'javascript:alert(1)' }), BUILD_ROOT],
    [
      'an address with a path',
      JSON.stringify({ webServerRoot: 'https://evil.example/x' }),
      BUILD_ROOT,
    ],
    ['text that is not JSON', '{webServerRoot:', BUILD_ROOT],
  ])('takes the API root a host serves only when it is %s', (_case, served, root) => {
    const { sent } = runPage({ stored: { token: TOKEN }, served });
    expect(sent.map((request) => request.url)).toEqual(EARLY_PATHS.map((path) => `${root}${path}`));
  });

  it.each<[string, Page, string | undefined]>([
    // case, page, the shell marked
    ['a new visitor at the root address', {}, undefined],
    ['a new visitor elsewhere', { address: '/login' }, 'off'],
    [
      'a stored sign-in at a screen of its own',
      { address: '/app/favorite', stored: { token: TOKEN } },
      'off',
    ],
    [
      'a stored sign-in with a launch link',
      { address: '/?link=x', stored: { token: TOKEN } },
      'off',
    ],
    ['a stored text that cannot be a token', { stored: { token: 'a'.repeat(4097) } }, 'off'],
    ['storage that cannot be read', { storageRefused: true }, 'off'],
  ])('sends nothing for %s', (_case, setUp, mark) => {
    const { sent, marks, page } = runPage(setUp);
    expect(sent).toEqual([]);
    expect(marks['data-boot-shell']).toBe(mark);
    expect(page.__earlyReplies).toBeUndefined();
  });

  it.each<[string, number, string, string | undefined, boolean]>([
    // address, the profile's status, the view marked then, the token kept, the entry started
    ['/', 200, 'home', TOKEN, false],
    ['/', 500, 'home', TOKEN, false],
    ['/', 401, 'entry', undefined, true],
    ['/app/home', 401, 'off', undefined, true],
  ])(
    'at %s shows Home once the profile came back with %d, and else the entry where it opens',
    async (address, status, view, token, entryStarted) => {
      const stored = { token: TOKEN };
      const resume = jest.fn();
      const { marks, page } = runPage({ address, stored, profileStatus: status });
      page.__entryShell = resume;
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(marks['data-boot-shell'] ?? 'entry').toBe(view);
      expect(stored.token).toBe(token);
      expect(resume).toHaveBeenCalledTimes(entryStarted ? 1 : 0);
    },
  );

  it("keeps the entry's shell when the refusal comes before the page's Home shell is in", async () => {
    // The page is read as far as the entry's shell when the server refuses the stored sign-in:
    // the entry shows; Home's shell, read after it, goes, and takes nothing else with it.
    const entry = pageElement();
    const style = pageElement();
    const elements: Record<string, PageElement> = { 'boot-shell': entry, 'boot-shell-style': style };
    const { page } = runPage({ stored: { token: TOKEN }, profileStatus: 401, elements });
    const resume = jest.fn();
    page.__entryShell = resume;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(resume).toHaveBeenCalledTimes(1);
    const home = pageElement();
    elements['boot-home'] = home;
    (page.__homeShell as { attach(shell: PageElement): void }).attach(home);
    expect(home.removed).toBe(true);
    expect([entry.removed, style.removed]).toEqual([false, false]);
  });

  it("asks at Home's own addresses too", () => {
    for (const address of ['/app', '/app/home', '/app/home/']) {
      expect(runPage({ address, stored: { token: TOKEN } }).sent).toHaveLength(EARLY_PATHS.length);
    }
  });
});
