import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { MainLink } from './api';

/**
 * The football service's own control route: `POST /__control/tokens` with `{ "phone"?, "token"? }` hands out a
 * token for that player (the first seeded player when left out), as "/football/launch" does, and answers
 * `{ "token" }`. Tests of the football service alone enter through it.
 */
export function registerTokenControl(app: FastifyInstance, main: MainLink): void {
  app.post<{ Body: { phone?: string; token?: string } | undefined }>('/__control/tokens', async (request, reply) => {
    const { phone, token: wanted } = request.body ?? {};
    const players = main.state.players;
    const player = phone === undefined ? players[0] : players.find((p) => p.phone === phone);
    if (player === undefined) return reply.code(404).send({ message: `No player with the phone ${phone}.` });
    const token = wanted ?? `${player.id}|football-${randomBytes(16).toString('hex')}`;
    main.state.game.footballTokens[token] = player.id;
    return reply.code(201).send({ token });
  });
}
