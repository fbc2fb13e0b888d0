// The map tab's neighbours that are not built yet, as the tab calls them. Each stand-in draws nothing (or
// does nothing) until its owner lands; then its real member replaces the stand-in here, with these inputs.
import type { MarkerPlace } from '@/map';

/** The app-open prompts, told which places the map shows. */
export interface FeedbackModalsProps {
  nearbyLocations: readonly MarkerPlace[] | undefined;
}
export function FeedbackModals(_props: FeedbackModalsProps) {
  return null;
}
