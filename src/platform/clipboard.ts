import type { Clipboard } from './clipboard.types';

export type * from './clipboard.types';

/** A page without the asynchronous clipboard (an insecure origin) copies through a selected text field. */
function copyWithSelection(text: string): void {
  if (typeof document === 'undefined') throw new Error('No clipboard in this environment');
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none';
  document.body.append(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    field.remove();
  }
}

export const clipboard: Clipboard = {
  setText: async (text) => {
    const system = globalThis.navigator?.clipboard;
    if (system?.writeText) {
      try {
        await system.writeText(text);
        return;
      } catch {
        // A page without focus or permission may still copy through a selection.
      }
    }
    copyWithSelection(text);
  },
};
