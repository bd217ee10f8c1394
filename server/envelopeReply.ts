// Sends a sealed envelope as the JSON bytes it already is.
import type { FastifyReply } from 'fastify';

export function sendEnvelope(reply: FastifyReply, body: Buffer): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(body);
}
