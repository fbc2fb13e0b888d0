/*
 * Renders a place editor route's name inside the shared editor frame. The route name decides both
 * the progress shown and the editor mode, and the draft's place type also feeds the progress.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Text, tw } from '@/foundations';
import { getAddLocationProgress } from '@/map';
import { useLocationEditedData } from '@/place';

import { AddLocationBase } from './AddLocationBase';
import { getPlaceEditorMode } from './editLocationState';

/** Holds a place editor route inside the frame and its gates until the route's own step is built. */
export function PlaceEditorPlaceholderStep() {
  const route = useRoute();
  const type = useLocationEditedData((s) => s.value?.type);
  const mode = getPlaceEditorMode(route.name);
  // Saving is switched off and its handler does nothing, so this step leaves the draft alone. Edit
  // mode is passed on to the frame, while update mode hides the header.
  return (
    <AddLocationBase
      progress={getAddLocationProgress(route.name, type)}
      isEditMode={mode === 'edit'}
      hideHeader={mode === 'update'}
      isLoading={false}
      canSave={false}
      loadingSave={false}
      onSave={() => undefined}
    >
      <View style={tw`flex-1 items-center justify-center p-24`} testID={`editor-step-${route.name}`}>
        <Text style={tw`text-20 font-bold text-black`}>{route.name}</Text>
      </View>
    </AddLocationBase>
  );
}
