/*
 * One flag, isUserTrip, decides the title, the press action and the testID together, so the three
 * have to change as a set. Sharing goes through useShare with the type 'trip', while the other
 * case navigates to TripMap.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Button, tw } from '@/foundations';
import { useShare } from '@/place';
import { t } from '@/texts';

export interface TripHeaderButtonProps {
  tripUID: string;
  isUserTrip?: boolean;
}

/** The cover's top-right button: the author shares the trip, everybody else opens it on the map. */
export function TripHeaderButton({ tripUID, isUserTrip = false }: TripHeaderButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Called for readers who cannot share too, since a hook must run on each render.
  const { handleShare } = useShare();
  return (
    <Button
      type="Float"
      title={isUserTrip ? t('common.Share') : t('common.tabMap')}
      handlePress={() =>
        isUserTrip
          ? void handleShare({ uid: tripUID, type: 'trip' })
          : navigation.navigate('TripMap', { uid: tripUID })
      }
      style={tw`rounded-full px-16`}
      testID={isUserTrip ? 'trip-header-share' : 'trip-header-map'}
    />
  );
}
