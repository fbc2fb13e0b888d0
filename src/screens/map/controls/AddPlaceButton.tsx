/*
 * Draws the round plus button at the map's bottom right, which opens the place editor as a
 * `wizard` when pressed.
 */
import { usePlaceEditor } from '@/place';
import { IconButton } from '@/foundations';
import { translate } from '@/texts';

export function AddPlaceButton() {
  const openPlaceEditor = usePlaceEditor();
  return (
    <IconButton
      icon="plus"
      accessibilityLabel={translate('location.addLocation')}
      isRounded
      testID="buttonAddLocation"
      className="absolute right-20 bottom-20"
      onPress={() => openPlaceEditor({ kind: 'wizard' })}
    />
  );
}
