import path from 'node:path';

import { start } from '../devserver/server';

/** The verification code the stand-in texts in the browser flows. */
export const E2E_AUTH_CODE = '246810';

/**
 * Starts the stand-in service on free ports with the web build (made by the test command
 * before Playwright runs) and hands its address to the tests.
 */
export default async function globalSetup() {
  const service = await start({
    port: 0,
    mapPort: 0,
    webBuildDir: path.resolve(__dirname, '..', 'dist'),
    authCode: E2E_AUTH_CODE,
  });
  process.env.E2E_BASE_URL = service.url;
  process.env.E2E_MAP_URL = service.mapUrl;
  return async () => {
    await service.close();
  };
}
