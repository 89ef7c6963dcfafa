import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';

/** Registers every REST route of the stand-in under "/api/". */
export async function registerApiRoutes(app: FastifyInstance, state: ServiceState): Promise<void> {
  app.get('/api/health', async () => ({ ok: true, seed: state.seed }));
}
