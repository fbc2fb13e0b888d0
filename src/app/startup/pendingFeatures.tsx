import { createContext, type ReactNode } from 'react';

import { warnStandIn } from '@/foundations';

// Members of the contribution feature that the root mounts and that are not built yet. Until that
// feature lands these keep their surface and do nothing, so the root already runs them in their places.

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
