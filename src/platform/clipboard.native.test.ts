/*
 * Checks that the native clipboard passes text unchanged to Expo's clipboard module and lets its
 * failure through to the caller.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { clipboard } from './clipboard.native';

describe('the clipboard on Android', () => {
  test('puts the whole text on the system clipboard', async () => {
    const setString = jest.spyOn(ExpoClipboard, 'setStringAsync');
    await clipboard.setText('Lakeside pitch, 47.15, 9.52');
    expect(setString.mock.calls).toEqual([['Lakeside pitch, 47.15, 9.52']]);
  });

  test('a clipboard the system refuses rejects', async () => {
    // The rejection applies to one call only, and the client must neither swallow nor replace it.
    jest.spyOn(ExpoClipboard, 'setStringAsync').mockRejectedValueOnce(new Error('clipboard unavailable'));
    await expect(clipboard.setText('x')).rejects.toThrow('clipboard unavailable');
  });
});
