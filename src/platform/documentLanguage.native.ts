/** The language the page declares; an app has no page, the system reads the interface itself. */
export const documentLanguage = {
  set: (_code: string): void => undefined,
};
