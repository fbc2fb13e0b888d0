// The web map's base map (Natural Earth's land and country borders at 1:50 million, from world-atlas) is a
// pair of GeoJSON files the build serves under content-named addresses: the map's worker fetches and parses
// them, so the page's script neither carries nor decodes the atlas. They are written from the installed
// package before every web build (and before `expo start`); coordinates keep three decimals (about 100 m,
// finer than the atlas itself).
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const rounded = (key, value) => (typeof value === 'number' ? Math.round(value * 1000) / 1000 : value);

export function writeBasemap(root = ROOT) {
  const require = createRequire(path.join(root, 'package.json'));
  const { feature, mesh } = require('topojson-client');
  const topology = require('world-atlas/countries-50m.json');
  const dir = path.join(root, 'assets', 'map');
  mkdirSync(dir, { recursive: true });
  const land = feature(topology, topology.objects.land);
  const borders = mesh(topology, topology.objects.countries, (a, b) => a !== b);
  writeFileSync(path.join(dir, 'land.geojson'), JSON.stringify(land, rounded));
  writeFileSync(path.join(dir, 'borders.geojson'), JSON.stringify(borders, rounded));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) writeBasemap();
