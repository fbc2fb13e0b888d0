/*
 * Checks how a trip's stops are reduced to at most three country codes by name lookup, counting,
 * the three-stop minimum and ordering. Each row of the table holds a description, the stops and
 * the codes expected.
 */
import { tripFlagCodes } from './tripFlags';

const stops = (...countries: (string | null)[]) => countries.map((country) => ({ country }));
const times = (country: string, n: number) => Array<string>(n).fill(country);

// In the first row FR leads with four stops, while DE and NL tie at three and keep the order in
// which they first occur.
test.each([
  [
    'most stops first, at least three each',
    stops(...times('DE', 3), ...times('FR', 4), ...times('NL', 3)),
    ['FR', 'DE', 'NL'],
  ],
  ['two stops per country are not enough', stops('DE', 'DE', 'FR', 'FR'), []],
  ['an English name counts for its code', stops('Germany', 'DE', 'Germany'), ['DE']],
  [
    'a name the table lacks and stops without country are skipped',
    stops('Atlantis', 'Atlantis', 'Atlantis', null),
    [],
  ],
  [
    'five countries with three stops each give the first three in trip order',
    stops(...['IT', 'AT', 'CH', 'FR', 'DE'].flatMap((code) => times(code, 3))),
    ['IT', 'AT', 'CH'],
  ],
  [
    'equal counts keep the order of their first stop',
    stops('AT', 'CH', 'AT', 'CH', 'AT', 'CH'),
    ['AT', 'CH'],
  ],
  [
    'a code the table lacks, or in lower case, still takes a place',
    stops(...times('XX', 5), ...times('de', 4), ...times('FR', 3), ...times('NL', 3)),
    ['XX', 'de', 'FR'],
  ],
])('%s', (_, destinations, codes) => {
  expect(tripFlagCodes(destinations)).toEqual(codes);
});
