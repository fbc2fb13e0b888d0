import { View } from 'react-native';

import { Firebase } from '@/backend';
import { convertCoordinatesToDMS, convertCoordinatesToString, Text, tw } from '@/foundations';
import { t } from '@/texts';

import { SingleListItem } from './SingleListItem';
import { useCopyWithToast } from '../../hooks/useCopyWithToast';

export type CoordType = 'coordinates' | 'coordinatesDMS' | 'address' | 'sitecode';

export interface LocationCoordsProps {
  latitude: number;
  longitude: number;
  address?: string | null;
  sitecode?: string | null;
}

/**
 * The degrees-minutes-seconds text as it is pasted into other apps: no blanks and no hemisphere letters,
 * the two halves joined by ", ". Without its letter a southern latitude or a western longitude would
 * read as its northern or eastern mirror, so its degrees carry a leading "-" instead.
 */
function compactDMS(latitude: number, longitude: number): string {
  const [latitudeHalf = '', longitudeHalf = ''] = convertCoordinatesToDMS(latitude, longitude).split(' - ');
  const compact = (half: string, negative: boolean) =>
    `${negative ? '-' : ''}${half.replace(/[\sNSEW]/g, '')}`;
  return `${compact(latitudeHalf, latitude < 0)}, ${compact(longitudeHalf, longitude < 0)}`;
}

export interface SingleCoordProps {
  label: string;
  index: number;
  type?: CoordType;
  isLastItem?: boolean;
  onPress?: () => void;
}

/** One copyable row of the block. */
export function SingleCoord({
  label,
  index,
  type = 'coordinates',
  isLastItem = false,
  onPress,
}: SingleCoordProps) {
  return (
    <SingleListItem
      label={label}
      iconName="copy"
      onPress={onPress}
      isOpacityDisabled={false}
      isLastItem={isLastItem}
      testID={`location-coords-${type}-${index}`}
    />
  );
}

/** The "Location" block: the place's position, address and site code, each copied by a tap. */
export function LocationCoords({ latitude, longitude, address, sitecode }: LocationCoordsProps) {
  const copy = useCopyWithToast();
  const decimal = convertCoordinatesToString(latitude, longitude);
  const rows: { type: CoordType; label: string; onPress: () => void }[] = [
    { type: 'coordinates', label: decimal, onPress: () => copy(decimal, t('common.copiedCoordinates')) },
    {
      type: 'coordinatesDMS',
      label: convertCoordinatesToDMS(latitude, longitude),
      onPress: () => copy(compactDMS(latitude, longitude), t('common.copiedCoordinates')),
    },
  ];
  if (address) {
    rows.push({ type: 'address', label: address, onPress: () => copy(address, t('common.copiedAddress')) });
  }
  if (sitecode) {
    rows.push({
      type: 'sitecode',
      label: `ID: ${sitecode}`,
      onPress: () => {
        Firebase.track('copy_sitecode');
        return copy(sitecode, t('common.copiedId'));
      },
    });
  }
  return (
    <View style={tw`mb-24`} testID="location-coords">
      <Text style={tw`text-21 font-bold text-black mb-8`}>{t('common.Location')}</Text>
      {rows.map((row, index) => (
        <SingleCoord
          key={row.type}
          label={row.label}
          index={index}
          type={row.type}
          // Only an address or a site code closes the block; the two coordinate rows keep their line.
          isLastItem={index === rows.length - 1 && index > 1}
          onPress={() => void row.onPress()}
        />
      ))}
    </View>
  );
}

/** A private place's block: its position is given only with a booking. */
export function LocationCoordsHidden() {
  return (
    <View style={tw`mb-24`} testID="location-coords-hidden">
      <Text style={tw`text-21 font-bold text-black mb-8`}>{t('common.Location')}</Text>
      <SingleListItem
        label={t('location.addressAfterBooking')}
        iconName="copy"
        testID="location-coords-hidden-row"
      />
    </View>
  );
}
