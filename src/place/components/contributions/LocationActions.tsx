/*
 * Builds a list of rows from the place, the signed-in user and the actions already completed, then
 * draws each row as a button. Review and photos navigate straight to their forms, share goes
 * through useShare, and update hands the place to the editor from usePlaceEditor. The order of the
 * pushes is the order on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Firebase, TarnlyActionType, type Location } from '@/backend';
import { Button, LeafIcon, Text, tw, type IconName } from '@/foundations';
import { useUserStore } from '@/shell';
import { t } from '@/texts';

import { useShare } from '../../hooks/useShare';
import { useUserCompletedActions } from '../../hooks/useUserCompletedActions';
import { usePlaceEditor } from '../../hooks/usePlaceEditor';

export interface LocationActionsProps {
  location: Location;
}

interface ActionRow {
  /**
   * Serves both as the React key and as the end of the button's testID, so it must be unique among
   * the rows.
   */
  key: string;
  icon: IconName;
  title: string;
  onPress: () => void;
  hasLeaf: boolean;
}

/** The "Actions" block: review, photos, share and update, each marked while it still earns points. */
export function LocationActions({ location }: LocationActionsProps) {
  const navigation = useNavigation();
  const userUid = useUserStore((s) => s.user?.uid);
  const openPlaceEditor = usePlaceEditor();
  const { checkIfActionCompleted } = useUserCompletedActions();
  const { handleShare } = useShare();
  const { uid, isPrivate } = location;
  // The check for a user comes first because a review without a user would otherwise match a
  // signed-out visitor, undefined being equal to undefined. If the user has several reviews, the
  // first is used.
  const userReview = userUid
    ? (location.reviews?.find((review) => review?.user?.uid === userUid) ?? undefined)
    : undefined;
  // Without a place uid nothing counts as done for this place.
  const isOpenHere = (type: TarnlyActionType) => !uid || !checkIfActionCompleted(type, uid);

  const rows: ActionRow[] = [
    {
      key: 'review',
      icon: 'review',
      title: userReview ? t('review.editReview') : t('review.addReview'),
      // The review key is left out altogether when there is no own review. A place without photos
      // sends null as its image, and one without a uid sends an empty string.
      onPress: () =>
        navigation.navigate('ReviewForm', {
          locationUID: uid ?? '',
          locationTitle: location.title,
          locationAddress: location.address_short,
          locationImage: location.images?.[0] ?? null,
          ...(userReview ? { review: userReview } : {}),
        }),
      hasLeaf: !userReview && isOpenHere(TarnlyActionType.AddReview),
    },
  ];
  // Only an explicit true hides the row; a place whose flag is missing or null is treated as
  // public.
  if (isPrivate !== true) {
    rows.push({
      key: 'photos',
      icon: 'images',
      title: t('location.addPhotos'),
      onPress: () => navigation.navigate('PhotoForm', { uid: uid ?? '' }),
      hasLeaf: isOpenHere(TarnlyActionType.AddPhoto),
    });
  }
  // Pushed outside the privacy checks, so private places keep it. It sits between them to hold its
  // spot ahead of update.
  rows.push({
    key: 'share',
    icon: 'share',
    title: t('location.shareLocation'),
    // handleShare returns a promise, which void drops because the button does not wait for it.
    onPress: () => void handleShare({ uid, type: 'location' }),
    // Sharing earns its points once, for whichever place.
    hasLeaf: !checkIfActionCompleted(TarnlyActionType.ShareLocation),
  });
  if (isPrivate !== true) {
    rows.push({
      key: 'update',
      icon: 'edit',
      title: t('location.updateInformation'),
      // The event is sent before the editor opens, so it records the press itself, whatever the
      // user does in the steps that follow.
      onPress: () => {
        Firebase.track('edit_location', { step: 'button_edit_pressed' });
        openPlaceEditor({ kind: 'update', place: location });
      },
      hasLeaf: isOpenHere(TarnlyActionType.EditLocation),
    });
  }

  return (
    <View style={tw`mb-24`} testID="location-actions">
      <Text style={tw`text-21 font-bold text-black mb-8`}>{t('common.actions')}</Text>
      {rows.map((row) => (
        <Button
          key={row.key}
          type="Secondary"
          title={row.title}
          iconLeft={row.icon}
          handlePress={row.onPress}
          componentRight={row.hasLeaf ? <LeafIcon /> : undefined}
          testID={`location-actions-${row.key}`}
        />
      ))}
    </View>
  );
}
