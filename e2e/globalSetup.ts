import path from 'node:path';

import { start, type StartOptions } from '../devserver/server';

/** The verification code the stand-in texts in the browser flows. */
export const E2E_AUTH_CODE = '246810';

/**
 * The stand-in service on free ports with the web build (made by the test command before
 * Playwright runs); `options` add to the flows' own settings.
 */
export function startStandIn(options: StartOptions = {}) {
  return start({
    port: 0,
    mapPort: 0,
    webBuildDir: path.resolve(__dirname, '..', 'dist'),
    authCode: E2E_AUTH_CODE,
    ...options,
  });
}

/** Starts the flows' shared stand-in and hands its address to the tests. */
export default async function globalSetup() {
  const service = await startStandIn();
  process.env.E2E_BASE_URL = service.url;
  process.env.E2E_MAP_URL = service.mapUrl;
  process.env.E2E_BROKERAGE_URL = service.brokerageUrl;
  return async () => {
    await service.close();
  };
}
