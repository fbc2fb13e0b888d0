import { View } from 'react-native';

import { ButtonHeaderBack, tw } from '@/foundations';
import { translate } from '@/texts';

import { MapButton } from './MapButton';
import { type MapType } from '../stores';

export interface MapHeaderButtonsProps {
  /** Given on the embedded map: a button that opens it full screen. */
  onZoomPress?: () => void;
  setMapType: (type: MapType) => void;
  mapType: MapType;
  isFullScreen: boolean;
}

/** The buttons over the single-place map: full screen from the embedded form; back and the type toggle in it. */
export function MapHeaderButtons({ onZoomPress, setMapType, mapType, isFullScreen }: MapHeaderButtonsProps) {
  const isHybrid = mapType === 'hybrid';
  return (
    <>
      {onZoomPress ? (
        <View style={tw`flex-row justify-end`}>
          <MapButton
            icon="zoom"
            accessibilityLabel={translate('common.enlargeMap')}
            onPress={onZoomPress}
            testID="map-zoom-button"
          />
        </View>
      ) : null}
      {isFullScreen ? (
        <View style={tw`w-full flex-row items-center justify-between mt-32`}>
          <ButtonHeaderBack accessibilityLabel={translate('common.back')} />
          <MapButton
            icon={isHybrid ? 'mapTypeWhite' : 'mapType'}
            accessibilityLabel={translate('map.layers')}
            className={isHybrid ? 'bg-black' : undefined}
            onPress={() => setMapType(isHybrid ? 'standard' : 'hybrid')}
            testID="map-type-toggle"
          />
        </View>
      ) : null}
    </>
  );
}
