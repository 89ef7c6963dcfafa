/*
 * Puts the whole HTTP interface together on one Fastify instance: a health check, a shared error
 * handler, then the route modules one after another. The error handler is set on the outer
 * instance before the modules are registered, and their scopes inherit it, so a route can let a
 * QueryError escape instead of building the 400 itself. Modules that need the service's data
 * receive the same state object.
 */
import type { FastifyInstance } from 'fastify';

import { QueryError } from '../data/listingSearch';
import type { ServiceState } from '../state';
import { accountRoutes } from './accounts';
import { agentRoutes } from './agents';
import { articleRoutes } from './articles';
import { branchPageRoutes } from './branchPage';
import { clusterRoutes } from './clusters';
import { deviceRoutes } from './devices';
import { webPageRoutes } from './webPages';
import { imageRoutes } from './images';
import { keywordRoutes } from './keywords';
import { myStoreRoutes } from './myStores';
import { noticeRoutes } from './notices';
import { shinhanDataRoutes } from './shinhanDatas';
import { webSearchRoutes } from './webSearch';

/** Registers every REST route of the stand-in under "/api/". */
export async function registerApiRoutes(app: FastifyInstance, state: ServiceState): Promise<void> {
  app.get('/api/health', async () => ({ ok: true, seed: state.seed }));
  // A query value that does not parse: 400 naming the parameter, in the service's error shape.
  app.setErrorHandler((error, _request, reply) => {
    // A bad NELat, for example, gives errors { NELat: text } with that same text as message.
    if (error instanceof QueryError) {
      return reply.code(400).send({ message: error.message, errors: { [error.parameter]: error.message } });
    }
    // Any other error is passed on to the next handler outward, which is Fastify's default when no
    // other is set.
    return reply.send(error);
  });
  // Each module gets a scope of its own, so what it adds to the instance, such as the catch-all
  // body parser of the device routes, does not reach its neighbours.
  await app.register(async (scope) => imageRoutes(scope, state));
  await app.register(async (scope) => accountRoutes(scope, state));
  await app.register(async (scope) => noticeRoutes(scope, state));
  await app.register(async (scope) => deviceRoutes(scope, state));
  await app.register(async (scope) => webPageRoutes(scope));
  await app.register(async (scope) => myStoreRoutes(scope, state));
  await app.register(async (scope) => shinhanDataRoutes(scope, state));
  await app.register(async (scope) => articleRoutes(scope, state));
  await app.register(async (scope) => keywordRoutes(scope, state));
  await app.register(async (scope) => clusterRoutes(scope, state));
  await app.register(async (scope) => agentRoutes(scope, state));
  await app.register(async (scope) => webSearchRoutes(scope));
  await app.register(async (scope) => branchPageRoutes(scope, state));
}
