// Every refusal in one shape, `{"error": "..."}`, and logged by its code only: error texts can quote
// the body (a JSON parser's message does).
import type { FastifyError, FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

const ERROR_NAMES: Record<number, string> = {
  400: 'bad_request',
  401: 'unauthorized',
  404: 'not_found',
  405: 'method_not_allowed',
  408: 'request_timeout',
  413: 'payload_too_large',
  414: 'uri_too_long',
  415: 'unsupported_media_type',
  429: 'too_many_requests',
  431: 'header_fields_too_large',
  503: 'unavailable',
};

export function errorName(status: number): string {
  return ERROR_NAMES[status] ?? (status >= 500 ? 'internal_error' : 'bad_request');
}

const errors: FastifyPluginAsync = async (app) => {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) request.log.error({ code: error.code ?? error.name }, 'request failed');
    else request.log.info({ code: error.code ?? 'client_error' }, 'request refused');
    // A body refused part way is not read on: the connection closes after the answer.
    if (!request.raw.complete) reply.header('connection', 'close');
    return reply.code(status).send({ error: errorName(status) });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not_found' }));
};

export default fp(errors, { name: 'errors', fastify: '5.x' });
