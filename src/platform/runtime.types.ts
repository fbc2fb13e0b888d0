/** Which build this code runs in; feature code asks this seam instead of branching on Platform.OS. */
export type RuntimeName = 'web' | 'android';
