/*
 * Runs the address step in both its modes, chosen by the route name: adding writes the pin and the
 * found address to the shared draft and goes on to the photo step, editing sends them to the
 * server and closes. renderStep seeds the draft, mounts the screen with fake toast and points
 * contexts, and returns settle to move the pin and pressContinue to submit. Requests are held
 * unless a script answers them. Stores and stored keys are shared between tests, so beforeEach
 * resets them before each render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  Firebase,
  getGeocodeFromCoordinatesAsync,
  getUserLocation,
  type LocationEditedData,
  type ReverseGeocodingResult,
} from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { INITIAL_CENTER } from '@/foundations';
import type { MapRegion } from '@/map';
import { useLocationsToRefetch, readPlaceDraft, startPlaceDraft, clearPlaceDraft } from '@/place';
import { alerts } from '@/platform/alerts';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { usePointSearched } from '@/search';
import {
  TarnlyActionContext,
  ToastContext,
  useNetworkConnection,
  useUserStore,
  type TarnlyAction,
} from '@/shell';
import { createScriptedClient, renderWithProviders, type Script } from '@/testUtils';

import { AddLocationAddressScreen } from './AddLocationAddressScreen';

/**
 * Jest lifts mock factories above the imports and lets them use outside variables only when the
 * name starts with "mock", so the prefix has to stay.
 */
let mockRouteName = 'AddLocationAddress';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the name when the hook is called, so renderStep can switch the mode before it renders.
  useRoute: () => ({ name: mockRouteName, params: undefined }),
}));
jest.mock('@/backend', () => ({
  __esModule: true,
  ...jest.requireActual('@/backend'),
  getGeocodeFromCoordinatesAsync: jest.fn(),
  getUserLocation: jest.fn(),
}));
// No dialog opens in a test; the buttons handed to this mock are read from its calls and pressed
// by hand.
jest.mock('@/platform/alerts', () => ({ alerts: { show: jest.fn() } }));
const showAlert = alerts.show as jest.Mock;
const geocode = jest.mocked(getGeocodeFromCoordinatesAsync);

/**
 * Adding merges all five fields into the draft, while an edit sends the first three and leaves out
 * both country fields.
 */
const ANSWER: ReverseGeocodingResult = {
  address: 'Seestrasse 4, 9490 Valdrin',
  address_short: 'Seestrasse 4',
  placeID: 'address.42',
  country: 'Valdrin',
  country_short: 'VA',
};
/**
 * About 111195 m, so the 50 m used further down come to roughly 0.00045° of latitude.
 */
const METRES_PER_DEGREE_LATITUDE = (Math.PI * 6371000) / 180;

/**
 * Mounts the step for a route and a draft. Passing null as the draft clears one left from before,
 * and without a script each request is held until the test responds to it.
 */
async function renderStep(
  routeName: string,
  seeded: LocationEditedData | null,
  script: Script = ({ operationName }) => (operationName === 'LocationsWithinRadius' ? 'hold' : 'hold'),
) {
  // Must be set before rendering, since the screen asks for its route while it renders.
  mockRouteName = routeName;
  if (seeded) startPlaceDraft(seeded);
  else clearPlaceDraft();
  const graphql = createScriptedClient(script);
  const showToast = jest.fn();
  const tarnlyAction: TarnlyAction = { showInfo: jest.fn(), save: jest.fn() };
  const Providers = ({ children }: { children: ReactNode }) => (
    <graphql.wrapper>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
        <TarnlyActionContext.Provider value={tarnlyAction}>{children}</TarnlyActionContext.Provider>
      </ToastContext.Provider>
    </graphql.wrapper>
  );
  const result = renderWithProviders(
    <Providers>
      <AddLocationAddressScreen />
    </Providers>,
  );
  // A draft without a pin waits for the device position before the map can show it, so pending
  // promises are let through before the helpers look for the map.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  // Calls the map's handler directly. The spans are small by default and can be overridden, as the
  // given region is spread last.
  const settle = (region: Partial<MapRegion> & { latitude: number; longitude: number }) =>
    act(() =>
      screen.getByTestId('address-pin-map').props.fake.onRegionChangeComplete({
        latitudeDelta: 0.002,
        longitudeDelta: 0.002,
        ...region,
      }),
    );
  // The async act lets the chain behind the press, the lookup and then the draft or the save, run
  // on before the test checks its outcome.
  const pressContinue = () =>
    act(async () => fireEvent.press(screen.getByTestId('add-location-address-continue')));
  return { ...result, ...graphql, showToast, tarnlyAction, settle, pressContinue };
}

const draft = () => readPlaceDraft();
/**
 * A button without an accessibility state counts as enabled, because only an explicit true passes.
 */
const isContinueDisabled = () =>
  screen.getByTestId('add-location-address-continue').props.accessibilityState?.disabled === true;

beforeEach(async () => {
  showAlert.mockReset();
  geocode.mockReset();
  jest.mocked(getUserLocation).mockReset();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(Firebase, 'trace').mockResolvedValue(undefined);
  useNetworkConnection.setState({ isOffline: false });
  useUserStore.setState({ user: userRecord({ uid: 'u1' }) });
  useLocationsToRefetch.setState({ value: [] });
  // Later checks read both keys: one must be absent after a failed save, and the edit count must
  // reach 1 from nothing.
  await keyValueStorage.multiRemove(['user_refetch', 'location_edit_safety']);
  await keyValueStorage.setItem('hasAgreedToLocationEditTerms', 'true');
});
afterEach(() => jest.restoreAllMocks());

describe('add mode', () => {
  // The pin has to land in the draft and in the map's first camera alike; if only one of them had
  // it, the step would show another place than it saves.
  it.each<[string, { coords: { latitude: number; longitude: number }; timestamp: number } | null, object]>([
    [
      'the device position',
      { coords: { latitude: 46.5, longitude: 8.1 }, timestamp: 0 },
      { latitude: 46.5, longitude: 8.1 },
    ],
    ['the starting centre without a position', null, INITIAL_CENTER],
  ])('starts a draft without a pin at %s', async (_name, position, pin) => {
    jest.mocked(getUserLocation).mockResolvedValue(position);
    await renderStep('AddLocationAddress', { type: 'camp' });
    expect(draft()?.coordinates).toEqual(pin);
    expect(screen.getByTestId('address-pin-map').props.fake.initialCamera.center).toEqual(pin);
    expect(Firebase.track).toHaveBeenCalledWith('add_location', { step: 'address' });
  });

  it('keeps a pin the opener gave, asking for no device position, and forgets an earlier search', async () => {
    // Left over from another screen on purpose: the step has to clear it, or this map could be
    // taken to a point nobody searched for here.
    usePointSearched.setState({ value: { center: { latitude: 1, longitude: 1 }, address: 'Old search' } });
    await renderStep('AddLocationAddress', {
      type: 'nature',
      coordinates: { latitude: 47.1, longitude: 9.5 },
    });
    expect(getUserLocation).not.toHaveBeenCalled();
    expect(usePointSearched.getState().value).toBeUndefined();
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width: '25%' });
  });

  // The cut goes down to four decimals and does not round: 47.99999 becomes 47.9999, not 48. For
  // negative numbers down means away from zero, so -0.12345 becomes -0.1235. A value that already
  // has four decimals, 40.0014, stays whole.
  it.each<[number, number, number, number]>([
    [47.99999, 9.00001, 47.9999, 9],
    [40.0014, -0.12345, 40.0014, -0.1235],
  ])(
    'asks the geocoder about %p, %p cut to %p, %p, and keeps the uncut pin',
    async (lat, lng, cutLat, cutLng) => {
      geocode.mockResolvedValue(ANSWER);
      const { settle, pressContinue, navigation } = await renderStep('AddLocationAddress', {
        type: 'camp',
        coordinates: { latitude: 47, longitude: 9 },
      });
      settle({ latitude: lat, longitude: lng });
      await pressContinue();
      expect(geocode).toHaveBeenCalledWith({ latitude: cutLat, longitude: cutLng });
      // Only the question to the geocoder is cut; the draft keeps the exact pin beside the five
      // found fields.
      expect(draft()).toEqual({ type: 'camp', coordinates: { latitude: lat, longitude: lng }, ...ANSWER });
      expect(navigation.navigate).toHaveBeenCalledWith('AddLocationPhoto');
    },
  );

  it('merges only what the geocoder found: an address from the opener stays', async () => {
    // One field is present but undefined and address_short is absent altogether. Neither may
    // overwrite what the draft holds, so a plain spread of the result would lose the address.
    geocode.mockResolvedValue({ country: 'Valdrin', country_short: 'VA', address: undefined });
    const seeded = {
      type: 'camp',
      address: 'From the search',
      address_short: 'From the search',
      coordinates: { latitude: 47, longitude: 9 },
    };
    const { pressContinue, navigation } = await renderStep('AddLocationAddress', seeded);
    await pressContinue();
    expect(draft()).toMatchObject({
      address: 'From the search',
      address_short: 'From the search',
      country: 'Valdrin',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('AddLocationPhoto');
  });

  it('on a failed lookup shows the error toast, writes nothing and can try again', async () => {
    // The first lookup finds nothing and the second succeeds, so one screen shows both the failure
    // and the retry.
    geocode.mockResolvedValueOnce(null).mockResolvedValueOnce(ANSWER);
    const seeded = { type: 'camp', coordinates: { latitude: 47, longitude: 9 } };
    const { pressContinue, navigation, showToast } = await renderStep('AddLocationAddress', seeded);
    await pressContinue();
    expect(showToast).toHaveBeenCalledWith({});
    // The draft must equal the seed as a whole: not even the pin or a part of an address is
    // written before the lookup succeeds.
    expect(draft()).toEqual(seeded);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(isContinueDisabled()).toBe(false);
    await pressContinue();
    expect(navigation.navigate).toHaveBeenCalledWith('AddLocationPhoto');
  });

  it('asks before going on when a same-type place lies under 100 m away', async () => {
    geocode.mockResolvedValue(ANSWER);
    const pin = { latitude: 47, longitude: 9 };
    const { pressContinue, sent, navigation } = await renderStep('AddLocationAddress', {
      type: 'camp',
      coordinates: pin,
    });
    // The question depends on the nearby places, so their answer has to arrive before the press.
    // The camp 50 m north of the pin matches the draft's type and lies within the 100 m.
    await act(async () =>
      sent('LocationsWithinRadius')[0].respond({
        data: {
          locations: [
            {
              __typename: 'Location',
              uid: 'p1',
              type: 'camp',
              latitude: 47 + 50 / METRES_PER_DEGREE_LATITUDE,
              longitude: 9,
            },
          ],
        },
      }),
    );
    await pressContinue();
    // The lookup waits for the user's decision; asking the geocoder first would spend a request on
    // a pin that may be given up.
    expect(geocode).not.toHaveBeenCalled();
    const [title, message, buttons, options] = showAlert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'This location seems to exist already, are you sure?',
      '',
      { cancelable: true },
    ]);
    expect(buttons.map((button: { text: string; style?: string }) => [button.text, button.style])).toEqual([
      ['No, cancel', 'cancel'],
      ['Yes, continue', undefined],
    ]);
    // The cancel button may come without a handler, and pressing it must start nothing.
    buttons[0].onPress?.();
    expect(geocode).not.toHaveBeenCalled();
    await act(async () => buttons[1].onPress());
    expect(navigation.navigate).toHaveBeenCalledWith('AddLocationPhoto');
  });
});

describe('edit mode', () => {
  const PLACE = {
    uid: 'place-1',
    type: 'camp',
    title: 'Lakeside',
    coordinates: { latitude: 47.152, longitude: 9.519 },
    country: 'Valdrin',
  };
  // These fields are null in the answer of a save; the uid, the type name and the action are set
  // apart from them.
  const SIMPLE_FIELDS =
    'title address_short address type adminHasApproved rating reviewsCount city country description latitude longitude sitecode image previewUrl thumbUrl blurhash thumbhash';
  // Builds the server's answer to a save. The action is the only part that varies: null for a save
  // without points, or the result to be shown.
  const saved = (action: unknown) => ({
    data: {
      saveLocation: {
        ...Object.fromEntries(SIMPLE_FIELDS.split(' ').map((field) => [field, null])),
        __typename: 'Location',
        uid: 'place-1',
        action,
      },
    },
  });

  // A pin counts as moved only beyond a small tolerance: 0.0001° on one or both axes is too
  // little, 0.0003° on a single axis is enough.
  it.each<[string, { latitude: number; longitude: number }, boolean]>([
    ['by 0.0001° only', { latitude: 47.1521, longitude: 9.519 }, false],
    ['by 0.0003° in longitude', { latitude: 47.152, longitude: 9.5193 }, true],
    ['away and back near the start', { latitude: 47.1521, longitude: 9.5191 }, false],
  ])('can save a pin moved %s: %p', async (_name, pin, canSave) => {
    const { settle } = await renderStep('EditLocationAddress', PLACE);
    expect(Firebase.track).toHaveBeenCalledWith('edit_location', { step: 'screen_address' });
    // Going far away first shows that the pin is measured from the place's saved position.
    // Measured from the previous pin, the return would count as a long move and wrongly allow
    // saving.
    settle({ latitude: 47.2, longitude: 9.6 });
    settle(pin);
    expect(isContinueDisabled()).toBe(!canSave);
    expect(screen.getByTestId('buttonSave').props.accessibilityState?.disabled).toBe(!canSave);
  });

  it('saves the new pin uncut with the found address, without the country, and closes', async () => {
    geocode.mockResolvedValue(ANSWER);
    // Only the save is answered; the nearby query stays held, so no duplicate result plays a part
    // here.
    const script: Script = ({ operationName }) => (operationName === 'SaveLocation' ? saved(null) : 'hold');
    const { settle, pressContinue, sent, navigation, showToast } = await renderStep(
      'EditLocationAddress',
      PLACE,
      script,
    );
    // Five decimals show the two uses apart: the geocoder is asked about 47.1567, while the save
    // carries 47.15678.
    settle({ latitude: 47.15678, longitude: 9.52 });
    await pressContinue();
    expect(geocode).toHaveBeenCalledWith({ latitude: 47.1567, longitude: 9.52 });
    // Compares the complete variables, so a country taken over from the lookup would fail here.
    expect(sent('SaveLocation')[0].variables).toEqual({
      uid: 'place-1',
      location: {
        placeID: 'address.42',
        address: 'Seestrasse 4, 9490 Valdrin',
        address_short: 'Seestrasse 4',
        coordinates: { latitude: 47.15678, longitude: 9.52 },
      },
    });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(useLocationsToRefetch.getState().value).toEqual(['place-1']);
    expect(showToast).toHaveBeenCalledWith({ label: 'Changes have been saved', type: 'success' });
    expect(Firebase.track).toHaveBeenCalledWith('edit_location', { step: 'edited_address' });
    // finishPlaceEdit starts the count update and then this write without waiting for either, so
    // the flag can appear after the press has been handled.
    await waitFor(async () => expect(await keyValueStorage.getItem('user_refetch')).toBe('true'));
    expect(JSON.parse((await keyValueStorage.getItem('location_edit_safety')) ?? '{}')).toMatchObject({
      count: 1,
    });
  });

  // An answer with an action takes the other branch of finishPlaceEdit: the points are shown and
  // the plain toast is left out, so the user does not get two messages for one save.
  it('shows the points of a save that earned them instead of the success toast', async () => {
    geocode.mockResolvedValue(ANSWER);
    const action = {
      __typename: 'ActionResult',
      type: 'EDIT_LOCATION',
      pointsGained: 5,
      pointsOverall: 50,
      locationId: 'place-1',
    };
    const script: Script = ({ operationName }) => (operationName === 'SaveLocation' ? saved(action) : 'hold');
    const { settle, pressContinue, tarnlyAction, showToast } = await renderStep(
      'EditLocationAddress',
      PLACE,
      script,
    );
    settle({ latitude: 47.16, longitude: 9.52 });
    await pressContinue();
    expect(tarnlyAction.showInfo).toHaveBeenCalledWith(action);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The last column tells whether an error toast appears. A failed request and a place without its
  // uid both show one, whereas an answer with no place at all stays silent. None of the three
  // closes the screen.
  it.each<[string, ReturnType<Script>, boolean]>([
    ['fails', new Error('offline'), true],
    ['answers without a place', { data: { saveLocation: null } }, false],
    [
      'answers a place without its uid',
      { data: { saveLocation: { ...saved(null).data.saveLocation, uid: null } } },
      true,
    ],
  ])('when the save %s, stays and changes nothing', async (_name, answer, showsToast) => {
    // The failure is reported to the crash log, which prints it in tests.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    geocode.mockResolvedValue(ANSWER);
    const script: Script = ({ operationName }) => (operationName === 'SaveLocation' ? answer : 'hold');
    const { settle, pressContinue, navigation, showToast } = await renderStep(
      'EditLocationAddress',
      PLACE,
      script,
    );
    settle({ latitude: 47.16, longitude: 9.52 });
    await pressContinue();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(useLocationsToRefetch.getState().value).toEqual([]);
    // Compares all the calls, so a second toast would fail too. The empty object is the same error
    // toast that a failed lookup shows.
    expect(showToast.mock.calls).toEqual(showsToast ? [[{}]] : []);
    // The moved pin is kept and the button is released again, so the user can retry without moving
    // the map.
    expect(isContinueDisabled()).toBe(false);
    // Still absent because the follow-up of a saved change, which sets this flag, must not run
    // after a failure.
    expect(await keyValueStorage.getItem('user_refetch')).toBeNull();
  });

  it('never asks about a nearby same-type place', async () => {
    geocode.mockResolvedValue(ANSWER);
    const { settle, pressContinue, sent } = await renderStep('EditLocationAddress', PLACE);
    // This camp lies 0.0003° north of the place, about 33 m, and shares its type: near enough to
    // raise the question in add mode.
    await act(async () =>
      sent('LocationsWithinRadius')[0].respond({
        data: {
          locations: [
            { __typename: 'Location', uid: 'p2', type: 'camp', latitude: 47.1523, longitude: 9.519 },
          ],
        },
      }),
    );
    // The pin has to leave its saved position first, or the button would stay disabled and the
    // missing question would prove nothing.
    settle({ latitude: 47.16, longitude: 9.52 });
    await pressContinue();
    expect(showAlert).not.toHaveBeenCalled();
    // One save went out, so the press did its work and was not merely held back without a dialog.
    expect(sent('SaveLocation')).toHaveLength(1);
  });
});
