import type { FastifyInstance } from 'fastify';

import type { ServiceState } from '../state';

/** The stand-in map page, on its own origin. */
export function registerMapPage(map: FastifyInstance, state: ServiceState): void {
  void state;
  map.get('/', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send('<!doctype html><html><head><meta charset="utf-8"><title>map</title></head><body></body></html>'),
  );
}
