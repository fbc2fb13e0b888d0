/*
 * Checks how the native ad events client translates event and parameter names into the SDK's
 * before calling its logger. The assertions compare the mocked logger's whole call list, so each
 * test needs that list to start empty.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { adEventsClient } from './adEvents.native';

const { AppEvents, AppEventParams } = AppEventsLogger;

describe('ad events on Android', () => {
  test.each([
    [
      'a standard event under its SDK name',
      { standard: 'completedRegistration' as const },
      undefined,
      [AppEvents.CompletedRegistration],
    ],
    ['a custom event under its own name', 'place_saved', undefined, ['place_saved']],
    [
      'standard parameters under their SDK names',
      { standard: 'completedRegistration' as const },
      { registrationMethod: 'google' },
      [AppEvents.CompletedRegistration, { [AppEventParams.RegistrationMethod]: 'google' }],
    ],
    [
      'no parameter object when every parameter is absent',
      { standard: 'rated' as const },
      { contentType: undefined },
      [AppEvents.Rated],
    ],
  ])('sends %s', (_name, event, params, sent) => {
    adEventsClient.logEvent(event, params);
    // The comparison covers the number of arguments as well: with contentType undefined the client
    // drops the key, finds no parameters left and passes the name alone, not an empty object.
    expect(jest.mocked(AppEventsLogger.logEvent).mock.calls).toEqual([sent]);
  });

  test('the aggregated report is left out on Android, where the platform has none', () => {
    expect(() =>
      adEventsClient.logAggregatedEvent({ standard: 'rated' }, 5, { contentType: 'place' }),
    ).not.toThrow();
    // The aggregated report goes through AEMReporterIOS, so it must not turn into an ordinary
    // event either.
    expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
  });

  test('user data is handed over as it is', () => {
    adEventsClient.setUserData({ email: 'ana@tarnly.test', firstName: 'Ana' });
    expect(jest.mocked(AppEventsLogger.setUserData).mock.calls).toEqual([
      [{ email: 'ana@tarnly.test', firstName: 'Ana' }],
    ]);
  });
});
