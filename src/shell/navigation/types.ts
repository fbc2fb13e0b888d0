import type { NavigationContainerRefWithCurrent, NavigatorScreenParams } from '@react-navigation/native';

import type { RouteName, RouteParamName } from './routes';

type ParamsOf<K extends RouteName> = RouteParamName<K>;

export type BottomTabParamList = {
  Map: undefined;
  Trips: { tab?: 'discover' | 'myTrips' } | undefined;
  Favorites: undefined;
  Profile: undefined;
};

/** Each route's parameters, named by the route table; values are the screens' own. */
export type RootStackParamList = {
  [K in Exclude<RouteName, 'Root' | 'WebView'>]: ParamsOf<K> extends never
    ? undefined
    : Partial<Record<ParamsOf<K>, unknown>> | undefined;
} & {
  Root: NavigatorScreenParams<BottomTabParamList> | undefined;
  WebView: { uri?: string } | undefined;
};

/** The one navigation container's handle, for routines that navigate from outside a screen. */
export type NavigationHandle = NavigationContainerRefWithCurrent<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, BottomTabParamList {}
  }
}
