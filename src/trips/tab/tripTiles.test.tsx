/*
 * Checks how a country tile gets its title and flag, what a press on it opens, and how wide the
 * cards are on each device. The first tests call the tile functions directly, while the third
 * draws a whole entry through TripsListItem, so the code travels from the entry to the card and on
 * to navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { renderWithProviders } from '@/testUtils';

import { TripsListItem } from './list';
import { countryTile, resourceCardWidth, tileTitleText } from './tripTiles';

describe('country tiles', () => {
  it('title a code the downloadable countries know by its name, with its flag', () => {
    const tile = countryTile('DE');
    // The title is a text key at this point; tileTitleText turns it into the name.
    expect(tile.title).toBe('countries.countryTitleDe');
    expect(tileTitleText(tile.title)).toBe('Germany');
    expect(tile.icon).toBeDefined();
  });

  it('title a code they lack with the code itself, shown as it stands and without a flag', () => {
    // With no entry for the code, the title is the code itself. It has no translation either, so
    // tileTitleText returns its input.
    expect(countryTile('XX')).toEqual({ title: 'XX', icon: undefined });
    expect(tileTitleText('XX')).toBe('XX');
  });

  it('open the filtered list with that code as title and country', async () => {
    jest.spyOn(Firebase, 'getStorageFileUrl').mockImplementation((path) => `https://store.test/${path}`);
    const { navigation } = renderWithProviders(
      <TripsListItem
        item={{ type: 'CountriesList', items: [{ name: 'XX', count: 1 }] }}
        onTripPress={jest.fn()}
        navigation={{ navigate: jest.fn() } as never}
        showTip={false}
      />,
    );
    // The cards learn the device type first.
    await act(async () => undefined);
    expect(screen.getByTestId('resource-card-title')).toHaveTextContent('XX');
    expect(screen.getByTestId('resource-card-count')).toHaveTextContent('1 Trips');
    expect(screen.queryByTestId('resource-card-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('country-tile-XX'));
    // The call arrives at the navigation of renderWithProviders and not at the mock passed as a
    // prop, since TripsListItem does not hand its navigation to the tile rows.
    expect(navigation.navigate).toHaveBeenCalledWith('FilteredTrips', { title: 'XX', country: 'XX' });
  });
});

// A phone of 400 gives 400 / 2 - 25 = 175 and 400 - 40 = 360. On tablets the window only decides
// between two fixed content widths: 670 leads to 310 and 630, and 480 leads to 215 and 440.
describe('tile widths', () => {
  it.each([
    ['a tablet wider than 900', { isTablet: true, windowWidth: 1000 }, 310, 630],
    ['a tablet of 700', { isTablet: true, windowWidth: 700 }, 215, 440],
    ['a phone of 400', { isTablet: false, windowWidth: 400 }, 175, 360],
  ])('on %s: small %d, large %d', (_, device, small, large) => {
    expect(resourceCardWidth('small', device)).toBe(small);
    expect(resourceCardWidth('large', device)).toBe(large);
  });
});
