import { createContext, type ReactNode } from 'react';

import { warnStandIn } from '@/foundations';

// Members of the offline and contribution features that the root mounts and that are not built yet.
// Until those features land these keep their surface and do nothing, so the root already runs them in
// their places, and each says so once in a development build when it is used.

/** The country download worker. */
export function useOfflineMode(): void {
  warnStandIn('useOfflineMode');
}

export interface LevelUpContextValue {
  showModal: (level: string, points: number) => void;
  hideModal: () => void;
}

export const LevelUpContext = createContext<LevelUpContextValue>({
  showModal: () => warnStandIn('LevelUpContext'),
  hideModal: () => warnStandIn('LevelUpContext'),
});

/** Renders its children and, above them, the level-up sheet. */
export function LevelUpModalProvider({ children }: { children: ReactNode }) {
  warnStandIn('LevelUpModalProvider');
  return <>{children}</>;
}
