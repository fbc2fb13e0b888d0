import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { tw } from '@/foundations';

import { Map } from '../components/Map';

interface MapSimpleParams {
  location?: { latitude?: unknown; longitude?: unknown; type?: unknown } | null;
}

/** The route "MapSimple": one place on the full-screen single-place map; nothing without its position and type. */
export function MapSimpleScreen() {
  const { params } = useRoute();
  const location = (params as MapSimpleParams | undefined)?.location;
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  const type = location?.type;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || typeof type !== 'string' || !type) {
    return null;
  }
  return (
    <View style={tw`flex-1 bg-white`} testID="map-simple-screen">
      <Map center={{ latitude, longitude }} type={type} />
    </View>
  );
}
