/** Android hides what a screen reader must pass over itself (`importantForAccessibility`). */
export function keepHiddenScreensInert(): () => void {
  return () => undefined;
}
