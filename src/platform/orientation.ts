/** Orientation lock; a browser window keeps whatever orientation the device has. */
export const orientation = {
  lockPortrait: async (): Promise<void> => undefined,
  unlock: async (): Promise<void> => undefined,
};
