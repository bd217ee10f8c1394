// A real service on 127.0.0.1 with a random key, its log lines kept for inspection.
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { Writable } from 'node:stream';
import { request as httpRequest } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { configFromEnv, type ServiceConfig } from '../config';
import { signatureHeaders } from '../load/client';

export interface RunningService {
  app: FastifyInstance;
  baseUrl: string;
  apiKey: string;
  config: ServiceConfig;
  logs: string[];
  close(): Promise<void>;
}

// Two analysis threads unless a test asks for more: the service starts all of its threads at once,
// and a dozen test services each starting one per core would crowd a machine running suites side by side.
const TEST_ANALYSIS_THREADS = '2';

export async function startService(env: Record<string, string> = {}): Promise<RunningService> {
  const apiKey = randomBytes(32).toString('hex');
  const config = configFromEnv({ READING_SERVICE_API_KEY: apiKey, READING_SERVICE_ANALYSIS_THREADS: TEST_ANALYSIS_THREADS, ...env });
  const logs: string[] = [];
  const logStream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      logs.push(chunk.toString('utf8'));
      done();
    },
  });
  const app = await buildServer(config, { logStream });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { app, baseUrl: `http://127.0.0.1:${port}`, apiKey, config, logs, close: () => app.close() };
}

/** Every signature the tests have made, so their logs can be searched for them. */
export const issuedSignatures = new Set<string>();

/** The three headers, made the way the protocol describes, independent of the service's code. */
export function signed(apiKey: string, pathAndQuery: string, ts = Date.now()): Record<string, string> {
  const headers = signatureHeaders(apiKey, ts, pathAndQuery);
  issuedSignatures.add(headers['x-vornelia-sign']);
  return { ...headers };
}

export { openEnvelope } from '../load/client';

export interface HttpAnswer {
  status: number;
  headers: { get(name: string): string | null };
  /** Every response header's name, lower case, sorted. */
  headerNames: string[];
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export interface HttpInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  signal?: AbortSignal | null;
}

/**
 * A plain node:http client with the shape of fetch, since the test setup of the app replaces
 * the global fetch. Real sockets, no mocks.
 */
export function http(address: string, init: HttpInit = {}): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(address, { method: init.method ?? 'GET', headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: response.statusCode ?? 0,
          headers: {
            get(name: string) {
              const value = response.headers[name.toLowerCase()];
              if (value === undefined) return null;
              return Array.isArray(value) ? value.join(', ') : value;
            },
          },
          headerNames: Object.keys(response.headers).sort(),
          text: async () => body,
          json: async () => JSON.parse(body) as unknown,
        });
      });
    });
    request.on('error', reject);
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });
}
