/*
 * Shows the place draft as a checklist of every known facility and sends the result. Toggles write
 * straight to the shared draft, and Start opens a form that writes to the same draft and marks its
 * facility finished. Both stores feed back into this screen, so a submitted form appears as a
 * completed row on return. The finish button hands over to the sending hook, which reads the draft
 * itself at that moment.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonHeaderBack, FACILITIES, FACILITY_LABELS, Text, tw } from '@/foundations';
import { useFinishedInspections, usePlaceDraft, updatePlaceDraft } from '@/place';
import { useRouteParams } from '@/shell';
import { translate } from '@/texts';

import { editorColumnWidth } from '../placeEditor/EditorColumn';
import { facilityState, toggleFacility } from '../placeEditor/facilities/facilityList';
import { InspectionListItem } from './InspectionListItem';
import { useSendInspection } from './useSendInspection';

/** A scout's checklist of a place: which facilities exist, each inspected in its form, then sent at once. */
export function InspectionScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Only the place's ID comes from the route; the title and facilities come from the draft, which
  // must therefore be started for this place before the screen opens.
  const { locationUID } = useRouteParams('Inspection');
  const title = usePlaceDraft((draft) => draft?.title);
  const facilities = usePlaceDraft((draft) => draft?.facilities);
  // Keeps the keys of submitted forms apart from availability, so switching a finished facility
  // off does not undo its completion.
  const finished = useFinishedInspections((s) => s.value);
  const { send, isSending } = useSendInspection(locationUID ?? '');
  // A draft without facilities counts as an empty list: every row starts as unavailable, and the
  // first press creates the list.
  const list = facilities ?? [];

  // Rows follow the fixed facility order, so a toggle that moves an entry to the end of the
  // draft's list does not move its row. Finishing needs one submitted form, as toggles alone leave
  // the button disabled, and it is disabled again while sending to prevent a second send.
  return (
    <View style={[tw`flex-1 bg-white px-20`, { paddingTop: insets.top }]} testID="inspection-screen">
      <ButtonHeaderBack accessibilityLabel={translate('common.back')} style={tw`bg-gray-100 mt-8`} />
      <ScrollView
        contentContainerStyle={[tw`self-center`, { paddingBottom: 32, width: editorColumnWidth(width) }]}
      >
        <Text style={tw`text-36 font-bold text-black text-center my-16`} testID="inspection-title">
          {`${translate('location.inspectionScreenTitle')}${title ?? ''}`}
        </Text>
        <Text style={tw`text-18 text-black text-center mb-16`}>
          {translate('location.inspectionScreenDescription')}
        </Text>
        {FACILITIES.map((key) => (
          <InspectionListItem
            key={key}
            icon={key}
            label={FACILITY_LABELS[key]}
            isAvailable={facilityState(list, key).isAvailable}
            isCompleted={finished.includes(key)}
            onPress={() => updatePlaceDraft({ facilities: toggleFacility(list, key) })}
            onStart={() => navigation.navigate('InspectionForm', { facility: key })}
          />
        ))}
        <Button
          title={translate('location.inspectionFinishButton')}
          type="PrimaryCentered"
          handlePress={() => void send()}
          loading={isSending}
          disabled={isSending || finished.length < 1}
          style={{ marginTop: 40, marginBottom: insets.bottom + 16 }}
          testID="inspection-finish"
        />
      </ScrollView>
    </View>
  );
}
