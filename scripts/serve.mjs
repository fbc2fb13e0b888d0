// Static server for the exported web build. Loopback only; the page is cross-origin isolated
// (COOP/COEP) because the browser's SQLite needs SharedArrayBuffer.
//
// Caching: files whose names carry a hash of their content (the bundle, the pictures and fonts) never
// change under that name and are kept by the browser for a year; everything else (the page itself) is
// revalidated on each load against its ETag. Text files are answered from the compressed copies written
// at build time (scripts/lib/precompress.mjs) in the encoding the browser accepts.
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { COMPRESSIBLE_EXTENSIONS, ENCODINGS } from './lib/precompress.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.geojson': 'application/geo+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// "index-<hash>.js", "camp.<hash>.webp", "clear-icon.<hash>@2x.png": the export names files by content.
const CONTENT_HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Whether a file of the build is named by its content, so that its address never changes meaning. */
export const isContentHashed = (file) => CONTENT_HASHED_NAME.test(path.basename(file));

/** Maps a request path to a file inside root, or null when it would leave root. */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const relative = path.relative(root, target);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return target;
}

/** The encodings an Accept-Encoding header allows (those with a weight above 0). */
export function acceptedEncodings(header = '') {
  const accepted = new Set();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const weight = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((q) => q !== undefined);
    if (weight === undefined || Number(weight) > 0) accepted.add(name);
  }
  return accepted;
}

/** Whether an If-None-Match header names this entity tag (weak comparison, as for GET). */
export function matchesEntityTag(header, etag) {
  if (!header) return false;
  if (header.trim() === '*') return true;
  const bare = (tag) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => bare(tag) === bare(etag));
}

async function fileAt(target) {
  try {
    const info = await stat(target);
    if (info.isFile()) return { file: target, info };
    if (info.isDirectory()) {
      const index = path.join(target, 'index.html');
      const indexInfo = await stat(index).catch(() => null);
      if (indexInfo?.isFile()) return { file: index, info: indexInfo };
    }
  } catch {
    // missing: the caller falls back to the app page
  }
  return null;
}

export function createStaticServer({ root, isolated = true }) {
  const absoluteRoot = path.resolve(root);
  // Entity tags from the files' contents, computed once per file version (path, size and time).
  const tags = new Map();
  const entityTag = async (file, info) => {
    const version = `${info.size}-${info.mtimeMs}`;
    const known = tags.get(file);
    if (known?.version === version) return known.tag;
    const digest = createHash('sha256')
      .update(await readFile(file))
      .digest('base64url');
    const tag = `"${digest.slice(0, 22)}"`;
    tags.set(file, { version, tag });
    return tag;
  };
  // The precompressed copy of a file in the first encoding the browser accepts, when it is up to date.
  const compressedCopy = async (file, info, accepted) => {
    if (!COMPRESSIBLE_EXTENSIONS.has(path.extname(file).toLowerCase())) return null;
    for (const { name, suffix } of ENCODINGS) {
      if (!accepted.has(name)) continue;
      const copy = await stat(file + suffix).catch(() => null);
      if (copy?.isFile() && copy.mtimeMs >= info.mtimeMs)
        return { encoding: name, file: file + suffix, copy };
    }
    return null;
  };

  return createServer(async (req, res) => {
    if (isolated) {
      res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
      res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const target = resolveInside(absoluteRoot, req.url ?? '/');
    if (!target) {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad path');
      return;
    }
    // Any path that is not a file of the build is one of the app's own routes (deep links, whose names
    // may hold dots or end like a file name): the app page answers it and its link table decides.
    const found = (await fileAt(target)) ?? (await fileAt(path.join(absoluteRoot, 'index.html')));
    if (!found) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const { file, info } = found;
    const extension = path.extname(file).toLowerCase();
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': isContentHashed(file) ? IMMUTABLE : REVALIDATE,
    };
    if (COMPRESSIBLE_EXTENSIONS.has(extension)) headers.Vary = 'Accept-Encoding';
    const compressed = await compressedCopy(file, info, acceptedEncodings(req.headers['accept-encoding']));
    const tag = await entityTag(file, info);
    // One tag per representation: a cache must not take the gzip answer for the brotli one.
    headers.ETag = compressed ? `${tag.slice(0, -1)}-${compressed.encoding}"` : tag;
    if (matchesEntityTag(req.headers['if-none-match'], headers.ETag)) {
      delete headers['Content-Type'];
      res.writeHead(304, headers).end();
      return;
    }
    if (compressed) headers['Content-Encoding'] = compressed.encoding;
    headers['Content-Length'] = String(compressed ? compressed.copy.size : info.size);
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(compressed ? compressed.file : file).pipe(res);
  });
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const root = process.argv[2] ?? process.env.TARNLY_WEB_DIR ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  createStaticServer({ root, isolated: process.env.NO_COI !== '1' }).listen(port, '127.0.0.1', () => {
    console.log(`serving ${root} on http://127.0.0.1:${port}`);
  });
}
