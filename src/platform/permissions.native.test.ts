/*
 * Checks the Android permissions object against spies on React Native's own modules. Each spy is
 * given its answer before the method runs, so no system prompt or settings page is needed.
 */
import { Linking, PermissionsAndroid } from 'react-native';

import { permissions } from './permissions.native';

describe('permissions on Android', () => {
  // The last row's sentence is itself the unknown answer handed to the code, which falls through
  // both comparisons to denied.
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
    ['an answer it does not know, as denied', 'denied'],
  ])('asking to post notifications answers %s', async (answer, expected) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer as never);
    await expect(permissions.requestPostNotifications()).resolves.toBe(expected);
    expect(request.mock.calls).toEqual([[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]]);
  });

  test('app tracking needs no prompt on Android and counts as granted', async () => {
    await expect(permissions.getTrackingStatus()).resolves.toBe('granted');
    await expect(permissions.requestTracking()).resolves.toBe('granted');
  });

  test("the app's settings page is opened by the system, and a refusal rejects", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    await permissions.openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
    // The same spy is queued again after its call count was checked; openAppSettings returns the
    // system's promise directly, so the refusal reaches the caller.
    open.mockRejectedValueOnce(new Error('no settings activity'));
    await expect(permissions.openAppSettings()).rejects.toThrow('no settings activity');
  });
});
