import { View } from 'react-native';

import { tw } from '@/foundations';
import { useRouteParams } from '@/shell';

import { Map } from '../components/Map';

/** The route "MapSimple": one place on the full-screen single-place map; nothing without its position and type. */
export function MapSimpleScreen() {
  const { location } = useRouteParams('MapSimple');
  if (!location) return null;
  const { latitude, longitude, type } = location;
  return (
    <View style={tw`flex-1 bg-white`} testID="map-simple-screen">
      <Map center={{ latitude, longitude }} type={type} />
    </View>
  );
}
