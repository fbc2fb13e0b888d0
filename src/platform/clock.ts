/** The current time; read through this object so tests can set it. */
export const clock = {
  now: (): number => Date.now(),
};
