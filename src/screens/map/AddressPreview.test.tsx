/*
 * Renders the address preview with a hand-made point and checks what its buttons do, which icon
 * heads it and that it stays empty without data. Each test lets pending updates settle before it
 * looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MapboxPredictions } from '@/backend';
import { Icon } from '@/foundations';
import { renderWithProviders } from '@/testUtils';

import { AddressPreview } from './AddressPreview';
import { readPlaceDraft, clearPlaceDraft } from '@/place';

/**
 * Only `types` varies between tests; the title and centre stay fixed, so the expected draft can be
 * written out in full.
 */
const point = (types: string[]): MapboxPredictions => ({
  __typename: 'MapboxPredictions',
  uid: 'x1',
  title: '47.1520, 9.5190',
  types,
  center: { latitude: 47.152, longitude: 9.519 },
});

// The preview learns the device type after its first drawing.
const settle = () => act(async () => undefined);

// The draft outlives a single render, so one left by an earlier test could satisfy the check
// below.
beforeEach(() => clearPlaceDraft());

test('"Add Location" on a point starts the add-place flow with its coordinates, title and type, then closes', async () => {
  const onClose = jest.fn();
  const { navigation } = renderWithProviders(
    <AddressPreview data={point(['coords'])} onClose={onClose} onAddToTripPress={jest.fn()} />,
  );
  await settle();
  fireEvent.press(screen.getByText('Add Location'));
  const draft = {
    coordinates: { latitude: 47.152, longitude: 9.519 },
    address: '47.1520, 9.5190',
    address_short: '47.1520, 9.5190',
    type: 'camp',
  };
  // The same draft must be both stored and passed to the route.
  expect(readPlaceDraft()).toEqual(draft);
  expect(navigation.navigate).toHaveBeenCalledWith('AddLocationStart', { initialData: draft });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  [['coords'], 'location'],
  [['place'], 'address'],
])('a point of kind %j shows the icon "%s"; the trip button goes to the owner', async (types, icon) => {
  const onAddToTripPress = jest.fn();
  renderWithProviders(
    <AddressPreview data={point(types)} onClose={jest.fn()} onAddToTripPress={onAddToTripPress} />,
  );
  await settle();
  // The heading icon comes before the button icons in the tree, hence index 0.
  expect(screen.UNSAFE_getAllByType(Icon)[0].props.name).toBe(icon);
  fireEvent.press(screen.getByText('Trip'));
  expect(onAddToTripPress).toHaveBeenCalled();
});

test('without data nothing is shown', async () => {
  renderWithProviders(<AddressPreview data={null} onClose={jest.fn()} onAddToTripPress={jest.fn()} />);
  await settle();
  expect(screen.queryByTestId('address-preview')).toBeNull();
});
