/*
 * Shows the map types and the travel-time and distance layers as radio rows, and writes a press
 * straight to the shared stores without a save step. Constant tables describe the rows, and the
 * stores decide which of them are marked, so a press travels to the store and comes back as a new
 * render. A map type is simply set, while a layer row works as a toggle that also reports to
 * tracking.
 */
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase } from '@/backend';
import { ButtonHeaderClose, ScrollView, Text, tw, useDetectDevice } from '@/foundations';
import { t } from '@/texts';
import { useMapLayer, useMapType, type MapLayer, type MapType } from '../stores';

export type SelectableProps = {
  text: string;
  selected: boolean;
  onPress: () => void;
  /**
   * When given, it also names the dot with "-dot" added, so layer-time-30 has the dot
   * layer-time-30-dot. Without it the dot gets no ID either.
   */
  testID?: string;
};

/** One choice of the layers screen: a grey row with a dot, black when chosen. */
export function Selectable({ text, selected, onPress, testID }: SelectableProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={testID}
      style={tw`flex-row items-center bg-gray-100 rounded-12 px-16 py-16 mb-8`}
    >
      <View
        testID={testID ? `${testID}-dot` : undefined}
        style={[tw`w-16 h-16 rounded-full bg-black mr-12`, selected ? undefined : { opacity: 0.2 }]}
      />
      <Text style={tw`flex-1 font-bold text-17`}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The labels here and in the layer tables are functions because the tables are built once, when
 * the module loads. Calling them during render looks up the text at that moment instead of fixing
 * it at load time.
 */
const MAP_TYPES: readonly { value: MapType; text: () => string }[] = [
  { value: 'standard', text: () => t('map.default') },
  { value: 'satellite', text: () => t('map.satellite') },
  { value: 'hybrid', text: () => t('map.hybrid') },
];

const TIME_LAYERS: readonly { layer: MapLayer; text: () => string }[] = [
  { layer: { type: 'time', value: 15 }, text: () => t('map.minutes', { minutes: 15 }) },
  { layer: { type: 'time', value: 30 }, text: () => t('map.minutes', { minutes: 30 }) },
  { layer: { type: 'time', value: 60 }, text: () => t('map.oneHour') },
];

/**
 * "as const" keeps the numbers as the literal types 100, 200, 300 and 400 instead of widening them
 * to number while they are mapped into layers.
 */
const DISTANCE_LAYERS: readonly { layer: MapLayer; text: () => string }[] = (
  [100, 200, 300, 400] as const
).map((km) => ({ layer: { type: 'distance', value: km }, text: () => t('map.kilometers', { km }) }));

/**
 * Keyed by the layer's type, so row.type picks the pair of event names directly. A new layer type
 * needs an entry here as well as its rows.
 */
const LAYER_EVENTS = {
  time: { enable: 'enable_drive_time_layer', disable: 'disable_drive_time_layer' },
  distance: { enable: 'enable_distance_layer', disable: 'disable_distance_layer' },
} as const;

/**
 * Type and value must both match, since the number alone does not say which kind of layer it is.
 * With no layer chosen, a?.type is undefined and equals neither type, so the result is false and
 * a.value is not read.
 */
const isSameLayer = (a: MapLayer | null, b: MapLayer) => a?.type === b.type && a.value === b.value;

/**
 * The route "Layers": how the main map is drawn. It only writes the map-type and layer stores, which the
 * map follows; at most one layer is in force, so any layer row replaces the current one.
 */
export function LayersScreen() {
  const insets = useSafeAreaInsets();
  const mapType = useMapType((s) => s.value);
  const setMapType = useMapType((s) => s.setter);
  const layer = useMapLayer((s) => s.value);
  const setLayer = useMapLayer((s) => s.setLayer);
  const clearLayer = useMapLayer((s) => s.clear);
  // On a tablet the rows sit in a centred column 480 wide; on other devices they fill the width
  // inside the padding.
  const isTablet = useDetectDevice() === 'tablet';

  // Compares the pressed row with the layer of the current render. With 30 minutes in force,
  // pressing 30 minutes clears it and sends the disable event, while pressing 200 km stores the
  // distance layer and sends only its enable event.
  const pressLayer = (row: MapLayer) => {
    const events = LAYER_EVENTS[row.type];
    if (isSameLayer(layer, row)) {
      clearLayer();
      Firebase.track(events.disable);
      return;
    }
    // A fresh record, so the map sees a change even when the store held an equal one.
    setLayer({ ...row });
    // Also reached when another layer is replaced; the replaced layer gets no disable event, so
    // enable and disable events do not always come in pairs.
    Firebase.track(events.enable);
  };

  // Both layer lists go through here and compare with the same stored layer, so choosing a
  // distance unmarks a travel time without extra work. Type and value together form the key and
  // the test ID, as in layer-distance-200.
  const layerRows = (rows: typeof TIME_LAYERS) =>
    rows.map(({ layer: row, text }) => (
      <Selectable
        key={`${row.type}-${row.value}`}
        text={text()}
        selected={isSameLayer(layer, row)}
        onPress={() => pressLayer(row)}
        testID={`layer-${row.type}-${row.value}`}
      />
    ));

  return (
    <View style={tw`flex-1 bg-white`} testID="layers-screen">
      <View style={[tw`flex-row items-center justify-between px-16 pb-12`, { paddingTop: insets.top + 12 }]}>
        <Text style={tw`font-medium text-24`}>{t('map.layers')}</Text>
        <ButtonHeaderClose accessibilityLabel={t('common.Close')} />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[tw`px-16 pb-32`, isTablet ? { width: 480, alignSelf: 'center' } : undefined]}
      >
        <Text style={tw`mt-8 mb-12 text-20`}>{t('map.mapType')}</Text>
        {MAP_TYPES.map(({ value, text }) => (
          <Selectable
            key={value}
            text={text()}
            selected={mapType === value}
            onPress={() => setMapType(value)}
            testID={`map-type-${value}`}
          />
        ))}
        <Text style={tw`mt-16 mb-12 text-20`}>{t('map.travelTime')}</Text>
        {layerRows(TIME_LAYERS)}
        <Text style={tw`mt-16 mb-12 text-20`}>{t('map.distance')}</Text>
        {layerRows(DISTANCE_LAYERS)}
      </ScrollView>
    </View>
  );
}
