import { create, type AxiosInstance } from 'axios';

import { DEMO_EMAIL, DEMO_PASSWORD, start, type RunningService } from './server';

/**
 * For in-process tests: a stand-in on free ports and a client of its API signed in as the demo
 * account, answering every status (the caller checks them).
 */
export async function startSignedIn(): Promise<{ service: RunningService; api: AxiosInstance }> {
  const service = await start({ port: 0, mapPort: 0 });
  const api = create({ baseURL: `${service.url}/api/`, validateStatus: () => true });
  const reply = await api.post(
    'accounts/token',
    new URLSearchParams({ email: DEMO_EMAIL, password: DEMO_PASSWORD }).toString(),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  api.defaults.headers.common.Authorization = `bearer ${reply.data.access_token}`;
  return { service, api };
}
