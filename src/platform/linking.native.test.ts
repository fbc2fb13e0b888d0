/*
 * Checks the native links built on expo-linking: how an app address is formed from a path, and
 * that opening passes an address on unchanged and lets a failure through.
 */
import * as Linking from 'expo-linking';

import { appLinking } from './linking.native';

describe('links on Android', () => {
  test.each([
    ['/', 'tarnly:///'],
    ['place/7', 'tarnly://place/7'],
  ])("the app's own link of %s is formed from the scheme of its build", (path, url) => {
    expect(appLinking.createAppURL(path)).toBe(url);
  });

  test.each(['tel:+4312345', 'geo:47.15,9.52', 'https://play.google.com/store/apps/details?id=app.tarnly'])(
    'hands %s to the system link opener',
    async (url) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
      await appLinking.openURL(url);
      // Comparing the whole call list also rules out a second call or an extra argument.
      expect(open.mock.calls).toEqual([[url]]);
    },
  );

  test('an address nothing can open rejects', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app handles geo:'));
    await expect(appLinking.openURL('geo:0,0')).rejects.toThrow('No app handles geo:');
  });
});
