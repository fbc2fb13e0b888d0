import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { readRouteParams, type RouteParams } from './routeParams';
import type { RouteName } from './routes';

/** The parameters of the screen's route, checked by the route's schema (`readRouteParams`). */
export function useRouteParams<K extends RouteName>(name: K): RouteParams<K> {
  const { params } = useRoute();
  return useMemo(() => readRouteParams(name, params), [name, params]);
}
