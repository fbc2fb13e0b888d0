/*
 * Paints a synthetic landscape into an RGBA raster and turns it into three JPEG sizes plus two
 * placeholder hashes. The painter draws its random layout first, precomputes row colours, fills
 * pixels column by column, and then lays trees on top. Smaller sizes are averaged down in a chain,
 * each from an already reduced raster, so the full image is scanned for scaling just once. Rasters
 * hold four bytes per pixel, row by row, so pixel (x, y) starts at (y * width + x) * 4.
 */
import { encode as encodeBlurhash } from 'blurhash';
import jpeg from 'jpeg-js';
import { rgbaToThumbHash } from 'thumbhash';

import { Random } from './random';

export interface Raster {
  width: number;
  height: number;
  data: Uint8Array;
}

export interface LandscapeImage {
  full: Uint8Array;
  preview: Uint8Array;
  thumb: Uint8Array;
  blurhash: string;
  thumbhash: string;
}

type Rgb = [number, number, number];

/**
 * Blends linearly: t = 0 gives a, t = 1 gives b. Results may be fractional and are not clamped
 * here.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

const PALETTES: { skyTop: Rgb; skyLow: Rgb; sun: Rgb; far: Rgb; near: Rgb; ground: Rgb }[] = [
  {
    skyTop: [70, 130, 200],
    skyLow: [190, 220, 240],
    sun: [255, 250, 225],
    far: [120, 140, 170],
    near: [60, 90, 80],
    ground: [90, 140, 60],
  },
  {
    skyTop: [40, 50, 110],
    skyLow: [250, 160, 110],
    sun: [255, 210, 150],
    far: [110, 80, 120],
    near: [50, 40, 70],
    ground: [70, 80, 50],
  },
  {
    skyTop: [100, 160, 210],
    skyLow: [230, 235, 240],
    sun: [255, 255, 240],
    far: [170, 180, 200],
    near: [90, 110, 130],
    ground: [200, 190, 150],
  },
  {
    skyTop: [60, 110, 160],
    skyLow: [170, 200, 210],
    sun: [250, 245, 220],
    far: [90, 120, 110],
    near: [40, 70, 50],
    ground: [50, 100, 60],
  },
];

/** Paints an invented landscape: sky, sun, mountain ridges, then a lake or a meadow with trees. */
export function paintLandscape(seed: number, width: number, height: number): Raster {
  // The random layout comes from this one generator; ripple and grain are computed from x and y
  // instead, so the pixel loops draw nothing from it.
  const random = new Random(seed * 7919 + 17);
  const palette = random.pick(PALETTES);
  const data = new Uint8Array(width * height * 4);
  const horizon = Math.floor(height * random.float(0.5, 0.65));
  const sun = {
    x: random.float(0.15, 0.85) * width,
    y: random.float(0.12, 0.4) * height,
    r: random.float(0.04, 0.08) * width,
  };
  // Layers run from far to near: each later ridge has a base closer to the horizon, a smaller
  // amplitude factor (1, 0.8, 0.6) and a colour nearer to palette.near. Weighting waves by 1 / f
  // keeps the broad shapes dominant and the fine ones as roughness.
  const ridges = [0, 1, 2].map((layer) => ({
    base: horizon - (3 - layer) * height * random.float(0.05, 0.1),
    amplitude: height * random.float(0.05, 0.16) * (1 - layer * 0.2),
    waves: [1, 2, 5, 11].map((f) => ({
      f: f * random.float(0.8, 1.3),
      phase: random.float(0, Math.PI * 2),
      w: 1 / f,
    })),
    colour: mix(palette.far, palette.near, layer / 2),
  }));
  const hasLake = random.chance(0.5);
  const trees = Array.from({ length: random.int(3, 14) }, () => ({
    x: random.float(0, width),
    h: random.float(0.06, 0.16) * height,
  }));
  // Returns the y of the ridge's top edge in column x. Since y grows downwards, a positive wave
  // sum is subtracted to raise the ridge.
  const ridgeHeight = (ridge: (typeof ridges)[number], x: number) =>
    ridge.base -
    ridge.amplitude *
      ridge.waves.reduce((s, w) => s + Math.sin((x / width) * w.f * Math.PI * 2 + w.phase) * w.w, 0);

  // The exponent holds the upper colour longer: halfway down, 0.5 ^ 1.4 is about 0.38, so the
  // blend is only 38% towards skyLow.
  const skyRows: Rgb[] = Array.from({ length: horizon }, (_, y) =>
    mix(palette.skyTop, palette.skyLow, Math.pow(y / horizon, 1.4)),
  );
  // Farther ridges get more of the low sky colour, 25%, 15% and 5%, which reads as haze.
  const ridgeColours = ridges.map((ridge, i) => mix(ridge.colour, palette.skyLow, 0.25 - i * 0.1));
  // Mirrors the sky: t is 1 at the shoreline, giving skyLow, and falls towards skyTop further
  // down. The result is then moved 45% towards a dark blue.
  const lakeRows: Rgb[] = Array.from({ length: height - horizon }, (_, i) => {
    const t = Math.max(0, horizon - i) / horizon;
    return mix(mix(palette.skyTop, palette.skyLow, t), [30, 60, 90], 0.45);
  });
  const groundRows: Rgb[] = Array.from({ length: height - horizon }, (_, i) =>
    mix(palette.ground, mix(palette.ground, [20, 30, 10], 0.5), i / (height - horizon)),
  );
  // Clamping matters because a Uint8Array wraps around: 260 would be stored as 4. Alpha is set
  // here for the whole image, which is why the tree pass can leave it alone.
  const put = (offset: number, r: number, g: number, b: number) => {
    data[offset] = r < 0 ? 0 : r > 255 ? 255 : r;
    data[offset + 1] = g < 0 ? 0 : g > 255 ? 255 : g;
    data[offset + 2] = b < 0 ? 0 : b > 255 ? 255 : b;
    data[offset + 3] = 255;
  };
  for (let x = 0; x < width; x++) {
    const tops = ridges.map((ridge) => ridgeHeight(ridge, x));
    for (let y = 0; y < height; y++) {
      const offset = (y * width + x) * 4;
      if (y < horizon) {
        let ridge = -1;
        // The last match wins, so a nearer ridge covers those behind it; -1 means open sky.
        for (let i = 0; i < tops.length; i++) if (y >= tops[i]) ridge = i;
        if (ridge >= 0) {
          const c = ridgeColours[ridge];
          put(offset, c[0], c[1], c[2]);
          continue;
        }
        const sky = skyRows[y];
        const d = Math.hypot(x - sun.x, y - sun.y);
        if (d < sun.r) put(offset, palette.sun[0], palette.sun[1], palette.sun[2]);
        else if (d < sun.r * 3) {
          // The glow fades from sun to sky between one and three radii; at two radii t is 0.5, an
          // even blend.
          const t = (d - sun.r) / (sun.r * 2);
          put(
            offset,
            palette.sun[0] + (sky[0] - palette.sun[0]) * t,
            palette.sun[1] + (sky[1] - palette.sun[1]) * t,
            palette.sun[2] + (sky[2] - palette.sun[2]) * t,
          );
        } else put(offset, sky[0], sky[1], sky[2]);
      } else if (hasLake) {
        const c = lakeRows[y - horizon];
        const ripple = Math.sin(y * 0.9 + Math.sin(x * 0.05) * 2) * 8;
        put(offset, c[0] + ripple, c[1] + ripple, c[2] + ripple);
      } else {
        const c = groundRows[y - horizon];
        const grain = Math.sin(x * 12.9898 + y * 78.233) * 43758.5453;
        // The fractional part of grain lies in 0 to 1, so g shifts all three channels equally by
        // between -9 and 9.
        const g = (grain - Math.floor(grain) - 0.5) * 18;
        put(offset, c[0] + g, c[1] + g, c[2] + g);
      }
    }
  }
  // Trees: dark triangles standing on the horizon line.
  for (const tree of trees) {
    const baseY = horizon;
    const half = tree.h * 0.3;
    for (let y = Math.max(0, Math.floor(baseY - tree.h)); y < baseY; y++) {
      // The half-width grows from 0 at the tip to 0.3 of the tree's height at the base: a 40-pixel
      // tree spreads 6 pixels each way at half height.
      const spread = ((y - (baseY - tree.h)) / tree.h) * half;
      for (let x = Math.max(0, Math.floor(tree.x - spread)); x < Math.min(width, tree.x + spread); x++) {
        const offset = (y * width + x) * 4;
        data[offset] = 25;
        data[offset + 1] = 55;
        data[offset + 2] = 35;
      }
    }
  }
  return { width, height, data };
}

/** Box-filter downscale. */
export function downscale(source: Raster, width: number, height: number): Raster {
  const data = new Uint8Array(width * height * 4);
  const sx = source.width / width;
  const sy = source.height / height;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0, 0];
      let count = 0;
      // Each box ends where the next begins, so source pixels are not counted twice. Box sizes can
      // differ: scaling 427 rows to 214 gives the first box one row and the second two.
      for (let yy = Math.floor(y * sy); yy < Math.min(source.height, Math.floor((y + 1) * sy)); yy++) {
        for (let xx = Math.floor(x * sx); xx < Math.min(source.width, Math.floor((x + 1) * sx)); xx++) {
          const o = (yy * source.width + xx) * 4;
          sum[0] += source.data[o];
          sum[1] += source.data[o + 1];
          sum[2] += source.data[o + 2];
          sum[3] += source.data[o + 3];
          count++;
        }
      }
      const o = (y * width + x) * 4;
      // An empty box, possible when the target is larger than the source, becomes zero instead of
      // dividing by zero.
      for (let c = 0; c < 4; c++) data[o + c] = count ? sum[c] / count : 0;
    }
  }
  return { width, height, data };
}

function toJpeg(raster: Raster, quality: number): Uint8Array {
  return new Uint8Array(
    jpeg.encode({ data: Buffer.from(raster.data), width: raster.width, height: raster.height }, quality).data,
  );
}

/**
 * The default size gives a 320 by 214 preview, a 128 by 85 thumb, and hash inputs of 32 by 21 and
 * 100 by 67. Height must not exceed width, because rgbaToThumbHash rejects sides above 100.
 */
export function makeLandscape(seed: number, width = 640, height = 427): LandscapeImage {
  const full = paintLandscape(seed, width, height);
  const preview = downscale(full, Math.round(width / 2), Math.round(height / 2));
  const thumb = downscale(preview, 128, Math.round((128 * height) / width));
  const tiny = downscale(thumb, 32, Math.round((32 * height) / width));
  const hashSource = downscale(thumb, 100, Math.round((100 * height) / width));
  return {
    full: toJpeg(full, 78),
    preview: toJpeg(preview, 75),
    thumb: toJpeg(thumb, 70),
    blurhash: encodeBlurhash(new Uint8ClampedArray(tiny.data), tiny.width, tiny.height, 4, 3),
    thumbhash: Buffer.from(rgbaToThumbHash(hashSource.width, hashSource.height, hashSource.data)).toString(
      'base64',
    ),
  };
}
