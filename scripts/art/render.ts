import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/** Rasterise SVG text at the given pixel width; the result carries no metadata. */
export function rasterise(svg: string, width: number): Buffer {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  return Buffer.from(r.render().asPng());
}

/** Palette PNG: small enough to commit, no timestamps, same bytes every run. */
export async function quantise(png: Buffer, colours = 256): Promise<Buffer> {
  return sharp(png)
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9, colours, dither: 0.6 })
    .toBuffer();
}

export async function renderPng(svg: string, width: number, colours?: number): Promise<Buffer> {
  return quantise(rasterise(svg, width), colours);
}
