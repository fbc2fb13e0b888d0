export { Navigation, type NavigationProps } from './Navigation';
export { RootNavigator, type RootNavigatorProps } from './RootNavigator';
export { BottomTabNavigator } from './BottomTabNavigator';
