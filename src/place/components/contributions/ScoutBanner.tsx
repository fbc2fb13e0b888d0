import type { Location, LocationInspection } from '@/backend';
import { MessageBanner, tw } from '@/foundations';
import { useUserStore } from '@/shell';
import { t } from '@/texts';

import { usePlaceEditor } from '../../hooks/usePlaceEditor';

export interface ScoutBannerProps {
  location: Location;
  inspections: LocationInspection[];
}

/** Invites a scout to inspect a place that nobody has inspected yet. */
export function ScoutBanner({ location, inspections }: ScoutBannerProps) {
  const isScout = useUserStore((s) => s.user?.isScout === true);
  const openPlaceEditor = usePlaceEditor();
  if (inspections[0] || !isScout) return null;

  const onStart = () => openPlaceEditor({ kind: 'inspection', place: location });

  return (
    // Its own space below, so the heading of the next block does not sit on it.
    <MessageBanner
      style={tw`mb-24`}
      variant="INSPECTION"
      titleIcon="inspection"
      title={t('location.inspectionReadyTitle')}
      description={t('location.inspectionReadyDescription')}
      buttonTitle={t('location.inspectionReadyButton')}
      onPress={onStart}
      testID="scout-banner-start"
    />
  );
}
