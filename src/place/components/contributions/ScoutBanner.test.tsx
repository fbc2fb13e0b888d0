/*
 * Checks when the scout invitation appears and what pressing it leaves behind. The press runs
 * through the real place editor hook, so the tests look at its effects: the edited-data store, the
 * finished-inspections store and the call on a fake navigation. The stores must be filled before
 * the press, since the tests compare their content afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Location, LocationInspection } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { useUserStore } from '@/shell';
import { createFakeNavigation, renderWithProviders } from '@/testUtils';

import { ScoutBanner } from './ScoutBanner';
import { useFinishedInspections, useLocationEditedData } from '../../stores';

/**
 * The null entry and the type marks are there on purpose: the draft must drop both, so three
 * entries here become two plain facilities.
 */
const CAMPSITE: Location = {
  uid: 'c1',
  title: 'Camping am See',
  type: 'camp',
  facilities: [
    { __typename: 'LocationFacility', title: 'wifi', price: '2', description: 'lobby only', available: true },
    null,
    { __typename: 'LocationFacility', title: 'shower', price: null, description: null, available: false },
  ],
};
const INSPECTION: LocationInspection = {
  __typename: 'LocationInspection',
  uid: 'i1',
  date: 1,
  locationUID: 'c1',
  userUID: 'u2',
  user: null,
};

function renderBanner(inspections: LocationInspection[] = [], location = CAMPSITE) {
  const navigation = createFakeNavigation();
  renderWithProviders(<ScoutBanner location={location} inspections={inspections} />, { navigation });
  return navigation;
}
const banner = () => screen.queryByTestId('scout-banner-start');

// Starts from the one state in which the banner shows, a signed-in scout, with both inspection
// stores empty. The stores are shared between tests, so a draft left by one would leak into the
// next.
beforeEach(() => {
  useUserStore.setState({ user: userRecord({ uid: 'scout', isScout: true }) });
  useLocationEditedData.setState({ value: null });
  useFinishedInspections.setState({ value: [] });
});

describe('ScoutBanner', () => {
  it('invites a scout to inspect a place nobody has inspected', () => {
    renderBanner();
    expect(screen.getByText('Tarnly Scouts only:')).toBeTruthy();
    expect(screen.getByText('Help other campers by inspecting this spot.')).toBeTruthy();
    expect(screen.getByText('Start Inspection')).toBeTruthy();
  });

  // The first case fails on the inspection alone, the others on the user alone. A null scout mark
  // counts as no, because the banner asks for exactly true.
  it.each([
    ['a place already inspected', userRecord({ uid: 'scout', isScout: true }), [INSPECTION]],
    ['a user who is not a scout', userRecord({ uid: 'me', isScout: false }), []],
    ['a user without the scout mark', userRecord({ uid: 'me', isScout: null }), []],
    ['nobody signed in', undefined, []],
  ])('shows nothing for %s', (_, user, inspections) => {
    useUserStore.setState({ user });
    renderBanner(inspections);
    expect(banner()).toBeNull();
  });

  it('replaces any draft by the place and its facilities, empties the finished list and opens the checklist', () => {
    // The old draft carries a type and a website that the inspection draft lacks. Merging instead
    // of replacing would leave them behind and fail the comparison below.
    useLocationEditedData.setState({
      value: { title: 'My new spot', type: 'van', website: 'https://x.example' },
    });
    useFinishedInspections.setState({ value: ['wifi'] });
    const navigation = renderBanner();
    fireEvent.press(banner()!);
    expect(useLocationEditedData.getState().value).toEqual({
      title: 'Camping am See',
      facilities: [
        { title: 'wifi', price: '2', description: 'lobby only', available: true },
        { title: 'shower', price: null, description: null, available: false },
      ],
    });
    expect(useFinishedInspections.getState().value).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('Inspection', { locationUID: 'c1' });
  });

  it('keeps a missing facilities list missing and opens the checklist with an empty uid when the place has none', () => {
    const navigation = renderBanner([], { title: 'Ohne Liste', type: 'van' });
    fireEvent.press(banner()!);
    // toEqual treats an undefined property like an absent one, so what this rules out is an empty
    // list in place of the missing one.
    expect(useLocationEditedData.getState().value).toEqual({ title: 'Ohne Liste', facilities: undefined });
    expect(navigation.navigate).toHaveBeenCalledWith('Inspection', { locationUID: '' });
  });
});
