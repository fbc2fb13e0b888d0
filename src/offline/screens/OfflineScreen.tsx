/*
 * Shows the list of countries that can be kept offline and turns its switches into queueing and
 * deleting. On mount it reads from the device which countries are downloaded and puts that list in
 * a store; from then on the stores and useDownloadCountry drive the redraws. For each row,
 * rowState folds the running country, the queue, the deletions and the downloaded list into a
 * single state. Switching a row on merely adds it to the queue, while switching it off goes
 * through remove. Without a connection the rows and the delete-all button are disabled.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Button, FlatList, handleError, MAPBOX_STYLE_URL, TABLET_BREAKPOINT, tw } from '@/foundations';
import { getBuildSettings } from '@/platform/buildSettings';
import { offlineTilePacks } from '@/platform/offlineTilePacks';
import { setVectorMapAccessToken, VectorMapView } from '@/platform/vectorMap';
import { useNetworkConnection } from '@/shell/stores';
import { translate } from '@/texts';

import { OFFLINE_BOUNDS, type OfflineCountry } from '../countries/OFFLINE_BOUNDS';
import { useDownloadCountry } from '../controls/useDownloadCountry';
import { getDownloadedCountries } from '../downloads/getDownloadedCountries';
import { queueCountry, setDownloadedCountries } from '../stores/downloadActions';
import { ButtonOfflineFloating } from './ButtonOfflineFloating';
import { OfflineHeader } from './OfflineHeader';
import { OfflineRow, type OfflineRowState } from './OfflineRow';
import {
  useCurrentlyDownloadingCountry,
  useDownloadQueue,
  useOfflineCountries,
} from '../stores/offlineStores';

// Once, when this screen's code first loads: the pack service's token and its pace of reports.
setVectorMapAccessToken(getBuildSettings().mapboxAccessToken ?? '');
offlineTilePacks.setProgressInterval(1000);

/**
 * Declared outside the component so that every render hands the map the same object, even when
 * download progress redraws the screen often. The written-out type keeps centerCoordinate a pair,
 * since inference would widen it to number[].
 */
const HIDDEN_MAP_CAMERA: { centerCoordinate: [number, number]; zoomLevel: number } = {
  centerCoordinate: [0, 0],
  zoomLevel: 0,
};

interface TranslatedCountry extends OfflineCountry {
  name: string;
}

/** By character codes, not by a language's collation: "Österreich" comes after every name from A to Z. */
const byCharacterCodes = (a: TranslatedCountry, b: TranslatedCountry) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/**
 * The map call builds a new array of new objects, so the in-place sort leaves the shared
 * OFFLINE_BOUNDS in its own order. Names come from the interface language at the time of the call.
 */
export function sortedCountries(): TranslatedCountry[] {
  return OFFLINE_BOUNDS.map((row) => ({ ...row, name: translate(row.label) })).sort(byCharacterCodes);
}

/**
 * The order of the checks decides when a country is in several lists. One that is downloaded and
 * queued again for an update reads IN_QUEUE, not COMPLETE: with queue ['AL', 'BE'] and downloaded
 * ['AT', 'BE'], 'BE' stops at the second check. A null current matches no country.
 */
function rowState(
  country: string,
  current: string | null,
  queue: readonly string[],
  deleting: readonly string[],
  downloaded: readonly string[],
): OfflineRowState {
  if (country === current) return 'DOWNLOADING';
  if (queue.includes(country)) return 'IN_QUEUE';
  if (deleting.includes(country)) return 'DELETING';
  if (downloaded.includes(country)) return 'COMPLETE';
  return 'IDLE';
}

/** Where the user picks the countries to keep on the device. */
export function OfflineScreen() {
  const { width } = useWindowDimensions();
  const isOffline = useNetworkConnection((s) => s.isOffline);
  const current = useCurrentlyDownloadingCountry((s) => s.value);
  const queue = useDownloadQueue((s) => s.value);
  const downloaded = useOfflineCountries((s) => s.value);
  const {
    remove,
    resetAll,
    updateAll,
    skipUpdate,
    progress,
    currentlyDeleting,
    isResetting,
    updateAvailable,
  } = useDownloadCountry();
  const countries = useMemo(() => sortedCountries(), []);

  // The store may differ from what is on the device, so the list is read afresh at each mount. An
  // empty result also switches forced offline mode off, through setDownloadedCountries. If reading
  // fails, the store keeps its earlier list.
  useEffect(() => {
    getDownloadedCountries().then(setDownloadedCountries).catch(handleError);
  }, []);

  // One function serves all rows, which is why it takes the country code. Queueing is immediate
  // and ignores a country already queued; the result of remove is not awaited here.
  const onValueChange = useCallback(
    (country: string, value: boolean) => (value ? queueCountry(country) : void remove(country)),
    [remove],
  );

  const isTablet = width >= TABLET_BREAKPOINT;
  return (
    <View style={tw`flex-1 bg-white`} testID="offline-screen">
      <VectorMapView styleURL={MAPBOX_STYLE_URL} camera={HIDDEN_MAP_CAMERA} style={{ width: 0, height: 0 }} />
      <FlatList
        data={countries}
        keyExtractor={(country) => country.countryIso}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[tw`pb-128`, isTablet ? { paddingHorizontal: '10%' } : undefined]}
        ListHeaderComponent={
          <OfflineHeader
            isOffline={isOffline}
            disabled={isOffline}
            isUpdateAvailable={updateAvailable}
            onUpdateAll={updateAll}
            onSkipUpdate={skipUpdate}
          />
        }
        renderItem={({ item }) => {
          // A queued row stays switchable, so it can still be taken out of the queue, but a row
          // being deleted is locked until that ends. The values read here are repeated in
          // extraData, because FlatList would not redraw its rows for a change outside data.
          const state = rowState(item.countryIso, current, queue, currentlyDeleting, downloaded);
          return (
            <CountryRow
              country={item}
              state={state}
              disabled={isOffline || state === 'DELETING'}
              percentage={state === 'DOWNLOADING' ? progress : undefined}
              onValueChange={onValueChange}
            />
          );
        }}
        extraData={[current, queue, currentlyDeleting, downloaded, progress, isOffline]}
        ListFooterComponent={
          <View style={tw`px-16 mt-24`}>
            <Button
              type="SecondaryCentered"
              title={translate('offline.deleteAllLabel')}
              handlePress={() => void resetAll()}
              disabled={isOffline || isResetting}
              loading={isResetting}
              testID="offline-delete-all"
            />
          </View>
        }
        testID="offline-countries"
      />
      <ButtonOfflineFloating />
    </View>
  );
}

interface CountryRowProps {
  country: TranslatedCountry;
  state: OfflineRowState;
  disabled: boolean;
  percentage?: number;
  onValueChange: (country: string, value: boolean) => void;
}

// Binds the row's change to its country, so a row redraws only when its own inputs change.
function CountryRow({ country, onValueChange, ...rest }: CountryRowProps) {
  // Taking out the code lets the callback depend on a string, not on the identity of the country
  // object.
  const { countryIso } = country;
  const onChange = useCallback(
    (value: boolean) => onValueChange(countryIso, value),
    [countryIso, onValueChange],
  );
  return <OfflineRow label={country.name} image={country.image} onValueChange={onChange} {...rest} />;
}
