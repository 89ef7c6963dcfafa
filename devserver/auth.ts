import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Account, ServiceState } from './state';

/**
 * The signed-in account of a request, or a 401 reply. Use as
 * `const account = requireAccount(state, request, reply); if (!account) return reply;`
 */
export function requireAccount(
  state: ServiceState,
  request: FastifyRequest,
  reply: FastifyReply,
): Account | undefined {
  const account = state.accountOf(request.headers.authorization);
  if (!account) {
    void reply.code(401).send({ message: '로그인이 필요합니다.' });
    return undefined;
  }
  return account;
}
