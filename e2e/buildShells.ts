import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** How the served page marks each of the shells every web build carries (scripts/bootShell.mjs). */
const SHELL_MARKS = {
  entry: 'id="boot-shell"',
  form: 'data-shell-view="form"',
  home: 'id="boot-home"',
} as const;

/**
 * Fails unless the served page carries the shell: the web build fails without it, so a page
 * without it is a fault, never a build to pass over.
 */
export async function expectShellInPage(page: Page, shell: keyof typeof SHELL_MARKS) {
  const html = await (await page.request.get('/')).text();
  expect(html, `the served page carries the ${shell} shell`).toContain(SHELL_MARKS[shell]);
}
