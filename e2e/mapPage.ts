import type { Frame, Page } from '@playwright/test';

import { expect } from './fixtures';

/** A map page of the given type (the map screen's by default), once framed with its test hooks up. */
export async function mapFrame(page: Page, mapType = 'main'): Promise<Frame> {
  const find = () => page.frames().find((f) => f.url().includes(`MapType=${mapType}`));
  await expect.poll(() => Boolean(find()), { message: 'map page framed' }).toBe(true);
  const frame = find()!;
  await frame.waitForFunction(() =>
    Boolean((window as unknown as { __mapPage?: unknown }).__mapPage),
  );
  return frame;
}
