/** Push registration of the signed-in user's devices. */
import type { FastifyInstance } from 'fastify';
import crypto from 'node:crypto';

import { requireAccount } from '../auth';
import type { ServiceState } from '../state';
import { accountOfRecentSignOut, onAccountLeave } from './accounts';
import { acceptBareBodies, fail, formOf, text } from './forms';

/** "4" Android, "2" iOS, as the app sends them. */
export const DEVICE_PLATFORMS: Record<string, string> = { '2': 'iOS', '4': 'Android' };

export interface DeviceRegistration {
  registrationId: string;
  accountId: number;
  /**
   * Holds the code as the app sent it, such as "4", not the name that DEVICE_PLATFORMS gives for
   * it.
   */
  platform: string;
  pnsHandle: string;
  deviceId: string;
  registeredAt: string;
}

/**
 * Keyed by registrationId, so a lookup by push token or by account has to walk the values.
 */
export function deviceRegistrations(state: ServiceState): Map<string, DeviceRegistration> {
  return state.store('devices', () => new Map<string, DeviceRegistration>());
}

export async function deviceRoutes(app: FastifyInstance, state: ServiceState): Promise<void> {
  acceptBareBodies(app);
  const devices = deviceRegistrations(state);
  // Registrations go when their account leaves, so none stays behind with an accountId that no
  // longer stands for anyone. Deleting from a Map while iterating over it is allowed in
  // JavaScript.
  onAccountLeave(state, (account) => {
    for (const [id, device] of devices) if (device.accountId === account.id) devices.delete(id);
  });

  app.post('/api/devices', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    // requireAccount was handed the reply, so the handler adds nothing to it and just returns it,
    // which tells Fastify the response is dealt with.
    if (!account) return reply;
    const form = formOf(request.body);
    const platform = text(form, 'Platform');
    const pnsHandle = text(form, 'PnsHandle');
    const deviceId = text(form, 'DeviceId');
    if (!DEVICE_PLATFORMS[platform]) return fail(reply, 400, '지원하지 않는 플랫폼입니다.');
    if (!pnsHandle || pnsHandle.length > 4096) return fail(reply, 400, '푸시 토큰이 없습니다.');
    // One registration per push token: a new sign-in on the same device takes it over.
    for (const device of devices.values()) {
      if (device.pnsHandle === pnsHandle) {
        // registrationId and registeredAt stay as they were; only owner, platform and device id
        // change. If account 1 registered the token and account 2 now signs in, account 2 gets the
        // same id back, and a later delete by account 1 answers 404.
        device.accountId = account.id;
        device.platform = platform;
        device.deviceId = deviceId;
        return { registrationId: device.registrationId };
      }
    }
    const registration: DeviceRegistration = {
      registrationId: crypto.randomUUID(),
      accountId: account.id,
      platform,
      pnsHandle,
      deviceId,
      registeredAt: new Date().toISOString(),
    };
    devices.set(registration.registrationId, registration);
    return { registrationId: registration.registrationId };
  });

  app.delete<{ Params: { registrationId: string } }>(
    '/api/devices/:registrationId',
    async (request, reply) => {
      // Right after a sign-out the app still unregisters with the token it just gave up.
      const account =
        accountOfRecentSignOut(state, request.headers.authorization) ??
        requireAccount(state, request, reply);
      if (!account) return reply;
      const device = devices.get(request.params.registrationId);
      // An unknown id and another account's device get the same 404, so the answer does not tell
      // whether the id exists.
      if (!device || device.accountId !== account.id)
        return fail(reply, 404, '등록된 기기를 찾을 수 없습니다.');
      devices.delete(device.registrationId);
      return {};
    },
  );
}
