// Draws every picture and writes it under assets/ (or under the folder given
// as the first argument). Usage: npx tsx scripts/art/generate.ts [outDir] [--only=name,name]
import { mkdirSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';
import { catalog } from './catalog';
import { renderPng } from './render';

export const ASSETS_DIR = resolve(__dirname, '../../assets');

export async function generate(outDir = ASSETS_DIR, only?: string[]): Promise<string[]> {
  const written: string[] = [];
  for (const pic of catalog()) {
    const rel = `${pic.folder}/${pic.name}.png`;
    if (only && !only.includes(rel) && !only.includes(pic.name)) continue;
    const dir = join(outDir, pic.folder);
    mkdirSync(dir, { recursive: true });
    const png = await renderPng(pic.svg(), pic.width);
    writeFileSync(join(dir, `${pic.name}.png`), png);
    written.push(rel);
  }
  return written;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const onlyArg = args.find((a) => a.startsWith('--only='));
  const out = args.find((a) => !a.startsWith('--'));
  generate(out ? resolve(out) : ASSETS_DIR, onlyArg ? onlyArg.slice(7).split(',') : undefined).then(
    (files) => console.log(`wrote ${files.length} pictures`),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
