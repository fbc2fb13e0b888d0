// The map tab's neighbours that are not built yet, as the tab calls them. Each stand-in draws nothing (or
// does nothing) until its owner lands; then its real member replaces the stand-in here, with these inputs.
// Asked to show something, each says once in a development build that nothing is there yet.
import { warnStandIn } from '@/foundations';
import type { MarkerPlace } from '@/map';

/** The app-open prompts, told which places the map shows. */
export interface FeedbackModalsProps {
  nearbyLocations: readonly MarkerPlace[] | undefined;
}
export function FeedbackModals(_props: FeedbackModalsProps) {
  warnStandIn('FeedbackModals');
  return null;
}
