import { Firebase, initializeSingular } from '@/backend';
import { handleError } from '@/foundations';
import { getBuildSettings } from '@/platform/buildSettings';
import { crashReports } from '@/platform/crashReports';
import { launchScreen } from '@/platform/launchScreen';
import { pushMessaging } from '@/platform/pushMessaging';

import { backgroundPushHandler } from './backgroundPushHandler';
import { runLoadTimeSteps } from './runLoadTimeSteps';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with `mock`.
 */
const mockOrder: string[] = [];

jest.mock('@/backend', () => ({
  Firebase: { init: jest.fn(() => new Promise(() => mockOrder.push('Firebase.init'))), track: jest.fn() },
  initializeSingular: jest.fn(async () => {
    // Noted before the throw, so the step counts as started although its promise rejects.
    mockOrder.push('initializeSingular');
    throw new Error('attribution down');
  }),
}));
// The other members stay real; `setErrorSink` is replaced so that no sink outlives the test.
jest.mock('@/foundations', () => ({
  ...jest.requireActual('@/foundations'),
  handleError: jest.fn(),
  setErrorSink: jest.fn(),
}));

describe('runLoadTimeSteps', () => {
  it('runs its steps once, in order, without waiting for them, and a failing one stops none', async () => {
    const start = jest.spyOn(crashReports, 'start').mockImplementation(() => mockOrder.push('crash'));
    jest.spyOn(launchScreen, 'keepVisible').mockImplementation(async () => void mockOrder.push('splash'));
    const register = jest
      .spyOn(pushMessaging, 'setBackgroundMessageHandler')
      .mockImplementation(() => void mockOrder.push('push'));

    runLoadTimeSteps();
    // The second call must add nothing to the list.
    runLoadTimeSteps();

    expect(mockOrder).toEqual(['crash', 'splash', 'Firebase.init', 'initializeSingular', 'push']);
    expect(start).toHaveBeenCalledWith({
      endpoint: getBuildSettings().crashReportingEndpoint,
      debug: false,
      enabled: true,
    });
    expect(Firebase.init).toHaveBeenCalledTimes(1);
    expect(initializeSingular).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(backgroundPushHandler);
    // One microtask turn is enough for the `catch` attached to the rejected promise to run.
    await Promise.resolve();
    expect(handleError).toHaveBeenCalledWith(new Error('attribution down'));
  });
});
