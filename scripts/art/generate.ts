// Draws every picture and writes it under assets/ and public/ (or all under the
// folder given as the first argument). Usage: npx tsx scripts/art/generate.ts [outDir] [--only=name,name]
import { mkdirSync, writeFileSync } from 'fs';
import { dirname, join, resolve } from 'path';
import { catalog, Picture } from './catalog';
import { renderPng } from './render';

export const ASSETS_DIR = resolve(__dirname, '../../assets');
export const PUBLIC_DIR = resolve(__dirname, '../../public');

export type OutDirs = Record<Picture['root'], string>;
const HOME: OutDirs = { assets: ASSETS_DIR, public: PUBLIC_DIR };

/** Where a picture lives: its folder under its root (a single folder given as text serves as both roots). */
export function pictureFile(pic: Picture, out: string | OutDirs = HOME): string {
  const roots = typeof out === 'string' ? { assets: out, public: out } : out;
  return join(roots[pic.root], pic.folder, `${pic.name}.png`);
}

export async function generate(out: string | OutDirs = HOME, only?: string[]): Promise<string[]> {
  const written: string[] = [];
  for (const pic of catalog()) {
    const rel = `${pic.folder}/${pic.name}.png`;
    if (only && !only.includes(rel) && !only.includes(pic.name)) continue;
    const file = pictureFile(pic, out);
    const dir = dirname(file);
    mkdirSync(dir, { recursive: true });
    const png = await renderPng(pic.svg(), pic.width);
    writeFileSync(file, png);
    written.push(rel);
  }
  return written;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const onlyArg = args.find((a) => a.startsWith('--only='));
  const out = args.find((a) => !a.startsWith('--'));
  generate(out ? resolve(out) : HOME, onlyArg ? onlyArg.slice(7).split(',') : undefined).then(
    (files) => console.log(`wrote ${files.length} pictures`),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
