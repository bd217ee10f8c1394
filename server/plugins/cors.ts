// Web origins allowed to call the service. Preflights are answered before authentication, since
// browsers send no custom headers with them.
import cors from '@fastify/cors';
import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

import { SIGNATURE_HEADER_NAMES } from '../../protocol';

export interface CorsOptions {
  origins: string[];
}

const corsPlugin: FastifyPluginAsync<CorsOptions> = async (app, { origins }) => {
  await app.register(cors, {
    origin: origins,
    methods: ['GET', 'POST'],
    allowedHeaders: [...SIGNATURE_HEADER_NAMES, 'Content-Type'],
    // A browser hides every other header of a cross-origin answer; the app reads the service's
    // clock from Date when its own is too far off for a signature to be accepted.
    exposedHeaders: ['Date'],
    maxAge: 600,
  });
};

export default fp(corsPlugin, { name: 'cors', fastify: '5.x' });
