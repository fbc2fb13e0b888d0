/*
 * Pins the table of offline countries: its size, its unique codes, the agreement of each label
 * with the English texts, and four boxes.
 */
import { loadTextTable } from '@/texts';

import { OFFLINE_BOUNDS } from './OFFLINE_BOUNDS';

test('38 countries, each code once, each named in English by its full name', async () => {
  const english = (await loadTextTable('en')) as Record<string, Record<string, string>>;
  expect(OFFLINE_BOUNDS).toHaveLength(38);
  expect(new Set(OFFLINE_BOUNDS.map((row) => row.countryIso)).size).toBe(38);
  for (const row of OFFLINE_BOUNDS) {
    // The label takes the code with its second letter lowered: NL gives countries.countryTitleNl.
    expect(row.label).toBe(`countries.countryTitle${row.countryIso[0]}${row.countryIso[1].toLowerCase()}`);
    const [group, key] = row.label.split('.');
    expect(english[group][key]).toBe(row.countryFullName);
  }
});

test.each([
  ['NL', [7.25, 53.5, 3.4, 50.75]],
  ['FR', [9.6, 51.1, -4.8, 41.3]],
  ['LI', [9.6, 47.3, 9.4, 47]],
  ['IS', [-13.4, 66.6, -24.5, 63.3]],
])('%s has its box exactly as listed', (code, box) => {
  const row = OFFLINE_BOUNDS.find((entry) => entry.countryIso === code)!;
  // North-east corner first, then south-west, longitude before latitude in both.
  expect([row.neLng, row.neLat, row.swLng, row.swLat]).toEqual(box);
});
