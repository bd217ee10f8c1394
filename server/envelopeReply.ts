// Sends a sealed envelope as the JSON text it already is.
import type { FastifyReply } from 'fastify';

import { envelopeJson, type Envelope } from './crypto';

export function sendEnvelope(reply: FastifyReply, envelope: Envelope): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(envelopeJson(envelope));
}
