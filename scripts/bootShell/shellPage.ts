/// <reference lib="dom.iterable" />
/**
 * The boot shells' behaviour in the page, written into index.html (scripts/bootShell/page.mjs)
 * and run there before the app's scripts have. Each function goes into the page by its source
 * text: it may use nothing from outside its own body but the page's globals and its arguments.
 * The exports are read by page.mjs through pageSource.mjs (by this file's name), not imported.
 */

/** The names the entry's shell goes by (the buttons' accessible names and the page's keys). */
interface ShellNames {
  /** The entry's e-mail icon, which opens the shell's form. */
  opener: string;
  /** The form's back arrow. */
  back: string;
  /** The form's submit button, which the return key in its last field stands for. */
  submit: string;
  /** The page's view while it waits to know whether a returning user's Home shows. */
  pending: string;
  /** Where the held-back entry leaves its start for the page's first script (`window[resume]`). */
  resume: string;
}

/** The page's window with the keys the shells share with the app. */
type ShellWindow = Window & Record<string, unknown> & { __shellPress?: string };

/**
 * The entry's shell in the page. It drops the shell once the app has drawn text of its own, or
 * a script error stopped it. Until then a press on one of the entry's buttons is noted
 * (`window.__shellPress`, the button's accessible name, and a `shellpress` event): the app
 * carries it out when it starts (src/shell/WebAppLoader.tsx). The entry takes no focus; a Tab
 * pressed on it is kept, and once the app has drawn the focus goes to the app's first control.
 *
 * The entry's e-mail icon (`names.opener`) also shows the shell's form at once, its first field
 * focused; the app under it is inert meanwhile, and the shell stays until the app's e-mail
 * sign-in takes the form over (src/accounts/shellForm.ts). Its fields draw their label,
 * placeholder and underline as the app's do: in use while focused or filled. Its back arrow
 * (`names.back`) goes back to the entry. A press of another of its buttons or links, or the
 * return key in its last field (`names.submit`), is kept on the form (`data-press`) for the
 * app to carry out; typing after it drops it, as it was made with other values. Should the app
 * under the form show a message of its own (a part that cannot be loaded, with its retry), the
 * shell steps aside and keeps what was typed for the app's form.
 *
 * While the page's first script waits to know whether a returning user's Home shows
 * (`names.pending`), the entry is held back: its start is left for that script
 * (`window[names.resume]`), which calls it once the page's view is decided.
 */
export function shellBehaviour(id: string, names: ShellNames): void {
  const page = window as unknown as ShellWindow;
  const shell = document.getElementById(id);
  const mode = document.documentElement.getAttribute(`data-${id}`);
  if (shell && names.pending && mode === names.pending) {
    // A returning user's Home may show instead: the page's first script starts the entry once
    // it knows (the server refused the stored sign-in), or removes it.
    page[names.resume] = () => {
      page[names.resume] = undefined;
      shellBehaviour(id, names);
    };
    return;
  }
  const root = document.getElementById('root');
  let live = shell !== null;
  let observer: MutationObserver | null = null;
  // Tab while nothing of the page has the focus (the entry takes none): once the app has
  // drawn, the focus goes to its first control.
  let tabbed = false;
  const onKey = (event: KeyboardEvent) => {
    // The app took the shell's form over (and removed the shell): its keys are the app's.
    if (!shell!.isConnected) document.removeEventListener('keydown', onKey, true);
    const active = document.activeElement;
    if (!shell!.isConnected || shell!.hasAttribute('data-view')) return;
    if (event.key !== 'Tab' || event.shiftKey || (active && active !== document.body)) return;
    event.preventDefault();
    tabbed = true;
  };
  const focusFirst = () => {
    const active = document.activeElement;
    if (active && active !== document.body) return;
    const controls = root!.querySelectorAll<HTMLElement>('a[href], button, input, [tabindex]');
    const first = [...controls].find(
      (element) => element.tabIndex >= 0 && !element.closest('[aria-hidden="true"], [inert]'),
    );
    first?.focus();
  };
  const drop = () => {
    if (!live) return;
    live = false;
    shell!.remove();
    document.getElementById(`${id}-style`)?.remove();
    root?.removeAttribute('inert');
    observer?.disconnect();
    window.removeEventListener('error', drop);
    document.removeEventListener('keydown', onKey, true);
    if (tabbed && root) setTimeout(focusFirst, 0);
  };
  if (!live || !root) return;
  const entry = shell!;
  if (mode === 'home') {
    // A returning user's Home shows instead (its style rules are the same element's).
    live = false;
    entry.remove();
    return;
  }
  if (mode === 'off') {
    drop();
    return;
  }
  const form = entry.querySelector('[data-shell-view="form"]');
  const view = () => entry.getAttribute('data-view');
  const nameOf = (element: Element) =>
    element.getAttribute('aria-label') || (element.textContent ?? '').trim();
  const pressableOf = (target: EventTarget | null) => {
    for (
      let node = target as Element | null;
      node && node !== entry;
      node = node.parentNode as Element | null
    ) {
      const role = node.getAttribute?.('role');
      if (role === 'button' || role === 'link') return node;
    }
    return null;
  };
  const look = (element: Element, inUse: boolean) => {
    for (const name of ['style', 'class']) {
      const value = element.getAttribute(`data-${inUse ? 'on' : 'off'}-${name}`);
      if (value === null) continue;
      if (value === '') element.removeAttribute(name);
      else element.setAttribute(name, value);
    }
  };
  const paint = () => {
    for (const field of form!.querySelectorAll('[data-shell-field]')) {
      const input = field.querySelector('input')!;
      const focused = input === document.activeElement;
      const filled = input.value !== '';
      const inUse: Record<string, boolean> = {
        label: focused || filled,
        hint: focused && !filled,
        line: focused,
      };
      for (const part of field.querySelectorAll('[data-shell-part]')) {
        const state = inUse[part.getAttribute('data-shell-part')!];
        look(part, state);
        for (const element of part.querySelectorAll('*')) look(element, state);
      }
    }
  };
  const keep = (name: string | null) => {
    if (name) {
      form!.setAttribute('data-press', name);
      entry.setAttribute('data-pressed', '');
    } else {
      form!.removeAttribute('data-press');
      entry.removeAttribute('data-pressed');
    }
  };
  const showForm = () => {
    entry.setAttribute('data-view', 'form');
    root.setAttribute('inert', '');
    form!.querySelector('input')?.focus();
    paint();
  };
  const showEntry = () => {
    entry.removeAttribute('data-view');
    keep(null);
    root.removeAttribute('inert');
    if (page.__shellPress === names.opener) page.__shellPress = undefined;
    if ((root.textContent ?? '').trim() !== '') drop();
  };
  const press = (element: Element) => {
    const name = nameOf(element);
    if (view() === 'form') {
      if (name === names.back) showEntry();
      else keep(name);
      return;
    }
    page.__shellPress = name;
    try {
      window.dispatchEvent(new Event('shellpress'));
    } catch {
      // A browser without event constructors: the app reads the press when it starts.
    }
    if (form && name === names.opener) showForm();
    else entry.setAttribute('data-pressed', '');
  };
  entry.addEventListener('click', (event) => {
    const element = pressableOf(event.target);
    if (element) press(element);
  });
  if (form) {
    form.addEventListener('keydown', (event) => {
      const key = event as KeyboardEvent;
      if (key.key !== 'Enter' || key.isComposing) return;
      const target = key.target as HTMLElement;
      if (target.tagName === 'INPUT') {
        key.preventDefault();
        const inputs = [...form.querySelectorAll('input')];
        const next = inputs[inputs.indexOf(target as HTMLInputElement) + 1];
        if (next) next.focus();
        else keep(names.submit);
      } else if (target.getAttribute('role') === 'link') {
        key.preventDefault();
        press(target);
      }
    });
    form.addEventListener('input', () => {
      keep(null);
      paint();
    });
    form.addEventListener('focusin', paint);
    form.addEventListener('focusout', paint);
  }
  observer = new MutationObserver(() => {
    if (view() === 'form') {
      if (!root.querySelector('[role="alert"]')) return;
      entry.setAttribute('data-view', 'held');
      root.removeAttribute('inert');
    } else if (view() !== 'held' && (root.textContent ?? '').trim() !== '') {
      drop();
    }
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  window.addEventListener('error', drop);
  document.addEventListener('keydown', onKey, true);
}

/**
 * Right after the Home shell's markup: the page's first script (src/shell/pageFirstScript.ts)
 * takes the shell on (`window[key]`), where it decided for Home; elsewhere the markup goes.
 */
export function homeBehaviour(id: string, key: string): void {
  const home = document.getElementById(id);
  if (!home) return;
  const shell = (window as unknown as Record<string, { attach?: unknown } | undefined>)[key];
  if (shell && typeof shell.attach === 'function') shell.attach(home);
  else home.remove();
}

/**
 * In the page (after its first script): while a returning user's Home is on its way (`mode`
 * attribute `pending`), the scripts the app's Home loads are preloaded.
 */
export function preloadHomeScripts(sources: string[], mode: string, pending: string): void {
  if (document.documentElement.getAttribute(mode) !== pending) return;
  for (const src of sources) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = src;
    document.head.appendChild(link);
  }
}
