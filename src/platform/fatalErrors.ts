import type { FatalErrors, ScriptErrorHandler } from './fatalErrors.types';

export type * from './fatalErrors.types';

let installed: ((event: ErrorEvent) => void) | null = null;

// A browser page keeps running after an uncaught error, so none of them counts as fatal here; and the
// page has no native layer.
export const fatalErrors: FatalErrors = {
  setScriptErrorHandler(handler: ScriptErrorHandler) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    if (installed) window.removeEventListener('error', installed);
    installed = (event) => {
      const error = event.error instanceof Error ? event.error : new Error(String(event.message));
      handler(error, false);
    };
    window.addEventListener('error', installed);
  },
  setNativeErrorHandler: () => undefined,
};
