import type { StyleProp, ViewStyle } from 'react-native';

/** What the guidance view routes: a road vehicle from the origin to the destination within its limits. */
export interface NavigationRouteOptions {
  originLatitude: number;
  originLongitude: number;
  destinationLatitude: number;
  destinationLongitude: number;
  /** Metres. */
  maxHeight: number;
  /** Metres. */
  maxWidth: number;
  /** Tonnes. */
  maxWeight: number;
  /** Avoid toll roads (the name is the stored record's). */
  excludeTools: boolean;
  excludeFerries: boolean;
  excludeMotorways: boolean;
}

/** One calculated route as the screen reads it. */
export interface CalculatedRoute {
  /** Seconds. */
  expectedTravelTime: number;
  /** Seconds. */
  typicalTravelTime: number;
  /** Metres. */
  distance: number;
}

export interface RouteProgress {
  /** Fraction from 0 to 1. */
  percentRouteTraveled: number;
  /** Seconds. */
  timeRemaining: number;
  /** Metres. */
  distanceRemaining: number;
  /** Milliseconds since 1970. */
  estimatedTimeArrival: number;
}

/** Each event carries its payload as the event's native part, as the native view sends it. */
export interface NavigationEvent<T> {
  nativeEvent: T;
}

export type NavigationMode = 'preview' | 'active';

export interface TarnlyNavigationViewProps {
  routeOptions: NavigationRouteOptions;
  /** Index of the chosen route in the calculated list, from 0. */
  routeIndex: number;
  mode: NavigationMode;
  /** Two-letter language of the instructions. */
  languageCode: string;
  shouldSimulateDrive: boolean;
  onRoutesCalculated?: (event: NavigationEvent<{ routes: CalculatedRoute[] }>) => void;
  onRouteSelected?: (event: NavigationEvent<{ routeIndex: number }>) => void;
  onError?: (event: NavigationEvent<{ message: string }>) => void;
  onRouteProgress?: (event: NavigationEvent<RouteProgress>) => void;
  onRouteEnded?: (event: NavigationEvent<Record<string, never>>) => void;
  onNavigationDismissed?: (event: NavigationEvent<Record<string, never>>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
