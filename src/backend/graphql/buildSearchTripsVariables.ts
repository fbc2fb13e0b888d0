import type { SearchTripsQueryVariables } from './generated';

/** Trip search is the one operation that takes the interface language in capitals ("EN", "NL"). */
export function buildSearchTripsVariables(text: string, language: string): SearchTripsQueryVariables {
  return { query: text, language: language.toUpperCase() };
}
