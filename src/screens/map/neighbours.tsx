// The map tab's neighbours that are not built yet, as the tab calls them. Each stand-in draws nothing (or
// does nothing) until its owner lands; then its real member replaces the stand-in here, with these inputs.
// Asked to show something, each says once in a development build that nothing is there yet.
import type { MapboxPredictions } from '@/backend';
import { warnStandIn } from '@/foundations';
import type { MarkerPlace } from '@/map';

/** The trip picker for a place or a point. */
export interface TripsBottomSheetProps {
  destination: MarkerPlace | MapboxPredictions | undefined;
  visible: boolean;
  onClose: () => void;
}
export function TripsBottomSheet({ visible }: TripsBottomSheetProps) {
  if (visible) warnStandIn('TripsBottomSheet');
  return null;
}

/** The app-open prompts, told which places the map shows. */
export interface FeedbackModalsProps {
  nearbyLocations: readonly MarkerPlace[] | undefined;
}
export function FeedbackModals(_props: FeedbackModalsProps) {
  warnStandIn('FeedbackModals');
  return null;
}
