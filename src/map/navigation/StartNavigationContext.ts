import { createContext, useContext } from 'react';

import { log, warnStandIn } from '@/foundations';

/** A destination in the form the directions action sheet takes. */
export interface NavigationDetails {
  latitude: number;
  longitude: number;
  address?: string;
  addressShort?: string;
  locationId?: string;
}

/** What "Show more options" hands the destination to: the place feature's directions action sheet. */
export interface StartNavigation {
  openStartNavigationActionSheet(details: NavigationDetails): void;
}

// The place feature comes after the map and provides its directions sheet here once it is mounted.
export const StartNavigationContext = createContext<StartNavigation>({
  openStartNavigationActionSheet: (details) => {
    warnStandIn('StartNavigationContext');
    log.debug('Directions sheet not mounted:', details);
  },
});

export const useStartNavigationSheet = (): StartNavigation => useContext(StartNavigationContext);
