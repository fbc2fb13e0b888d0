/*
 * Draws one stop of a trip from its index in the trip's destinations. Like state and actions come
 * from useLikeTripStop, text and photos from the stop's details, and for the author a button
 * toggles DestinationActions below the card. The open flag is local to the card and also shapes
 * its border, so card and menu look like one box. Pressing the card or its photo count leads to
 * the stop's page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Trip } from '@/backend';
import { Button, IconButton, IconButtonWithCount, Text, tw } from '@/foundations';
import { translate } from '@/texts';
import { classToStyle } from '@/foundations/ui/classNames';
import { ImagesCarousel } from '@/place';

import { TripStopThumbnail } from '../editing/TripStopThumbnail';
import { getTranslatedText, isTripStopTarnlyLocation, useLikeTripStop } from '../model';
import { DestinationActions, useAddStopAsPlace } from './DestinationActions';

const LINE_DOTTED = require('../../../assets/images/illustration/line-dotted.webp');

export interface DestinationCardProps {
  trip: Trip;
  /**
   * Position in trip.destinations as stored, empty entries included; an index counted over a
   * filtered list would show the wrong stop.
   */
  index: number;
  isUserTrip: boolean;
  showOriginal: boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/** One stop of the trip page: its thumbnail, photos and text, its like and photo counts, the author's menu. */
export function DestinationCard({
  trip,
  index,
  isUserTrip,
  showOriginal,
  className,
  style,
}: DestinationCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Kept per card, so opening one menu leaves the menus of other cards as they are.
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const stops = trip.destinations ?? [];
  const destination = stops[index];
  const details = destination?.details;
  // Likes go by the uid inside details, while the links below use the one on the stop itself.
  // Without details an empty uid is passed, for which the hook finds no stop: the like shows as
  // inactive, and a signed-in user's press sends nothing.
  const { likeTripStop, dislikeTripStop, hasLikedTripStop } = useLikeTripStop(trip, details?.stopUID ?? '');
  const addAsPlace = useAddStopAsPlace(trip, destination);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, even when the index points at an empty or absent stop.
  if (!destination) return null;

  const openStop = () => {
    // A stop that has no stop uid can't be addressed, so a press is ignored.
    if (destination.stopUID) {
      navigation.navigate('TripStop', { tripUID: trip.uid, stopUID: destination.stopUID });
    }
  };
  // Decides on the dotted connector under the card. With three stops, index 2 is last and gets no
  // line for a visitor, while the author sees one there too.
  const isLast = index === stops.length - 1;
  // Stays null without a description, so no empty text block with its margin is drawn.
  const description = details?.description
    ? getTranslatedText(details.description, details.descriptionTranslation, showOriginal)
    : null;

  // The outer Pressable is marked as not accessible so that screen readers reach the buttons
  // inside it instead of one merged element. The like button is disabled on the user's own trip
  // but still shows the count. The menu is a sibling of the Pressable, so presses in it don't open
  // the stop.
  return (
    <View style={[classToStyle(className), style]} testID={`destination-${index}`}>
      <Pressable
        onPress={openStop}
        accessible={false}
        style={[
          tw`rounded-lg border border-gray-200 bg-white p-10`,
          isMenuOpen ? tw`rounded-b-none border-b-0` : undefined,
        ]}
      >
        <TripStopThumbnail tripStop={destination} />
        <ImagesCarousel images={details?.images ?? []} style={tw`mt-8`} />
        {description ? (
          <Text numberOfLines={3} style={tw`mt-8 text-16`}>
            {description}
          </Text>
        ) : null}
        <View style={tw`mt-10 flex-row items-center`}>
          <IconButtonWithCount
            accessibilityLabel={translate('common.like')}
            icon="like"
            count={details?.likesUID?.length ?? 0}
            isActive={hasLikedTripStop}
            disabled={isUserTrip}
            handlePress={() => void (hasLikedTripStop ? dislikeTripStop() : likeTripStop())}
            testID={`destination-like-${index}`}
          />
          <IconButtonWithCount
            accessibilityLabel={translate('common.Photos')}
            icon="image"
            count={details?.images?.length ?? 0}
            handlePress={openStop}
            className="ml-8"
            testID={`destination-photos-${index}`}
          />
          <View style={tw`flex-1`} />
          {isUserTrip && !isTripStopTarnlyLocation(destination) ? (
            <IconButton
              icon="plus"
              accessibilityLabel={translate('trips.addLocationToTrip')}
              onPress={addAsPlace}
              className="mr-8"
              testID={`destination-add-${index}`}
            />
          ) : null}
          {isUserTrip ? (
            <Button
              title="Menu"
              type={isMenuOpen ? 'Primary' : 'Secondary'}
              handlePress={() => setIsMenuOpen((open) => !open)}
              textClassName="font-bold text-16"
              className="mb-0 h-44 py-0 px-16"
              testID={`destination-menu-${index}`}
            />
          ) : null}
        </View>
      </Pressable>
      {isMenuOpen ? (
        <DestinationActions
          trip={trip}
          destination={destination}
          isUserTrip={isUserTrip}
          onClose={() => setIsMenuOpen(false)}
        />
      ) : null}
      {!isLast || isUserTrip ? (
        <View style={tw`mt-8 items-center`}>
          <Image
            accessibilityLabel=""
            source={LINE_DOTTED}
            style={{ width: 6, height: 48 }}
            contentFit="contain"
          />
        </View>
      ) : null}
    </View>
  );
}
