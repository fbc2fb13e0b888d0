import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useDetectDevice } from '@/foundations';

import {
  ROUTE_NAMES,
  ROUTES,
  setScreenPreloader,
  type RootStackParamList,
  type RouteName,
} from '@/shell/navigation';
import { useCheckAutoRedirect } from '@/shell/screens';

import { ROUTE_SCREENS, SCREEN_PRELOADER } from '../registry';
import { BottomTabNavigator } from './BottomTabNavigator';
import { DEFAULT_SCREEN_OPTIONS, routeOptions, signInGroupOptions } from './screenOptions';
import { tabAwareRouter } from './tabAwareRouter';

const Stack = createStackNavigator<RootStackParamList>();

const SIGN_IN_ROUTES = ROUTE_NAMES.filter((name) => ROUTES[name].presentation === 'signIn');
const FIRST_SIGN_IN_ROUTE = SIGN_IN_ROUTES[0];

function renderRoute(name: Exclude<RouteName, 'Root'>) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={ROUTE_SCREENS[name]}
      options={routeOptions(ROUTES[name])}
    />
  );
}

export interface RootNavigatorProps {
  initialRouteName?: RouteName;
}

/** The app's one root stack: the tab set as "Root" and every other screen, in the table's order. */
export function RootNavigator({ initialRouteName }: RootNavigatorProps) {
  useCheckAutoRedirect();
  // While the screens are mounted, a press about to open one fetches its code (see lazyScreen).
  useEffect(() => {
    setScreenPreloader(SCREEN_PRELOADER);
    return () => setScreenPreloader(null);
  }, []);
  // Unknown until read after the first render: a plain modal until then.
  const isTablet = useDetectDevice() === 'tablet';
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={DEFAULT_SCREEN_OPTIONS}
      UNSTABLE_router={tabAwareRouter}
    >
      {ROUTE_NAMES.map((name) => {
        if (name === 'Root') {
          return (
            <Stack.Screen
              key={name}
              name="Root"
              component={BottomTabNavigator}
              options={routeOptions(ROUTES.Root)}
            />
          );
        }
        if (name === FIRST_SIGN_IN_ROUTE) {
          return (
            <Stack.Group key="signIn" screenOptions={signInGroupOptions(isTablet)}>
              {SIGN_IN_ROUTES.map((signInRoute) => renderRoute(signInRoute as Exclude<RouteName, 'Root'>))}
            </Stack.Group>
          );
        }
        if (ROUTES[name].presentation === 'signIn') return null;
        return renderRoute(name);
      })}
    </Stack.Navigator>
  );
}
