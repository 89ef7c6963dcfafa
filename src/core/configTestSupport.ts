/** Tests' support: the roots of the service's own pages, set in the settings for one test file. */
import { settings, type AppSettings } from './config';

export const TEST_SERVICE_ROOTS = {
  webServerRoot: 'http://127.0.0.1:8642',
  mapServerRoot: 'http://127.0.0.1:8643',
  policyServerRoot: 'http://127.0.0.1:8644',
  brokerageSiteRoot: 'http://127.0.0.1:8645',
} satisfies Partial<AppSettings>;

/** Sets `TEST_SERVICE_ROOTS` in the settings before the file's tests and restores them after. */
export function withTestServiceRoots(): void {
  const saved = { ...settings };
  beforeAll(() => Object.assign(settings, TEST_SERVICE_ROOTS));
  afterAll(() => Object.assign(settings, saved));
}
