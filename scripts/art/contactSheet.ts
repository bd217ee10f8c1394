// One PNG with every shipped picture at its display size on the app's
// background: signs 72 (round), tarot 100 x 160 (with the name-plate strip the
// card view lays over it), coffee badges 28 and 56 (round).
// Usage: npx tsx scripts/art/contactSheet.ts [assetsDir] [outFile] [--scale=2]
import { readFileSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';
import { Colors } from '../../theme/colors';
import { catalog, Picture } from './catalog';
import { rasterise } from './render';

/**
 * Embedding the bytes keeps the sheet free of outside file references. A picture that has not been
 * rendered yet makes the read throw.
 */
function href(dir: string, p: Picture): string {
  return 'data:image/png;base64,' + readFileSync(join(dir, p.folder, `${p.name}.png`)).toString('base64');
}

export function contactSheetSvg(assetsDir: string): string {
  const pics = catalog();
  const W = 1640;
  const parts: string[] = [];
  // Shared by the round pictures and the cards, because a repeated id would clip a picture to
  // another one's place.
  let clipId = 0;
  const round = (p: Picture, x: number, y: number, d: number) => {
    const id = `c${clipId++}`;
    parts.push(`<clipPath id="${id}"><circle cx="${x + d / 2}" cy="${y + d / 2}" r="${d / 2}"/></clipPath>`);
    parts.push(`<image href="${href(assetsDir, p)}" x="${x}" y="${y}" width="${d}" height="${d}" clip-path="url(#${id})"/>`);
    // The radius is half a unit short so the 1-unit line stays within the picture: for 72 it is
    // 35.5, with the outer edge at 36.
    parts.push(`<circle cx="${x + d / 2}" cy="${y + d / 2}" r="${d / 2 - 0.5}" fill="none" stroke="${Colors.border}" stroke-width="1"/>`);
  };
  let y = 20;
  pics.filter((p) => p.folder === 'zodiac').forEach((p, i) => round(p, 20 + i * 86, y, 72));
  y += 100;
  pics
    .filter((p) => p.folder === 'tarot')
    .forEach((p, i) => {
      // Fifteen cards to a row: index 17 lands in the third column of the second row, at x 236.
      // The last column ends at 1632, just inside the sheet's width.
      const x = 20 + (i % 15) * 108;
      const yy = y + Math.floor(i / 15) * 172;
      const id = `c${clipId++}`;
      parts.push(`<clipPath id="${id}"><rect x="${x}" y="${yy}" width="100" height="160" rx="10"/></clipPath>`);
      parts.push(`<image href="${href(assetsDir, p)}" x="${x}" y="${yy}" width="100" height="160" preserveAspectRatio="xMidYMid slice" clip-path="url(#${id})"/>`);
      if (p.name !== 'card_back') {
        parts.push(`<rect x="${x}" y="${yy + 125}" width="100" height="35" fill="#000" fill-opacity="0.55" clip-path="url(#${id})"/>`);
        parts.push(`<rect x="${x + 18}" y="${yy + 137}" width="64" height="6" rx="3" fill="${Colors.text}" fill-opacity="0.8"/>`);
      }
      parts.push(`<rect x="${x + 1}" y="${yy + 1}" width="98" height="158" rx="11" fill="none" stroke="${Colors.primary}" stroke-width="2"/>`);
    });
  // Reserves five card rows, enough for 75 pictures; a sixth row would run into the badges, so
  // raise the 5 along with the card count.
  y += 5 * 172 + 10;
  const coffee = pics.filter((p) => p.folder === 'coffee');
  coffee.forEach((p, i) => round(p, 20 + i * 40, y, 28));
  y += 44;
  coffee.forEach((p, i) => round(p, 20 + i * 66, y, 56));
  y += 76;
  // Built last because the height is the final y, known only after the rows are placed.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${y}" viewBox="0 0 ${W} ${y}">` +
    `<rect width="${W}" height="${y}" fill="${Colors.background}"/>` +
    parts.join('') +
    '</svg>'
  );
}

// Lets other modules import contactSheetSvg without writing a file.
if (require.main === module) {
  const args = process.argv.slice(2);
  const scaleArg = args.find((a) => a.startsWith('--scale='));
  const pos = args.filter((a) => !a.startsWith('--'));
  const assets = resolve(pos[0] ?? join(__dirname, '../../assets'));
  const out = resolve(pos[1] ?? join(__dirname, 'contact-sheet.png'));
  const scale = scaleArg ? Number(scaleArg.slice(8)) : 1;
  // The 1640 repeats W from contactSheetSvg and must change with it. With --scale=2 the width
  // passed is 3280.
  const png = rasterise(contactSheetSvg(assets), 1640 * scale);
  writeFileSync(out, png);
  console.log(`wrote ${out}`);
}
