/** Calls back once the running interactions and animations have finished; returns a cancel action. */
export function runAfterInteractions(callback: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(() => callback());
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
}
