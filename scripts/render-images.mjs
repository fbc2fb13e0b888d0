// Renders every SVG source under assets/svg/ to the picture the app bundles under assets/images/, at the
// same relative path: "map/pointer/camp.svg" becomes "map/pointer/camp.webp" (lossless WebP), and a source
// whose name carries an image extension keeps it ("logo.png.svg" becomes "logo.png").
// Texts in sources (partner names) use the sans-serif system font, DejaVu Sans on Debian.
// The rendered files are committed, so building needs no renderer; run this after changing a source:
//   node scripts/render-images.mjs          render what changed
//   node scripts/render-images.mjs --check  exit 1 when a rendered file is missing or out of date
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Buffer } from 'node:buffer';

import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'assets/svg');
const outputDir = join(root, 'assets/images');
const require = createRequire(import.meta.url);

async function webpEncoder() {
  const { default: factory } = await import('@jsquash/webp/codec/enc/webp_enc.js');
  const wasmBinary = readFileSync(require.resolve('@jsquash/webp/codec/enc/webp_enc.wasm'));
  const { defaultOptions } = await import('@jsquash/webp/meta.js');
  const codec = await factory({ noInitialRun: true, wasmBinary });
  return (rgba, width, height) => {
    const result = codec.encode(rgba, width, height, {
      ...defaultOptions,
      lossless: 1,
      quality: 100,
      exact: 1,
    });
    if (!result) throw new Error('WebP encoding failed');
    return Buffer.from(result);
  };
}

// The renderer's pixels carry their colour premultiplied by their opacity; WebP stores it straight, so a
// half-transparent pixel would otherwise come out darker (a fade to white would show a grey band).
function straightAlpha(premultiplied) {
  const pixels = new Uint8ClampedArray(premultiplied);
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let c = i; c < i + 3; c++) pixels[c] = Math.round((pixels[c] * 255) / alpha);
  }
  return pixels;
}

function listSources(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return listSources(path);
      return entry.name.endsWith('.svg') ? [path] : [];
    })
    .sort();
}

function outputPathFor(source) {
  const rel = relative(sourceDir, source).replace(/\.svg$/, '');
  return join(outputDir, /\.(png|webp)$/.test(rel) ? rel : `${rel}.webp`);
}

async function main() {
  const check = process.argv.includes('--check');
  const encodeWebp = await webpEncoder();
  let changed = 0;
  const stale = [];
  for (const source of listSources(sourceDir)) {
    const target = outputPathFor(source);
    const rendered = new Resvg(readFileSync(source), {
      fitTo: { mode: 'original' },
      font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans', sansSerifFamily: 'DejaVu Sans' },
      shapeRendering: 2,
      textRendering: 1,
    }).render();
    const bytes = target.endsWith('.png')
      ? rendered.asPng()
      : encodeWebp(straightAlpha(rendered.pixels), rendered.width, rendered.height);
    const current = existsSync(target) ? readFileSync(target) : null;
    if (current && Buffer.compare(current, bytes) === 0) continue;
    if (check) {
      stale.push(relative(root, target));
      continue;
    }
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    changed += 1;
  }
  if (check && stale.length > 0) {
    console.error(`Out of date (run node scripts/render-images.mjs):\n  ${stale.join('\n  ')}`);
    process.exit(1);
  }
  console.log(check ? 'All rendered pictures are up to date.' : `Rendered ${changed} picture(s).`);
}

await main();
