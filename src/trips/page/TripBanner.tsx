import type { StyleProp, ViewStyle } from 'react-native';

import type { Trip } from '@/backend';
import { BannerCard, Button, tw } from '@/foundations';
import { t } from '@/texts';

import { useSaveTrip } from '../model';
import { TripCoverPicture } from './TripCoverPicture';

export interface TripBannerProps {
  trip: Trip;
  showOriginal?: boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/** The invitation to copy the trip, for viewers who have not saved a trip yet. */
export function TripBanner({ trip, showOriginal = false, className, style }: TripBannerProps) {
  const { onSaveTrip, loading } = useSaveTrip(trip);
  const save = () => void onSaveTrip();
  return (
    <BannerCard
      icon="trips"
      title={t('trips.saveTripTitle')}
      description={t('trips.saveTripDescription')}
      onPress={save}
      // Kept apart, so the button inside stays its own control.
      accessible={false}
      className={`mt-28 ${className ?? ''}`}
      style={style}
      testID="trip-banner"
    >
      <TripCoverPicture trip={trip} showOriginal={showOriginal} className="mx-16 mt-12" />
      <Button
        title={t('trips.saveTripTitle')}
        iconLeft="tripsWhite"
        loading={loading}
        handlePress={save}
        style={tw`mx-16 mt-16`}
        testID="trip-banner-save"
      />
    </BannerCard>
  );
}
