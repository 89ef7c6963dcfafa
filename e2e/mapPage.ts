import type { Frame, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The map screen's page, once it is framed and its test hooks are up. */
export async function mapFrame(page: Page): Promise<Frame> {
  await expect
    .poll(() => page.frames().some((f) => f.url().includes('MapType=main')), {
      message: 'map page framed',
    })
    .toBe(true);
  const frame = page.frames().find((f) => f.url().includes('MapType=main'))!;
  await frame.waitForFunction(() =>
    Boolean((window as unknown as { __mapPage?: unknown }).__mapPage),
  );
  return frame;
}
