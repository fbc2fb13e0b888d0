/*
 * Drives the layers screen by pressing its rows and checks three results together: the map-type
 * and layer stores, the rows marked as selected, and the recorded tracking calls. The stores live
 * outside the component and outlast a test, so both are put back to the standard map without a
 * layer before each one. Tests that need another start state set it after that reset and before
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { renderWithProviders } from '@/testUtils';

import { LayersScreen } from './LayersScreen';
import { useMapLayer, useMapType } from '../stores';

let events: unknown[][];
beforeEach(() => {
  events = [];
  jest.spyOn(Firebase, 'track').mockImplementation((...args) => void events.push(args));
  useMapType.setState({ value: 'standard' });
  useMapLayer.setState({ value: null, hasLayerChanged: false });
});
afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the test IDs of the selected rows in render order, so a map type comes before a layer.
 * With the standard map and 30 minutes chosen it gives map-type-standard, then layer-time-30.
 */
const selected = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID);

async function renderScreen() {
  const view = renderWithProviders(<LayersScreen />);
  await act(async () => undefined);
  return view;
}

describe('LayersScreen', () => {
  it('opens a fresh install with "Default" chosen and no layer, in the screen order of its rows', async () => {
    await renderScreen();
    expect(selected()).toEqual(['map-type-standard']);
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'map-type-standard',
      'map-type-satellite',
      'map-type-hybrid',
      'layer-time-15',
      'layer-time-30',
      'layer-time-60',
      'layer-distance-100',
      'layer-distance-200',
      'layer-distance-300',
      'layer-distance-400',
    ]);
    expect(screen.getByText('30 minutes')).toBeTruthy();
    expect(screen.getByText('1 hour')).toBeTruthy();
    expect(screen.getByText('400 km')).toBeTruthy();
  });

  it('switches a travel time on and, tapped again, off, with one event each', async () => {
    await renderScreen();
    press('layer-time-30');
    expect(useMapLayer.getState().value).toEqual({ type: 'time', value: 30 });
    expect(selected()).toEqual(['map-type-standard', 'layer-time-30']);
    // The second press finds the stored layer equal to the row in type and value, so it clears the
    // layer instead of setting it again.
    press('layer-time-30');
    expect(useMapLayer.getState()).toMatchObject({ value: null, hasLayerChanged: false });
    expect(selected()).toEqual(['map-type-standard']);
    expect(events).toEqual([['enable_drive_time_layer'], ['disable_drive_time_layer']]);
  });

  it('replaces a travel time by a distance without a disable event, flagging the change for the map', async () => {
    // Starting with a layer already in the store makes the next press a replacement rather than a
    // first choice, and that is the case where hasLayerChanged has to become true.
    useMapLayer.setState({ value: { type: 'time', value: 30 } });
    await renderScreen();
    press('layer-distance-200');
    expect(useMapLayer.getState()).toMatchObject({
      value: { type: 'distance', value: 200 },
      hasLayerChanged: true,
    });
    expect(events).toEqual([['enable_distance_layer']]);
  });

  it('keeps "Satellite" when tapped twice and sends nothing for map types', async () => {
    await renderScreen();
    press('map-type-satellite');
    // Map types have no off state: pressing the chosen one writes the same value again, unlike a
    // layer row, whose second press switches it off.
    press('map-type-satellite');
    expect(useMapType.getState().value).toBe('satellite');
    expect(selected()).toEqual(['map-type-satellite']);
    expect(events).toEqual([]);
  });

  it('leaves only through its close button', async () => {
    const { navigation } = await renderScreen();
    press('layer-distance-100');
    press('map-type-hybrid');
    // Choosing a layer and a map type has to leave the screen open, so goBack is checked before
    // the close button is pressed as well as after.
    expect(navigation.goBack).not.toHaveBeenCalled();
    press('buttonClose');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
