import { renderHook } from '@testing-library/react-native';

import { useLocationTutorial, usePointSearched, useSelectedLocation } from './selectionStores';
import { useNavigateToLocation } from './useNavigateToLocation';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

beforeEach(() => {
  jest.clearAllMocks();
  useSelectedLocation.setState({ value: undefined });
  usePointSearched.setState({ value: undefined });
  useLocationTutorial.setState({ value: undefined });
});

describe('useNavigateToLocation', () => {
  const navigateToLocation = () => renderHook(() => useNavigateToLocation()).result.current;

  test('a place with coordinates becomes the selection and the searched point, with its tip', () => {
    navigateToLocation()({ uid: 'p1', latitude: 45.9, longitude: 6.1, address: 'Annecy' }, 'trip');
    expect(useSelectedLocation.getState().value).toEqual({
      uid: 'p1',
      latitude: 45.9,
      longitude: 6.1,
      address: 'Annecy',
    });
    expect(usePointSearched.getState().value).toEqual({
      center: { latitude: 45.9, longitude: 6.1 },
      address: 'Annecy',
    });
    expect(useLocationTutorial.getState().value).toBe('trip');
    expect(mockNavigate).toHaveBeenCalledWith('Map');
  });

  test.each([[{ uid: 'p1' }], [{ uid: 'p1', latitude: 0, longitude: 6.1 }]])(
    'a place %j sets no searched point but still opens the map',
    (place) => {
      navigateToLocation()(place);
      expect(useSelectedLocation.getState().value).toEqual(place);
      expect(usePointSearched.getState().value).toBeUndefined();
      expect(useLocationTutorial.getState().value).toBeUndefined();
      expect(mockNavigate).toHaveBeenCalledWith('Map');
    },
  );
});
