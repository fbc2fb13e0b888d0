import type { Location, LocationEditedData } from '@/backend';

/** The inspection draft of a place: its title and a copy of its facilities without the backend's type mark. */
export function inspectionDraft({ title, facilities }: Location): LocationEditedData {
  return {
    title,
    facilities: facilities?.flatMap((facility) => {
      if (!facility) return [];
      const { __typename: _type, ...copy } = facility;
      return [copy];
    }),
  };
}
