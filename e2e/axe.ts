import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export interface AxeScope {
  /** Only these parts of the page are checked. */
  include?: readonly string[];
  /** These parts are left out (embedded pages are the service's own, not the app's). */
  exclude?: readonly string[];
}

/**
 * What axe checks: WCAG 2.0, 2.1 and 2.2 at levels A and AA, and its best-practice rules
 * (landmarks, headings, names of frames and regions). Colour contrast stays out: the palette's
 * accent colours are the design's own (see the README).
 */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] as const;

/** No WCAG 2.2 A/AA nor best-practice finding (colour contrast aside) on the page as it stands. */
export async function expectNoViolations(
  page: Page,
  { include = [], exclude = [] }: AxeScope = {},
) {
  let builder = new AxeBuilder({ page })
    .withTags([...AXE_TAGS])
    .disableRules(['color-contrast']);
  for (const selector of include) builder = builder.include(selector);
  for (const selector of exclude) builder = builder.exclude(selector);
  const result = await builder.analyze();
  expect(
    result.violations.map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`).join(', ')}`,
    ),
  ).toEqual([]);
}
