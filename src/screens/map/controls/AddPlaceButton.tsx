import { usePlaceEditor } from '@/place';
import { IconButton } from '@/foundations';

export function AddPlaceButton() {
  const openPlaceEditor = usePlaceEditor();
  return (
    <IconButton
      icon="plus"
      isRounded
      testID="buttonAddLocation"
      className="absolute right-20 bottom-20"
      onPress={() => openPlaceEditor({ kind: 'wizard' })}
    />
  );
}
