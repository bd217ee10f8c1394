// The one body the service takes, `{"image": "<base64>"}`, read without a general JSON parser: a
// megabyte-deep nest of arrays costs a general parser seconds of the event loop, this one a scan.
import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

import type { CoffeeAnalysisRequest } from '../../protocol';

const OPENING = /^\s*\{\s*"image"\s*:\s*"/;
const CLOSING = /^"\s*\}\s*$/;
/** The escapes a JSON writer may put in base64 or a data URL prefix; line breaks count as spaces. */
const ESCAPES: Record<string, string> = { '\\/': '/', '\\n': '\n', '\\r': '\r', '\\t': '\t' };

class BodyError extends Error {
  readonly statusCode = 400;
  readonly code = 'BAD_BODY';
}

/** Throws for anything but one object with one text field "image". */
export function parseImageBody(text: string): CoffeeAnalysisRequest {
  const opening = OPENING.exec(text);
  if (opening === null) throw new BodyError('body');
  const start = opening[0].length;
  const end = text.indexOf('"', start);
  if (end < 0 || !CLOSING.test(text.slice(end))) throw new BodyError('body');
  let image = text.slice(start, end);
  if (image.includes('\\')) {
    image = image.replace(/\\./g, (escape) => {
      const plain = ESCAPES[escape];
      if (plain === undefined) throw new BodyError('body');
      return plain;
    });
    if (image.includes('\\')) throw new BodyError('body');
  }
  return { image };
}

const bodyParser: FastifyPluginAsync = async (app) => {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, parseImageBody(body as string));
    } catch (error) {
      done(error as BodyError, undefined);
    }
  });
};

export default fp(bodyParser, { name: 'body-parser', fastify: '5.x' });
