// Builds the production web exports and serves them on 127.0.0.1 with the project's static server.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './paths';

export function exportWeb(projectDir: string, outputDir: string, env: Record<string, string> = {}): void {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, NODE_ENV: 'production', CI: '1', ...env },
  });
  if (result.status !== 0 || !existsSync(join(outputDir, 'index.html'))) {
    throw new Error(`web export of ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
  }
  console.log(`  exported ${projectDir} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

export interface Served {
  origin: string;
  stop: () => void;
}

async function waitForServer(origin: string, child: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`static server for ${origin} exited`);
    try {
      const response = await fetch(origin);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`static server for ${origin} did not start`);
}

export async function serve(dir: string, port: number): Promise<Served> {
  // On a shared machine another benchmark may hold the port: its site would be measured instead.
  if (await portAnswers(port)) throw new Error(`port ${port} is taken (another benchmark?); nothing was measured`);
  const child = spawn(process.execPath, [join(ROOT, 'scripts/serve-dist.mjs'), dir, String(port)], {
    stdio: 'ignore',
    env: { ...process.env, HOST: '127.0.0.1', CACHE_HASHED_FILES: '1' },
  });
  const origin = `http://127.0.0.1:${port}`;
  await waitForServer(origin, child);
  return { origin, stop: () => child.kill() };
}

/** True when something answers on the port (the benchmarks need it closed or free). */
export async function portAnswers(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}
