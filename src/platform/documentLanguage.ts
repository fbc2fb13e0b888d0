/** The language the page declares (`<html lang>`): screen readers, hyphenation and the browser's
 * translation offer follow it. */
export const documentLanguage = {
  set: (code: string): void => {
    const root = globalThis.document?.documentElement;
    if (root) root.lang = code;
  },
};
