/*
 * Feeds `pushNavigation` message data and compares the target it returns, covering what opens,
 * which parameters get through and what is refused.
 */
import { pushNavigation } from './pushNavigation';

describe('pushNavigation', () => {
  test.each([
    [
      { navigate: 'TripDetails', uid: 't1' },
      { name: 'TripDetails', params: { uid: 't1' } },
    ],
    [
      { navigate: 'Location', uid: 'p1', tip: 'trip' },
      { name: 'Location', params: { uid: 'p1', tip: 'trip' } },
    ],
    [{ navigate: 'Newsletter' }, { name: 'Newsletter', params: undefined }],
    [
      { navigate: 'Trips', tab: 'myTrips' },
      { name: 'Trips', params: { tab: 'myTrips' } },
    ],
    [
      { navigate: 'Map', uid: 'x' },
      { name: 'Map', params: undefined },
    ],
    [
      { navigate: 'Root', screen: 'Favorites' },
      { name: 'Root', params: { screen: 'Favorites' } },
    ],
    [{ navigate: 'Root', screen: 'WebView' }, { name: 'Root' }],
  ])('opens %j as %j', (data, target) => {
    // `toEqual` treats a missing key and an undefined one alike, so `params: undefined` and no
    // `params` are the same here.
    expect(pushNavigation(data)).toEqual(target);
  });

  // `uri` and `admin` are strings, so only their absence from the TripStop row keeps them out.
  test('passes only the parameters of the route row', () => {
    expect(
      pushNavigation({
        navigate: 'TripStop',
        tripUID: 't1',
        stopUID: 's1',
        uri: 'https://evil.example',
        admin: 'true',
      }),
    ).toEqual({ name: 'TripStop', params: { tripUID: 't1', stopUID: 's1' } });
  });

  // 'constructor' and '__proto__' are names objects inherit, so they show that only a table's own
  // keys count.
  test.each([
    [{ navigate: 'WebView', uri: 'https://evil.example' }],
    [{ navigate: 'WebView' }],
    [{ navigate: 'NoSuchRoute', uid: '1' }],
    [{ navigate: 'constructor' }],
    [{ navigate: '__proto__' }],
    [{ uid: 't1' }],
    [{ navigate: 42 }],
    [undefined],
  ])('opens nothing for %j', (data) => {
    expect(pushNavigation(data as Record<string, unknown> | undefined)).toBeNull();
  });
});
