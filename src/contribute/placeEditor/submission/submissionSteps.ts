import type { SaveLocationMutation } from '@/backend';

/** The place the backend answered a submission with. */
export type SavedPlace = NonNullable<SaveLocationMutation['saveLocation']>;

/** Swaps a waiting trip stop for the saved place; a throw means the trip could not be updated. */
export type ConvertTripStop = (place: SavedPlace) => Promise<void>;

/** The wizard's routes, which a finished submission takes off the stack. */
export const WIZARD_ROUTES: readonly string[] = [
  'AddLocationStart',
  'AddLocationAddress',
  'AddLocationPhoto',
  'AddLocationDetails',
  'AddLocationFacilities',
  'AddLocationSummary',
];

export const THANK_YOU_ROUTE = { name: 'AddLocationThankYou', key: 'AddLocationThankYou' } as const;

type StackRoute = { name: string; key?: string };

/** The stack after a submission: the routes below the wizard, then the thank-you screen on top. */
export function stackAfterSubmission<R extends StackRoute>(routes: readonly R[]) {
  const kept: StackRoute[] = routes.filter((route) => !WIZARD_ROUTES.includes(route.name));
  const next = [...kept, THANK_YOU_ROUTE];
  return { index: next.length - 1, routes: next };
}
