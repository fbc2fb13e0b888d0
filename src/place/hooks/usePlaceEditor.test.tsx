/*
 * Opens the place editor in each of its four ways and checks two things: what the draft holds
 * afterwards and which screen was navigated to. The draft, the finished inspections and the
 * remembered trip stop live in shared stores, so every test starts from the same old draft and no
 * remembered stop. Traces of that old draft then show whether an opening replaced it or built on
 * it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeNavigation } from '@/testUtils';

import {
  readPlaceDraft,
  startPlaceDraft,
  useFinishedInspections,
  useTripStopToConvertAfterAddedLocation,
} from '../stores';
import { usePlaceEditor, type EditLocationAspect, type PlaceEditorOpening } from './usePlaceEditor';

/**
 * Names no currency, so the 'EUR' expected after an edit comes from the mapping to the draft.
 */
const PLACE = { uid: 'p1', title: 'Lake', type: 'camp', price: 12.5 };
/**
 * `imagesToUpload` is a field that PLACE lacks: it disappears when the draft is replaced and
 * survives when the place is laid over it.
 */
const OLD_DRAFT = { title: 'Old draft', imagesToUpload: [{ uri: 'blob:x' }] };

/**
 * The hook finds the fake navigation through React Navigation's own context; `as never` lets the
 * fake pass for the full type. The opening runs synchronously, so the caller can check the draft
 * and the calls right away.
 */
function open(opening: PlaceEditorOpening) {
  const navigation = createFakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const { result } = renderHook(() => usePlaceEditor(), { wrapper });
  act(() => result.current(opening));
  return navigation;
}

beforeEach(() => {
  startPlaceDraft(OLD_DRAFT);
  useTripStopToConvertAfterAddedLocation.setState({ tripUID: null, stopUID: null });
});

it.each<[EditLocationAspect, string]>([
  ['address', 'EditLocationAddress'],
  ['details', 'EditLocationDetails'],
  ['facilities', 'EditLocationFacilities'],
])('editing the %s replaces the draft by the place and opens %s', (aspect, route) => {
  const navigation = open({ kind: 'edit', place: PLACE, aspect });
  expect(readPlaceDraft()).toEqual(
    expect.objectContaining({ uid: 'p1', title: 'Lake', type: 'camp', priceCurrency: 'EUR' }),
  );
  expect(readPlaceDraft()).not.toHaveProperty('imagesToUpload');
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});

it("an update lays the place over the draft and opens the update's details step", () => {
  const navigation = open({ kind: 'update', place: PLACE });
  expect(readPlaceDraft()).toEqual(
    expect.objectContaining({ uid: 'p1', title: 'Lake', imagesToUpload: [{ uri: 'blob:x' }] }),
  );
  expect(navigation.navigate).toHaveBeenCalledWith('UpdateLocationDetails');
});

it('an inspection starts its own draft of the title and facilities, with no check done yet', () => {
  // A check left over from an earlier inspection; without it, the empty list expected below would
  // prove nothing.
  useFinishedInspections.setState({ value: ['toilet'] });
  const toilet = { title: 'toilet', price: null, description: null, available: true };
  // The null entry and the `__typename` are both gone from the expected draft, which keeps just
  // the plain facility.
  const facilities = [{ __typename: 'LocationFacility' as const, ...toilet }, null];
  const navigation = open({ kind: 'inspection', place: { uid: 'p1', title: 'Lake', facilities } });
  expect(readPlaceDraft()).toEqual({ title: 'Lake', facilities: [toilet] });
  expect(useFinishedInspections.getState().value).toEqual([]);
  expect(navigation.navigate).toHaveBeenCalledWith('Inspection', { locationUID: 'p1' });
});

// Each row gives the opening, the expected route parameters and the expected remembered stop;
// `undefined` and `null` mean that none is expected.
it.each([
  ['from nothing', { kind: 'wizard' } as const, undefined, null],
  [
    "from a trip's stop, which it remembers",
    {
      kind: 'wizard',
      initialData: { address: 'Main St' },
      tripStop: { tripUID: 't1', stopUID: 's1' },
    } as const,
    { initialData: { address: 'Main St' } },
    { tripUID: 't1', stopUID: 's1' },
  ],
])('the wizard opens %s', (_case, opening, params, tripStop) => {
  const navigation = open(opening);
  // Comparing the whole call list proves a single navigation, and that without initial data the
  // route name is the only argument, not followed by an `undefined`.
  expect(navigation.navigate.mock.calls).toEqual([
    params ? ['AddLocationStart', params] : ['AddLocationStart'],
  ]);
  const { tripUID, stopUID } = useTripStopToConvertAfterAddedLocation.getState();
  // With no stop expected, `tripUID` alone is compared with null; otherwise both uids have to
  // match.
  expect(tripStop ? { tripUID, stopUID } : tripUID).toEqual(tripStop);
});
