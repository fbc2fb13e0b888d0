import * as z from 'zod';

import type { User } from '@/backend';

/** A field the server may answer as null; one left out of the stored record reads as null. */
const orNull = <T extends z.ZodType>(schema: T) => schema.nullable().default(null);

const text = orNull(z.string());
const count = orNull(z.number());
const flag = orNull(z.boolean());

/**
 * The signed-in user record as it is mirrored under "user": the fields of the user fragment, with a uid.
 * Fields a newer build added are kept as they are.
 */
export const storedUserSchema: z.ZodType<User> = z.looseObject({
  __typename: z.literal('User').default('User'),
  uid: z.string().min(1),
  email: text,
  displayName: text,
  name: text,
  surName: text,
  photoURL: text,
  isSubscribedToNewsletter: flag,
  language: text,
  createdAt: count,
  updatedAt: count,
  metaAppOpens: count,
  metaLastAppOpen: z.unknown().default(null),
  isSuperUser: flag,
  types: orNull(z.array(z.string().nullable())),
  points: count,
  isScout: flag,
  tripsSavedCount: count,
  currency: text,
  currencyExchangeRate: count,
  completedActions: orNull(
    z.array(
      z
        .object({
          __typename: z.literal('CompletedAction').default('CompletedAction'),
          type: text,
          locationId: text,
        })
        .nullable(),
    ),
  ),
  counters: orNull(
    z.object({
      __typename: z.literal('UserCounters').default('UserCounters'),
      reviewsCount: count,
      photosCount: count,
      addedLocationsCount: count,
      editedLocationsCount: count,
      tripsCount: count,
    }),
  ),
});
