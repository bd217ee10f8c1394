// A real, throw-away redis-server for tests: a free port on 127.0.0.1, nothing written to disk.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, connect } from 'node:net';
import { delimiter, join } from 'node:path';

export const REDIS_SERVER_HELP =
  'These tests need redis-server: install Debian\'s (apt-get install redis-server), or set REDIS_SERVER_BIN to its path.';

/** REDIS_SERVER_BIN, else /usr/bin/redis-server, else the first redis-server on PATH. */
export function findRedisServer(env: Record<string, string | undefined> = process.env): string | undefined {
  const candidates = [env.REDIS_SERVER_BIN, '/usr/bin/redis-server', ...(env.PATH ?? '').split(delimiter).map((dir) => join(dir, 'redis-server'))];
  return candidates.find((path): path is string => path !== undefined && path !== '' && existsSync(path));
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address !== null ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

function answersPing(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    const done = (ok: boolean) => {
      socket.destroy();
      resolve(ok);
    };
    socket.setTimeout(500, () => done(false));
    socket.once('error', () => done(false));
    socket.once('connect', () => socket.write('PING\r\n'));
    socket.once('data', (data) => done(data.toString('latin1').startsWith('+PONG')));
  });
}

export interface RedisServer {
  port: number;
  url: string;
  /** Stops the server; the port stays reserved for `start`. */
  stop(): Promise<void>;
  /** Starts it again on the same port, empty; nothing when it runs. */
  start(): Promise<void>;
  /** Forgets every key. */
  flush(): Promise<void>;
}

function send(port: number, command: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('error', reject);
    socket.once('connect', () => socket.write(`${command}\r\n`));
    socket.once('data', (data) => {
      socket.destroy();
      resolve(data.toString('latin1'));
    });
  });
}

/** `extraArgs` are passed to redis-server as they are (for example `--rename-command EVAL ""`). */
export async function startRedisServer(extraArgs: string[] = []): Promise<RedisServer> {
  const binary = findRedisServer();
  if (binary === undefined) throw new Error(REDIS_SERVER_HELP);
  const port = await freePort();
  let child: ChildProcess | undefined;

  const start = async () => {
    if (child !== undefined && child.exitCode === null) return;
    child = spawn(binary, ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no', '--protected-mode', 'yes', ...extraArgs], {
      stdio: 'ignore',
    });
    const started = child;
    const deadline = Date.now() + 10_000;
    while (!(await answersPing(port))) {
      if (started.exitCode !== null) throw new Error(`redis-server exited with code ${started.exitCode}`);
      if (Date.now() > deadline) throw new Error('redis-server did not answer within 10 s');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };

  const stop = async () => {
    const running = child;
    child = undefined;
    if (running === undefined || running.exitCode !== null) return;
    await new Promise<void>((resolve) => {
      running.once('exit', () => resolve());
      running.kill('SIGTERM');
    });
  };

  await start();
  const flush = async () => {
    const answer = await send(port, 'FLUSHALL');
    if (!answer.startsWith('+OK')) throw new Error(`FLUSHALL answered ${answer.trim()}`);
  };

  return { port, url: `redis://127.0.0.1:${port}`, stop, start, flush };
}
