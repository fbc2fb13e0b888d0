import { createContext, useContext } from 'react';

export interface LevelUpContextValue {
  /** Opens the level-up sheet for a level name of the level table and the user's new total. */
  showModal: (level: string, points: number) => void;
  /** Slides the sheet out; it is gone once the slide ends. */
  hideModal: () => void;
}

// Outside the sheet's provider (tests of single screens) a level-up shows nothing.
export const LevelUpContext = createContext<LevelUpContextValue>({
  showModal: () => undefined,
  hideModal: () => undefined,
});

export const useLevelUp = (): LevelUpContextValue => useContext(LevelUpContext);
