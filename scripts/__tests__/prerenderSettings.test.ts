/** @jest-environment node */
// The export draws the home screen with the app's own code (scripts/prerender-web.ts), which says
// so once when the reading service's settings are missing or malformed. It must see the settings
// the export was built with: a warning for good settings would teach everyone to ignore it.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';

import { appSettingsDefines } from '../prerender-web';

const ROOT = resolve(__dirname, '../..');
const KEY = randomBytes(32).toString('hex');

/** What the app's settings module warns when bundled with these values, as the prerender bundles it. */
async function configWarnings(defines: Record<string, string>): Promise<string[]> {
  const bundle = await build({
    entryPoints: [join(ROOT, 'lib/config.ts')],
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    logLevel: 'silent',
    define: { ...defines, 'process.env.NODE_ENV': '"production"' },
  });
  const warnings: string[] = [];
  const quietConsole = { ...console, warn: (...parts: unknown[]) => warnings.push(parts.join(' ')) };
  new Function('console', 'module', 'exports', bundle.outputFiles[0]!.text)(quietConsole, { exports: {} }, {});
  return warnings;
}

describe('the settings the drawn home screen is built with', () => {
  let project: string;
  beforeEach(() => {
    project = mkdtempSync(join(tmpdir(), 'vornelia-settings-'));
  });
  afterEach(() => rmSync(project, { recursive: true, force: true }));

  const GOOD = `EXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:8787\nEXPO_PUBLIC_API_KEY=${KEY}\n`;
  it.each([
    { settings: 'good ones in .env.local', file: '.env.local', text: GOOD, env: {}, warns: false },
    { settings: 'good ones in .env.production', file: '.env.production', text: GOOD, env: {}, warns: false },
    { settings: 'good ones in the environment', file: '', text: '', env: { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787', EXPO_PUBLIC_API_KEY: KEY }, warns: false },
    { settings: 'none at all', file: '', text: '', env: {}, warns: true },
    { settings: 'no key', file: '.env.local', text: 'EXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:8787\n', env: {}, warns: true },
    { settings: 'a key in capital letters', file: '.env.local', text: GOOD.replace(KEY, KEY.toUpperCase()), env: {}, warns: true },
    { settings: 'a base URL without a scheme', file: '.env.local', text: GOOD.replace('http://', ''), env: {}, warns: true },
  ])('with $settings, warns: $warns', async ({ file, text, env, warns }) => {
    if (file) writeFileSync(join(project, file), text);
    const warnings = await configWarnings(appSettingsDefines(project, env));
    expect(warnings.filter((line) => line.includes('ayarları eksik ya da hatalı'))).toHaveLength(warns ? 1 : 0);
  });

  it('lets the environment win over the files, as the export does', async () => {
    writeFileSync(join(project, '.env.local'), 'EXPO_PUBLIC_API_KEY=bozuk\nEXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:8787\n');
    expect(appSettingsDefines(project, { EXPO_PUBLIC_API_KEY: KEY })['process.env.EXPO_PUBLIC_API_KEY']).toBe(JSON.stringify(KEY));
  });
});
