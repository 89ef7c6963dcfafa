/// <reference lib="dom.iterable" />
/**
 * What the boot shell's capture runs in the built page (in headless Chromium, scripts/bootShell/
 * capture.mjs). Each function is handed to the browser by its source text: it may use nothing
 * from outside its own body but the page's globals and its arguments. The exports are read by
 * capture.mjs through pageSource.mjs (by this file's name), not imported.
 */

/** A capture of the page's #root: its markup, its text and the page's style rules then. */
interface Frame {
  html: string;
  text: string;
  css: string;
}

/** Home's first frame, with what the capture checks of it. */
interface HomeFrame extends Frame {
  /** How many tabs its tab bar has. */
  tabs: number;
  /** Whether it has the profile button. */
  profile: boolean;
}

/** The names `watchHomeFrame` finds Home's parts by. */
interface HomeNames {
  /** The test id of the count's box. */
  count: string;
  /** The attribute that marks the count's emptied slot. */
  slot: string;
  /** The accessible name of the profile button. */
  profile: string;
}

/** What the capture's functions leave on the page's window. */
interface CaptureWindow {
  __styleRules: () => string;
  __unfocusableCopy: (root: Element) => Element;
  __firstFrame?: Frame;
  __homeFrame?: HomeFrame;
}

/**
 * In the page: keeps the first frame of #root that holds text, with the style rules then;
 * `__styleRules()`, the page's style rules at any later moment; and `__unfocusableCopy(root)`,
 * the copy of an element's markup a shell holds.
 */
export function watchFirstFrame(): void {
  const page = window as unknown as CaptureWindow;
  page.__styleRules = () => {
    const rules: string[] = [];
    for (const sheet of document.styleSheets) {
      const owner = sheet.ownerNode as Element | null;
      if (!owner || owner.tagName !== 'STYLE' || owner.id === 'expo-reset') continue;
      // One rule a line (a keyframes rule spans lines): the captures' rules are united by line.
      for (const rule of sheet.cssRules) rules.push(rule.cssText.replace(/\s*\n\s*/g, ' '));
    }
    return rules.join('\n');
  };
  // A copy of `root`'s markup as a shell hidden from assistive technology holds it: a box that
  // scrolls (which the browser would put in the keyboard's order, having nothing focusable in
  // it) is taken out of that order.
  page.__unfocusableCopy = (root) => {
    const copy = root.cloneNode(true) as Element;
    const copies = copy.querySelectorAll('*');
    root.querySelectorAll('*').forEach((element, i) => {
      const style = getComputedStyle(element);
      const scrolls = [style.overflowX, style.overflowY].some(
        (v) => v === 'auto' || v === 'scroll',
      );
      if (scrolls && !element.hasAttribute('tabindex')) copies[i].setAttribute('tabindex', '-1');
    });
    return copy;
  };
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || (root.textContent ?? '').trim() === '') return;
    observer.disconnect();
    page.__firstFrame = {
      html: page.__unfocusableCopy(root).innerHTML,
      text: root.textContent ?? '',
      css: page.__styleRules(),
    };
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** An element's two looks: its `style` and `class` attributes. */
type Look = [style: string, className: string];

/**
 * In the page, on the settled e-mail sign-in (its first field focused): the form's screen alone
 * (the stack's screens under it left out), each field marked (`data-shell-field`, its
 * accessible name) with its label, placeholder and underline (`data-shell-part`), every element
 * of those that differs between its two looks carrying both: in use (`data-on-style`,
 * `data-on-class`, as the focused field draws it) and at rest (`data-off-…`, as the other field
 * does). A field's own buttons (show/hide of the password) are marked `data-shell-hidden`.
 * Null when the form is not such. `opener` is the accessible name of the entry's button that
 * opened the form.
 */
export function takeForm(opener: string): Frame | null {
  const page = window as unknown as CaptureWindow;
  const root = document.getElementById('root')!;
  const inputs = [...root.querySelectorAll('input')];
  const focused = inputs.find((input) => input === document.activeElement);
  if (!focused || inputs.length < 2) return null;
  const marked: [Element, string][] = [];
  const mark = (element: Element, name: string, value = '') => {
    element.setAttribute(name, value);
    marked.push([element, name]);
  };
  const unmark = () => marked.forEach(([element, name]) => element.removeAttribute(name));
  for (let node: Element = focused; node !== root; node = node.parentElement!) {
    for (const sibling of node.parentElement!.children) {
      if (sibling === node) continue;
      const hidden = getComputedStyle(sibling).display === 'none';
      if (hidden || sibling.querySelector(`[aria-label="${opener}"]`)) mark(sibling, 'data-drop');
    }
  }
  const fieldOf = (input: Element) => {
    let node: Element | null = input;
    while (node && !node.querySelector(':scope > [data-testid="input-underline"]')) {
      node = node.parentElement;
    }
    return node;
  };
  type PartName = 'label' | 'hint' | 'line';
  const partsOf = (field: Element): Record<PartName, Element | null> => {
    const label = field.querySelector('[data-testid="floating-label"]');
    return {
      label,
      hint: label ? label.nextElementSibling : null,
      line: field.querySelector(':scope > [data-testid="input-underline"]'),
    };
  };
  const elementsOf = (part: Element) => [part, ...part.querySelectorAll('*')];
  const looksOf = (part: Element): Look[] =>
    elementsOf(part).map((element) => [
      element.getAttribute('style') ?? '',
      element.getAttribute('class') ?? '',
    ]);
  const fields = inputs.map(fieldOf);
  const other = fields.find((field, i) => field && inputs[i] !== focused);
  if (fields.some((field) => !field) || !other) return null;
  const on = partsOf(fieldOf(focused)!);
  const off = partsOf(other);
  const names: PartName[] = ['label', 'hint', 'line'];
  if (names.some((name) => !on[name] || !off[name])) return null;
  const looks = Object.fromEntries(
    names.map((name) => [name, { on: looksOf(on[name]!), off: looksOf(off[name]!) }]),
  ) as Record<PartName, { on: Look[]; off: Look[] }>;
  for (const [i, field] of fields.entries()) {
    mark(field!, 'data-shell-field', inputs[i].getAttribute('aria-label') ?? '');
    const parts = partsOf(field!);
    for (const name of names) {
      const part = parts[name];
      const elements = part ? elementsOf(part) : [];
      const { on: inUse, off: atRest } = looks[name];
      if (
        !part ||
        elements.length === 0 ||
        elements.length !== inUse.length ||
        inUse.length !== atRest.length
      ) {
        unmark();
        return null;
      }
      mark(part, 'data-shell-part', name);
      elements.forEach((element, k) => {
        for (const [j, attribute] of ['style', 'class'].entries()) {
          if (inUse[k][j] === atRest[k][j]) continue;
          mark(element, `data-on-${attribute}`, inUse[k][j]);
          mark(element, `data-off-${attribute}`, atRest[k][j]);
        }
      });
    }
    for (const button of field!.querySelectorAll('[role="button"]')) {
      mark(button, 'data-shell-hidden');
    }
  }
  const clone = root.cloneNode(true) as Element;
  for (const element of clone.querySelectorAll('[data-drop]')) element.remove();
  unmark();
  return { html: clone.innerHTML, text: clone.textContent ?? '', css: page.__styleRules() };
}

/**
 * In the page: keeps #root's markup the moment Home's count is first in it (Home's first frame,
 * the frame the app's Home draws when it takes the shell over), with the style rules then.
 * What comes from the account or the server is left as an empty slot of the same size: the
 * count's digits (`names.slot`, filled by the page) and the profile button's picture.
 * Links lose their addresses (a press on the shell is the app's to carry out).
 */
export function watchHomeFrame(names: HomeNames): void {
  const page = window as unknown as CaptureWindow;
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    const count = root?.querySelector(`[data-testid="${names.count}"]`);
    if (!root || !count) return;
    observer.disconnect();
    const clone = page.__unfocusableCopy(root);
    // The text of the count (the innermost element of its box), emptied.
    let slot = clone.querySelector(`[data-testid="${names.count}"]`)!;
    while (slot.firstElementChild) slot = slot.firstElementChild;
    slot.textContent = '';
    slot.setAttribute(names.slot, '');
    const profile = clone.querySelector(`[aria-label="${names.profile}"]`);
    for (const picture of profile ? [...profile.children] : []) picture.replaceChildren();
    for (const link of clone.querySelectorAll('[href]')) link.removeAttribute('href');
    page.__homeFrame = {
      html: clone.innerHTML,
      text: clone.textContent ?? '',
      tabs: clone.querySelectorAll('[role="tab"]').length,
      profile: profile !== null,
      css: page.__styleRules(),
    };
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}
