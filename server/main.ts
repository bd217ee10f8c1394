// `npm run server`: starts the reading service with settings from the environment or .env.local.
import { join } from 'node:path';

import { buildServer } from './app';
import { ConfigError, configFromEnv, loadEnvFile } from './config';

/** How long requests in flight may take to finish after SIGTERM or SIGINT. */
const SHUTDOWN_GRACE_MS = 10_000;

async function main(): Promise<void> {
  loadEnvFile(join(__dirname, '..', '.env.local'), process.env);
  let config;
  try {
    config = configFromEnv(process.env);
  } catch (error) {
    if (error instanceof ConfigError) {
      console.error(`Reading service not started: ${error.message}`);
      process.exit(1);
    }
    throw error;
  }
  const app = await buildServer(config);
  let closing = false;
  const shutdown = (signal: string) => {
    if (closing) return;
    closing = true;
    app.log.info({ signal, analysesInFlight: app.analysisPool.running, analysesQueued: app.analysisPool.queued }, 'shutting down');
    // No new connections; requests in flight (queued analyses among them) are answered, then the
    // analysis threads stop. A stuck request cannot hold the process past this.
    const force = setTimeout(() => {
      app.log.error({ code: 'SHUTDOWN_TIMEOUT' }, 'requests still running; exiting');
      process.exit(1);
    }, SHUTDOWN_GRACE_MS);
    force.unref();
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', () => shutdown('SIGTERM'));
  process.on('SIGINT', () => shutdown('SIGINT'));
  await app.listen({ host: config.host, port: config.port });
  app.log.info(
    {
      host: config.host,
      port: config.port,
      allowedOrigins: config.allowedOrigins,
      maxSkewMs: config.maxSkewMs,
      bodyLimitBytes: config.bodyLimitBytes,
      // Whether, never where: the address may hold a password.
      sharedStore: config.redisUrl === undefined ? 'memory' : 'redis',
      analysisThreads: config.analysisThreads,
      analysisQueue: config.analysisQueue,
    },
    'reading service ready',
  );
}

main().catch((error: unknown) => {
  console.error('Reading service failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
