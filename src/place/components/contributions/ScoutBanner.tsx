import { useNavigation } from '@react-navigation/native';

import type { Location, LocationEditedData, LocationInspection } from '@/backend';
import { MessageBanner, tw } from '@/foundations';
import { useUserStore } from '@/shell';
import { t } from '@/texts';
import { startInspection } from '../../stores';

export interface ScoutBannerProps {
  location: Location;
  inspections: LocationInspection[];
}

/** The inspection draft of a place: its title and a copy of its facilities without the backend's type mark. */
export function inspectionDraft({ title, facilities }: Location): LocationEditedData {
  return {
    title,
    facilities: facilities?.flatMap((facility) => {
      if (!facility) return [];
      const { __typename: _type, ...copy } = facility;
      return [copy];
    }),
  };
}

/** Invites a scout to inspect a place that nobody has inspected yet. */
export function ScoutBanner({ location, inspections }: ScoutBannerProps) {
  const isScout = useUserStore((s) => s.user?.isScout === true);
  const navigation = useNavigation();
  if (inspections[0] || !isScout) return null;

  const onStart = () => {
    // The checklist works on this place alone: whatever draft was in progress gives way.
    startInspection(inspectionDraft(location));
    navigation.navigate('Inspection', { locationUID: location.uid ?? '' });
  };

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
