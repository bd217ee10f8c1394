/** @jest-environment node */
// Two web exports in a row, each with its own key: the bundler's cache must not hand the second
// one the key that the first inlined.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

function exportWeb(outputDir: string, apiKey: string): string {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--no-minify'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_API_KEY: apiKey, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed:\n${result.stdout}\n${result.stderr}`);
  const jsDir = join(outputDir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(jsDir, file), 'utf8'))
    .join('\n');
}

describe('web export settings', () => {
  const workDir = mkdtempSync(join(tmpdir(), 'vornelia-export-'));
  afterAll(() => rmSync(workDir, { recursive: true, force: true }));

  it('gives each of two exports in a row the key it was built with', () => {
    const [first, second] = [randomBytes(32).toString('hex'), randomBytes(32).toString('hex')];
    const firstBundle = exportWeb(join(workDir, 'first'), first);
    const secondBundle = exportWeb(join(workDir, 'second'), second);
    expect(firstBundle).toContain(first);
    expect(secondBundle).toContain(second);
    expect(secondBundle).not.toContain(first);
  }, 240_000);
});
