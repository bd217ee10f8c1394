// `npm start`: the reading service and the web app together, sharing the key in .env.local.
import './require-node.mjs';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ROOT, devEnv, ensureDevEnv, servicePortMismatch } from './env.mjs';

const require = createRequire(import.meta.url);
const webPort = process.env.WEB_PORT ?? '8081';
// The shell's settings win over the file's; the service allows the web app started here.
const env = devEnv({ fileSettings: ensureDevEnv(), shellEnv: process.env, webPort });
const mismatch = servicePortMismatch(env);
if (mismatch) console.warn(mismatch);
const children = [];

function start(name, command, args) {
  const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
  child.on('exit', (code) => {
    console.log(`${name} durdu (${code ?? 'sinyal'}).`);
    stopAll(code ?? 0);
  });
  children.push(child);
}

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

// Started with node itself rather than through npx, which would not pass a SIGTERM on
// and leave the service holding its port after a stop.
const tsxCli = require.resolve('tsx/cli');
const expoCli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

if (existsSync(join(ROOT, 'server', 'main.ts'))) start('Okuma servisi', process.execPath, [tsxCli, 'server/main.ts']);
start('Web uygulaması', process.execPath, [expoCli, 'start', '--web', '--port', webPort, ...process.argv.slice(2)]);
