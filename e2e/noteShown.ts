import type { Page } from '@playwright/test';

/** What to watch for: a text anywhere in the page, or an element by its CSS selector. */
export type Shown = { text: string } | { selector: string };

/**
 * Notes, as the page draws it, whether something that stands only for a set time (a toast, a
 * loading overlay) has been shown: in the page now and in every page loaded after (a reload).
 * A slow machine's later checks still see what was there, however late they come. Resolves to
 * a reading of the note.
 */
export async function noteShown(page: Page, what: Shown): Promise<() => Promise<boolean>> {
  const key = `shown:${JSON.stringify(what)}`;
  const watch = ({ what, key }: { what: Shown; key: string }) => {
    const noted = window as unknown as Record<string, boolean>;
    const look = () => {
      const shown =
        'text' in what
          ? !!document.body?.textContent?.includes(what.text)
          : document.querySelector(what.selector) !== null;
      if (!shown) return;
      noted[key] = true;
      watcher.disconnect();
    };
    const watcher = new MutationObserver(look);
    watcher.observe(document, { subtree: true, childList: true, characterData: true });
    look();
  };
  await page.addInitScript(watch, { what, key });
  await page.evaluate(watch, { what, key });
  return () =>
    page.evaluate((name) => (window as unknown as Record<string, boolean>)[name] === true, key);
}

/**
 * Notes, as the page draws it, the most elements that showed a text at one moment: a toast said
 * twice over reads 2 however soon both have gone, and one that came and went reads 1. Resolves
 * to a reading of that figure.
 */
export async function noteMostShown(
  page: Page,
  text: string | RegExp,
): Promise<() => Promise<number>> {
  const pattern =
    typeof text === 'string' ? text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') : text.source;
  const flags = typeof text === 'string' ? '' : text.flags;
  const key = `most:${pattern}/${flags}`;
  const watch = ({ pattern, flags, key }: { pattern: string; flags: string; key: string }) => {
    const noted = window as unknown as Record<string, number>;
    const matches = new RegExp(pattern, flags);
    const look = () => {
      let shown = 0;
      for (const element of Array.from(document.querySelectorAll('body *'))) {
        if (!matches.test(element.textContent ?? '')) continue;
        // Only the innermost element that holds the text counts, not each box around it.
        if (!Array.from(element.children).some((child) => matches.test(child.textContent ?? '')))
          shown += 1;
      }
      noted[key] = Math.max(noted[key] ?? 0, shown);
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    look();
  };
  await page.evaluate(watch, { pattern, flags, key });
  return () =>
    page.evaluate((name) => (window as unknown as Record<string, number>)[name] ?? 0, key);
}
