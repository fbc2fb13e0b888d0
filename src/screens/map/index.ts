// The map tab, for the screen registry.
export { MapScreen } from './MapScreen';
export { TarnlyNavigationIntroScreen } from './TarnlyNavigationIntroScreen';
export { TripAddStopMapScreen } from './TripAddStopMapScreen';
