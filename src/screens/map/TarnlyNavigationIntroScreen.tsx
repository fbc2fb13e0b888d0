import { useMemo } from 'react';

import { StartNavigationContext, TarnlyNavigationScreen, type StartNavigation } from '@/map';
import { useStartNavigation } from '@/place';

/** The navigation introduction (route "TarnlyNavigation"), whose "Show more options" is the place's directions sheet. */
export function TarnlyNavigationIntroScreen() {
  const { openStartNavigationActionSheet } = useStartNavigation();
  const directions = useMemo<StartNavigation>(
    () => ({ openStartNavigationActionSheet: (details) => void openStartNavigationActionSheet(details) }),
    [openStartNavigationActionSheet],
  );
  return (
    <StartNavigationContext.Provider value={directions}>
      <TarnlyNavigationScreen />
    </StartNavigationContext.Provider>
  );
}
