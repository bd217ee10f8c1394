import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import handler from 'serve-handler';

/** The export folder that scripts/e2e.mjs built for this run. */
export const DIST_DIR = resolve(process.env.DIST_DIR ?? 'dist-e2e');

export interface StaticHost {
  origin: string;
  close(): Promise<void>;
}

/**
 * The export behind `serve-handler` with its defaults, as `npx serve` hosts it: clean URLs
 * (/index.html answers 301 → /index) and no single-page fallback (an unknown address is a 404).
 * It listens on a free port of its own, so parallel runs never meet.
 */
export async function startCleanUrlHost(dir: string = DIST_DIR): Promise<StaticHost> {
  const server = createServer((request, response) => void handler(request, response, { public: dir }));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
