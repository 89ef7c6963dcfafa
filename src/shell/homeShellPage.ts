/**
 * The web page's own first script (built into index.html by scripts/bootShell.mjs, before any
 * of the app's code has come). It decides which boot shell the page shows, and for a start with
 * a stored sign-in at an address where the app opens on Home it sends Home's count request at
 * once and counts the count up on the page's copy of Home (the Home shell), as Home does. The
 * app's root module takes the reply over (earlyReplies.ts) and Home continues the count-up from
 * the value the shell shows (src/shell/homeShell.ts), so nothing is asked or counted twice.
 *
 * The Home shell is hidden from assistive technology (the app's own screen is the one to use
 * with them), but a press on it is noted, by the pressed element's test id (its stable key: a
 * visible name repeats on Home), for the app to carry out once its Home has taken over. It goes when the app's Home takes over,
 * when the app shows another screen or a message of its own (a `role="alert"`), or when a
 * script error stops the app.
 *
 * Nothing here may assume more of the browser than the app itself does; a failure of any step
 * leaves the page as it would be without the shell.
 */
import {
  EARLY_REQUESTS,
  PAGE_EARLY_REPLIES_KEY,
  sendEarly,
  type PageEarlyReplies,
} from '../core/api/earlyFetch';
import { isPlausibleToken } from '../core/model/accessToken';
import { StorageKeys } from '../core/model/storageKeys';
import { numberWithCommas } from '../core/util/price';
import { COUNT_STEP_MS, countOf, countSteps } from '../lists/countUp';
import { HOME_SHELL_KEY } from './homeShellKey';

export { HOME_SHELL_KEY } from './homeShellKey';

export const BOOT_SHELL_ID = 'boot-shell';
/** The page's attribute (on `<html>`) that tells the shell's style rules which view shows. */
export const BOOT_SHELL_MODE_ATTRIBUTE = `data-${BOOT_SHELL_ID}`;
/** The Home shell's element in the page (beside the entry's), and its count's slot. */
export const HOME_SHELL_ID = 'boot-home';
export const COUNT_SLOT_ATTRIBUTE = 'data-shell-count';

/**
 * Which boot shell the page shows: the sign-in entry (`entry`) at the root address without a
 * stored sign-in, Home (`home`) with a stored token that can be one at an address where the
 * app opens on Home, and none (`off`) anywhere else.
 */
export type BootShellMode = 'entry' | 'home' | 'off';

/** The address paths (trailing slashes aside) at which a signed-in start opens on Home. */
const HOME_PATHS: ReadonlySet<string> = new Set(['', '/app', '/app/home']);

export interface PageAddress {
  pathname: string;
  search: string;
  hash: string;
}

/**
 * The boot shell for the page's address and the stored token (read by `storedToken`, which may
 * throw where storage cannot be read: then no shell).
 */
export function bootShellMode(where: PageAddress, storedToken: () => string | null): BootShellMode {
  try {
    const path = where.pathname.replace(/\/+$/, '');
    const plain = where.search === '' && where.hash === '';
    const token = storedToken();
    if (token === null || token === '') return plain && path === '' ? 'entry' : 'off';
    return plain && HOME_PATHS.has(path) && isPlausibleToken(token) ? 'home' : 'off';
  } catch {
    return 'off';
  }
}

/** A press on the shell: the test id of the element pressed. */
export interface ShellPress {
  testId: string;
}

/** The shell's count-up: its target, the index of the value shown and when it was shown. */
export interface ShellCountUp {
  target: number;
  index: number;
  at: number;
}

/** The Home shell's state as the page keeps it for the app. */
export interface HomeShellPage {
  /** The count-up the shell shows, while it shows one. */
  countUp: ShellCountUp | null;
  /**
   * Settles once the shell's count has shown its first value, or has none to show (the
   * reply failed or held no count above 0), or the shell has gone.
   */
  firstStep: Promise<void>;
  /** Whether the count reply has come (either way). */
  settled: boolean;
  /** The last press on the shell, while it shows. */
  press: ShellPress | null;
  /** Whether the shell has gone. */
  ended: boolean;
  /** Called by the script after the shell's markup, with the shell's element. */
  attach(shell: Element): void;
  /** Stops the shell's count-up where it stands (the app's Home continues it). */
  stopCount(): void;
  /** Removes the shell. */
  end(): void;
}

/** The clock of the count-up's steps, on the page and in the app alike. */
export const stepClock = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/** The roles a press on the shell is noted for. */
const PRESSABLE_ROLES: ReadonlySet<string> = new Set(['button', 'tab', 'link', 'search']);

/** The pressable element a press on `target` is for (inside `within`), or null. */
function pressableOf(target: EventTarget | null, within: Element): Element | null {
  for (let node = target as Element | null; node && node !== within; node = node.parentElement) {
    const role = node.getAttribute?.('role');
    if (role && PRESSABLE_ROLES.has(role)) return node;
  }
  return null;
}

/**
 * When the reply of the request at `path` (under the API root) came, on the steps' clock: as
 * the browser's resource timing has it, else now (the reply is handled only once the page is
 * free, which may be a while after it came).
 */
function arrivalOf(path: string): number {
  const now = stepClock();
  try {
    const entries = performance.getEntriesByType('resource');
    for (let i = entries.length - 1; i >= 0; i -= 1) {
      const entry = entries[i] as PerformanceResourceTiming;
      if (!entry.name.endsWith(`/api/${path}`)) continue;
      return entry.responseEnd > 0 && entry.responseEnd <= now ? entry.responseEnd : now;
    }
  } catch {
    // No resource timing here.
  }
  return now;
}

/** Removes the shells and their style rules from the page. */
function removeShell(page: Document): void {
  page.getElementById(HOME_SHELL_ID)?.remove();
  page.getElementById(BOOT_SHELL_ID)?.remove();
  page.getElementById(`${BOOT_SHELL_ID}-style`)?.remove();
}

/**
 * Sends Home's count with `token` (left for the app's root module to take over) and builds the
 * Home shell's state around its reply.
 */
function homeShellPage(page: Document, token: string): HomeShellPage {
  const sent: PageEarlyReplies = {
    token,
    sentAt: Date.now(),
    // The count first: the shell shows it. The profile and the notices, which the app's start
    // and Home ask for, go out with it, so that a held start does not hold them back.
    replies: {
      totalCount: sendEarly(EARLY_REQUESTS.totalCount, token),
      profile: sendEarly(EARLY_REQUESTS.profile, token),
      notices: sendEarly(EARLY_REQUESTS.notices, token),
    },
  };
  // A refusal is the app's to handle when it takes the reply; here it is no page error.
  for (const reply of Object.values(sent.replies)) reply?.catch(() => undefined);
  (window as unknown as Record<string, unknown>)[PAGE_EARLY_REPLIES_KEY] = sent;
  let slot: Element | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stepped: () => void = () => undefined;
  const firstStep = new Promise<void>((resolve) => (stepped = resolve));
  let observer: MutationObserver | null = null;
  const onError = () => state.end();
  const stopCount = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  /**
   * Counts up to `count`, a value every `COUNT_STEP_MS` from `from` (when the reply came): a
   * page still busy with the app's scripts when a value was due shows the value due by then.
   */
  const countUp = (count: number, from: number) => {
    const values = countSteps(count);
    const last = values.length - 1;
    const show = () => {
      const due = Math.floor((stepClock() - from) / COUNT_STEP_MS);
      const index = Math.min(last, Math.max(0, due, (state.countUp?.index ?? -1) + 1));
      state.countUp = { target: count, index, at: from + index * COUNT_STEP_MS };
      if (slot) slot.textContent = numberWithCommas(values[index]);
      stepped();
      if (index < last) {
        timer = setTimeout(show, Math.max(0, from + (index + 1) * COUNT_STEP_MS - stepClock()));
      }
    };
    show();
  };
  let arrived: { count: number; from: number } | null = null;
  const state: HomeShellPage = {
    firstStep,
    countUp: null,
    settled: false,
    press: null,
    ended: false,
    attach(shell) {
      if (state.ended) return removeShell(page);
      const root = page.getElementById('root');
      if (!root) return state.end();
      slot = shell.querySelector(`[${COUNT_SLOT_ATTRIBUTE}]`);
      if (arrived !== null && !state.countUp) countUp(arrived.count, arrived.from);
      shell.addEventListener('click', (event) => {
        const testId = pressableOf(event.target, shell)?.getAttribute('data-testid');
        if (!testId) return;
        state.press = { testId };
        shell.setAttribute('data-pressed', '');
      });
      // A message of the app's own (a screen that could not be loaded, with its retry).
      observer = new MutationObserver(() => {
        if (root.querySelector('[role="alert"]')) state.end();
      });
      observer.observe(root, { childList: true, subtree: true });
      window.addEventListener('error', onError);
    },
    stopCount,
    end() {
      if (state.ended) return;
      state.ended = true;
      stopCount();
      stepped();
      observer?.disconnect();
      window.removeEventListener('error', onError);
      removeShell(page);
    },
  };
  sent.replies.totalCount?.then(
    (reply) => {
      state.settled = true;
      const count = countOf(reply.data);
      if (count === null || state.ended) return stepped();
      arrived = { count, from: arrivalOf(EARLY_REQUESTS.totalCount) };
      if (slot) countUp(arrived.count, arrived.from);
    },
    () => {
      // The shell's count stays empty; the app asks and decides for itself.
      state.settled = true;
      stepped();
    },
  );
  return state;
}

/**
 * The page's first script: decides the shell (the `data-boot-shell` attribute: `off` or
 * `home`; none for the entry) and, for Home, sends the count and keeps the shell's state in
 * `window[HOME_SHELL_KEY]`.
 */
export function startBootShellPage(): void {
  const page = document;
  let token = '';
  const mode = bootShellMode(window.location, () => {
    token = window.localStorage.getItem(StorageKeys.TOKEN) ?? '';
    return token;
  });
  if (mode === 'entry') return;
  const home = mode === 'home' && typeof fetch === 'function';
  page.documentElement.setAttribute(BOOT_SHELL_MODE_ATTRIBUTE, home ? 'home' : 'off');
  if (!home) return;
  try {
    (window as unknown as Record<string, unknown>)[HOME_SHELL_KEY] = homeShellPage(page, token);
  } catch {
    page.documentElement.setAttribute(BOOT_SHELL_MODE_ATTRIBUTE, 'off');
  }
}
