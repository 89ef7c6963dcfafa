import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export interface AxeScope {
  /** Only these parts of the page are checked. */
  include?: readonly string[];
  /** These parts are left out (embedded pages are the service's own, not the app's). */
  exclude?: readonly string[];
}

/** No WCAG 2.1 A/AA finding (colour contrast aside) on the page as it stands. */
export async function expectNoViolations(
  page: Page,
  { include = [], exclude = [] }: AxeScope = {},
) {
  let builder = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast']);
  for (const selector of include) builder = builder.include(selector);
  for (const selector of exclude) builder = builder.exclude(selector);
  const result = await builder.analyze();
  expect(
    result.violations.map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    ),
  ).toEqual([]);
}
