/*
 * Connects the text of a search box to the predictions controller and draws the lists it
 * publishes. After a render the props go in through setInput, the controller fetches through the
 * three functions handed to it, and the component renders again when the lists change. Unmounting
 * cancels the runs still pending.
 */
import { Fragment, useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import {
  buildSearchTripsVariables,
  searchInMapbox,
  useLocationsFreeTextLazyQuery,
  useSearchTripsLazyQuery,
} from '@/backend';
import { getLanguage, Text, tw } from '@/foundations';
import { t } from '@/texts';

import { createPredictionsController, TOO_SHORT_UP_TO } from '../predictions/predictionsController';
import type { SearchMode, SearchResult } from '../results/types';
import { Divider } from './Divider';
import { SearchEmpty } from './SearchEmpty';
import { SearchItem } from './SearchItem';
import { TripSearchItem } from './TripSearchItem';

export interface SearchPredictionsProps {
  address: string | null | undefined;
  /** Where the geocoder looks first; a map region may be passed, only its centre is read. */
  center?: { latitude: number; longitude: number } | null;
  onPressResult: (result: SearchResult) => void;
  mode?: SearchMode;
  onLoadingStarted?: () => void;
  onLoadingFinished?: () => void;
  /** The host's own loading flag; it only hides the empty state. */
  loading?: boolean;
  variant?: 'legacy' | 'nls';
}

/**
 * The live results under a search box: areas, places and trips for the text typed so far, ranked and
 * cut as the text search does it, or the one row of a typed coordinate pair.
 */
export function SearchPredictions({
  address,
  center,
  onPressResult,
  mode = 'all',
  onLoadingStarted,
  onLoadingFinished,
  loading = false,
  variant = 'legacy',
}: SearchPredictionsProps) {
  const [runPlaces] = useLocationsFreeTextLazyQuery({ fetchPolicy: 'cache-and-network' });
  const [runTrips] = useSearchTripsLazyQuery({ fetchPolicy: 'cache-and-network' });
  // The state keeps the controller of the first render; a new one per render would lose its lists.
  // Its functions therefore also keep the runPlaces and runTrips of that render.
  const [controller] = useState(() =>
    createPredictionsController({
      geocode: (text, near) => searchInMapbox(text, near),
      places: async (text) => {
        const answer = await runPlaces({ variables: { text } });
        // A lazy query reports a failure inside its answer. Throwing it lets the controller tell a
        // failed request from one that found nothing.
        if (answer.error) throw answer.error;
        return answer.data?.locations;
      },
      trips: async (text) => {
        // The language is read per request, so a change applies from the next search on.
        const answer = await runTrips({ variables: buildSearchTripsVariables(text, getLanguage()) });
        if (answer.error) throw answer.error;
        return answer.data?.searchTrips;
      },
    }),
  );
  // getLists must return the same object until the lists change, or React would keep rendering.
  const { predictions, trips } = useSyncExternalStore(controller.subscribe, controller.getLists);

  // A new center object or callback runs this again even if the text is the same, so setInput may
  // receive input equal to the last.
  useEffect(() => {
    controller.setInput({ address, center, mode, onLoadingStarted, onLoadingFinished });
  }, [controller, address, center, mode, onLoadingStarted, onLoadingFinished]);
  // Kept apart from the effect above so that its cleanup runs on unmount and not after each typed
  // letter.
  useEffect(() => () => controller.cancelPendingRuns(), [controller]);

  const isLegacy = variant === 'legacy';
  // The legacy look also waits for a text longer than the limit, with a null address counting as
  // 0: "Va" shows no box, "Vad" may. The nls look has no such minimum.
  const isEmptyShown =
    predictions.length === 0 &&
    trips.length === 0 &&
    !loading &&
    (!isLegacy || (address?.length ?? 0) > TOO_SHORT_UP_TO);

  return (
    <View testID="search-predictions">
      {predictions.map((prediction, index) => (
        <Fragment key={`${prediction.__typename}-${prediction.uid}-${index}`}>
          <SearchItem
            item={prediction}
            onPress={onPressResult}
            variant={isLegacy ? 'legacy' : 'nls-small'}
            testID={isLegacy ? `searchItem-${index}` : undefined}
          />
          {isLegacy ? <Divider /> : null}
        </Fragment>
      ))}
      {trips.length > 0 ? (
        <View>
          {mode !== 'trips' ? (
            <Text style={tw`text-18 font-bold text-black mb-12`}>{t('trips.title')}</Text>
          ) : null}
          {trips.map((trip) => (
            <View
              key={`trip-${trip.uid}`}
              style={isLegacy ? tw`mb-20` : tw`pb-16 mb-16 border-b border-gray-200`}
            >
              <TripSearchItem item={trip} onPress={onPressResult} />
            </View>
          ))}
        </View>
      ) : null}
      {isEmptyShown ? <SearchEmpty /> : null}
    </View>
  );
}
