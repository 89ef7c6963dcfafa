/**
 * The web page's own first script (built into index.html by scripts/bootShell.mjs, before any
 * of the app's code has come). It decides which boot shell the page shows, and for a start with
 * a stored sign-in at an address where the app opens on Home it sends Home's count request at
 * once and counts the count up on the page's copy of Home (the Home shell), as Home does. The
 * app's root module takes the reply over (earlyReplies.ts) and Home continues the count-up from
 * the value the shell shows (src/shell/homeShellHandOver.ts), so nothing is asked or counted twice.
 *
 * The Home shell shows only once the server has taken the stored sign-in: the profile, asked
 * for with the count, came back with anything but a refusal. On a refusal the token goes and
 * the page shows the sign-in entry's shell instead (at the root address; elsewhere nothing), so
 * a refused sign-in never shows a signed-in Home.
 *
 * The Home shell is hidden from assistive technology (the app's own screen is the one to use
 * with them), but a press on it is noted, by the pressed element's test id (its stable key: a
 * visible name repeats on Home), for the app to carry out once its Home has taken over; so is
 * a press held down on it while the app takes over. It goes when the app's Home takes over,
 * when the app shows another screen or a message of its own (a `role="alert"`), or when a
 * script error stops the app. The shell takes no focus (a box of it that scrolls is out of the
 * keyboard's order); a Tab pressed on it takes the focus to the app's first control once its
 * Home has taken over.
 *
 * Nothing here may assume more of the browser than the app itself does; a failure of any step
 * leaves the page as it would be without the shell.
 */
import {
  EARLY_REQUESTS,
  PAGE_EARLY_REPLIES_KEY,
  sendEarly,
  TOTAL_COUNT_SHAPE,
  type EarlyRequestError,
  type PageEarlyReplies,
} from '../core/api/earlyFetch';
import { shapeProblem } from '../core/api/replyShape';
import { isPlausibleToken } from '../core/model/accessToken';
import { StorageKeys } from '../core/model/storageKeys';
import { numberWithCommas } from '../core/util/price';
import { COUNT_STEP_MS, countOf, countSteps } from '../lists/countUp';
import { HOME_SHELL_KEY } from './pageHomeShellState';
import { FIRST_SIGNED_IN_ADDRESS, SIGNED_IN_ROOT } from './navigation/signedInAddress';

export { HOME_SHELL_KEY } from './pageHomeShellState';

export const BOOT_SHELL_ID = 'boot-shell';
/** The page's attribute (on `<html>`) that tells the shell's style rules which view shows. */
export const BOOT_SHELL_MODE_ATTRIBUTE = `data-${BOOT_SHELL_ID}`;
/** The Home shell's element in the page (beside the entry's), and its count's slot. */
export const HOME_SHELL_ID = 'boot-home';
export const COUNT_SLOT_ATTRIBUTE = 'data-shell-count';
/**
 * The page's view (`BOOT_SHELL_MODE_ATTRIBUTE`) while a start that opens on Home waits for the
 * server to take its stored sign-in: neither shell shows.
 */
export const HOME_PENDING_VIEW = 'pending';
/**
 * Where the entry's shell, held back while Home may show, leaves the page its start
 * (`window[ENTRY_SHELL_KEY]`): called once the page's view has changed.
 */
export const ENTRY_SHELL_KEY = '__entryShell';
/** The status of a refused sign-in. */
const REFUSED_STATUS = 401;

/**
 * Which boot shell the page shows: the sign-in entry (`entry`) at the root address without a
 * stored sign-in, Home (`home`) with a stored token that can be one at an address where the
 * app opens on Home, and none (`off`) anywhere else.
 */
export type BootShellMode = 'entry' | 'home' | 'off';

/**
 * The address paths (trailing slashes aside) at which a signed-in start opens on Home: the
 * root, the signed-in tree's own and its first screen's.
 */
const HOME_PATHS: ReadonlySet<string> = new Set(['', SIGNED_IN_ROOT, FIRST_SIGNED_IN_ADDRESS]);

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
  /** Whether the count reply has come (either way). */
  settled: boolean;
  /** The last press on the shell, while it shows. */
  press: ShellPress | null;
  /**
   * A press begun on the shell and not yet released (a pointer held down on one of its
   * elements): the app carries it out when the pointer is released over its own element.
   */
  held: ShellPress | null;
  /**
   * Whether Tab was pressed while the shell showed (the shell itself takes no focus): the
   * keyboard's focus goes to the app's first control once its Home has taken over.
   */
  tabbed: boolean;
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
  let observer: MutationObserver | null = null;
  const onError = () => state.end();
  // Tab on the page while nothing of it has the focus: kept for the app's Home.
  const onKey = (event: KeyboardEvent) => {
    const active = page.activeElement;
    if (event.key !== 'Tab' || event.shiftKey || (active && active !== page.body)) return;
    event.preventDefault();
    state.tabbed = true;
  };
  const releaseHeld = () => {
    state.held = null;
  };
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
      if (index < last) {
        timer = setTimeout(show, Math.max(0, from + (index + 1) * COUNT_STEP_MS - stepClock()));
      }
    };
    show();
  };
  let arrived: { count: number; from: number } | null = null;
  const state: HomeShellPage = {
    countUp: null,
    settled: false,
    press: null,
    held: null,
    tabbed: false,
    ended: false,
    attach(shell) {
      // Ended before its markup was in (the server refused the stored sign-in while the page
      // was still on its way): Home's shell goes, and the entry's shell, which shows in its
      // place, stays.
      if (state.ended) return shell.remove();
      const root = page.getElementById('root');
      if (!root) return state.end();
      slot = shell.querySelector(`[${COUNT_SLOT_ATTRIBUTE}]`);
      if (arrived !== null && !state.countUp) countUp(arrived.count, arrived.from);
      const pressOf = (target: EventTarget | null): ShellPress | null => {
        const testId = pressableOf(target, shell)?.getAttribute('data-testid');
        return testId ? { testId } : null;
      };
      shell.addEventListener('click', (event) => {
        const press = pressOf(event.target);
        if (!press) return;
        state.press = press;
        shell.setAttribute('data-pressed', '');
      });
      // A pointer held down on the shell: released while the shell still shows, its click is
      // the press; released after the app has taken over, the app carries it out.
      shell.addEventListener('pointerdown', (event) => {
        state.held = pressOf(event.target);
      });
      window.addEventListener('pointerup', releaseHeld, true);
      window.addEventListener('pointercancel', releaseHeld, true);
      // A message of the app's own (a screen that could not be loaded, with its retry).
      observer = new MutationObserver(() => {
        if (root.querySelector('[role="alert"]')) state.end();
      });
      observer.observe(root, { childList: true, subtree: true });
      window.addEventListener('error', onError);
      page.addEventListener('keydown', onKey, true);
    },
    stopCount,
    end() {
      if (!finish()) return;
      removeShell(page);
      // The entry's shell can no longer show: its resume, and the markup it holds, go too.
      (window as unknown as Record<string, unknown>)[ENTRY_SHELL_KEY] = undefined;
    },
  };
  /** Ends the shell's work (not its markup); false when it had ended already. */
  const finish = () => {
    if (state.ended) return false;
    state.ended = true;
    stopCount();
    // The removed markup is not kept alive by the state the page keeps for the app.
    slot = null;
    arrived = null;
    observer?.disconnect();
    observer = null;
    window.removeEventListener('error', onError);
    page.removeEventListener('keydown', onKey, true);
    window.removeEventListener('pointerup', releaseHeld, true);
    window.removeEventListener('pointercancel', releaseHeld, true);
    return true;
  };
  /**
   * The server refused the stored sign-in: no Home shows. The token goes, as the app removes
   * a refused one, and where the app opens on its sign-in entry the entry's shell shows in
   * Home's place, taking presses for the app's entry as for any visitor without a sign-in.
   */
  const refused = () => {
    try {
      if (window.localStorage.getItem(StorageKeys.TOKEN) === token) {
        window.localStorage.removeItem(StorageKeys.TOKEN);
      }
    } catch {
      // The app removes it when its own start is refused.
    }
    if (!finish()) return;
    page.getElementById(HOME_SHELL_ID)?.remove();
    const entry = bootShellMode(window.location, () => null) === 'entry';
    if (entry) page.documentElement.removeAttribute(BOOT_SHELL_MODE_ATTRIBUTE);
    else page.documentElement.setAttribute(BOOT_SHELL_MODE_ATTRIBUTE, 'off');
    const resume = (window as unknown as Record<string, unknown>)[ENTRY_SHELL_KEY];
    if (typeof resume === 'function') resume();
    else if (!entry) removeShell(page);
  };
  // Home shows only once the server has taken the stored sign-in (a reply that is no refusal);
  // until then the page shows neither shell.
  sent.replies.profile?.then(
    () => {
      if (state.ended) return;
      page.getElementById(BOOT_SHELL_ID)?.remove();
      page.documentElement.setAttribute(BOOT_SHELL_MODE_ATTRIBUTE, 'home');
    },
    (error: unknown) => {
      if ((error as EarlyRequestError | null)?.response?.status === REFUSED_STATUS) refused();
      else if (!state.ended) page.documentElement.setAttribute(BOOT_SHELL_MODE_ATTRIBUTE, 'home');
    },
  );
  sent.replies.totalCount?.then(
    (reply) => {
      state.settled = true;
      // A reply without a count to draw, checked as the app checks it, leaves the slot empty:
      // the app's Home takes over and asks for itself.
      const count = shapeProblem(TOTAL_COUNT_SHAPE, reply.data) === undefined ? countOf(reply.data) : null;
      if (count === null || state.ended) return;
      arrived = { count, from: arrivalOf(EARLY_REQUESTS.totalCount) };
      if (slot) countUp(arrived.count, arrived.from);
    },
    () => {
      // The shell's count stays empty; the app asks and decides for itself.
      state.settled = true;
    },
  );
  return state;
}

/**
 * The page's first script: decides the shell (the `data-boot-shell` attribute: `off`, or for
 * Home `pending` until the sign-in is taken, then `home`; none for the entry) and, for Home,
 * sends the count and the profile and keeps the shell's state in `window[HOME_SHELL_KEY]`.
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
  page.documentElement.setAttribute(BOOT_SHELL_MODE_ATTRIBUTE, home ? HOME_PENDING_VIEW : 'off');
  if (!home) return;
  try {
    (window as unknown as Record<string, unknown>)[HOME_SHELL_KEY] = homeShellPage(page, token);
  } catch {
    page.documentElement.setAttribute(BOOT_SHELL_MODE_ATTRIBUTE, 'off');
  }
}
