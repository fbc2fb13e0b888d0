import type { InitialState } from '@react-navigation/native';
import * as z from 'zod';

import { isRouteName, isTabName } from '@/shell/navigation';

/** A nested state the navigation library checks itself: it ignores one it cannot restore. */
const leftToTheLibrary = z.custom<InitialState>();

const routeMembers = {
  key: z.string().optional(),
  params: z.record(z.string(), z.unknown()).optional(),
  path: z.string().optional(),
};

/** A navigator level: a non-empty route list of names `knows` takes, and a focused index inside it. */
function levelSchema(routes: z.ZodType<InitialState['routes'][number]>): z.ZodType<InitialState> {
  return z
    .looseObject({
      key: z.string().optional(),
      index: z.int().nonnegative().optional(),
      type: z.string().optional(),
      routeNames: z.array(z.string()).optional(),
      history: z.array(z.unknown()).optional(),
      routes: z.array(routes).min(1),
    })
    .refine((state) => state.index === undefined || state.index < state.routes.length, {
      message: 'The focused index lies outside the routes',
      path: ['index'],
    });
}

const tabLevel = levelSchema(
  z.looseObject({
    ...routeMembers,
    name: z.string().refine(isTabName, 'A tab this build does not have'),
    state: leftToTheLibrary.optional(),
  }),
);

/**
 * A navigation state as the container saves it under "navigationState": routes this build has, each
 * level with a focused index inside its routes, and the tab set nested in "Root" made of its tabs.
 * Members the navigators add are kept.
 */
export const navigationStateSchema = levelSchema(
  z.union([
    z.looseObject({ ...routeMembers, name: z.literal('Root'), state: tabLevel.optional() }),
    z.looseObject({
      ...routeMembers,
      name: z
        .string()
        .refine((name) => name !== 'Root' && isRouteName(name), 'A route this build does not have'),
      state: leftToTheLibrary.optional(),
    }),
  ]),
);
