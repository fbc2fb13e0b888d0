import { decideAutoRedirect } from './autoRedirect';

const settings = (android: object | undefined, maintenanceModeOn = false) => ({
  forceUpgradeSettings: android === undefined ? {} : { ios: { minimumVersion: '9.9.9' }, android },
  maintenanceConfig: { maintenanceModeOn, message: null, shouldBlockAppAccess: false },
});

describe('decideAutoRedirect', () => {
  test.each([
    ['2.4.9', { minimumVersion: '2.5.0' }, 'ForceUpgradeScreen'],
    ['2.5.0', { minimumVersion: '2.5.0' }, null],
    ['2.10.0', { minimumVersion: '2.9.0' }, null],
    ['2.6.1', { minimumVersion: '2.5.0', excludedVersions: ['2.6.1'] }, 'ForceUpgradeScreen'],
    ['2.6.1', { minimumVersion: '2.5.0', excludedVersions: ['2.6'] }, null],
    ['2.6.1', { excludedVersions: ['2.6.1'] }, 'ForceUpgradeScreen'],
    ['2.6.1', {}, null],
  ])('version %s with %j: %s', (version, android, target) => {
    expect(decideAutoRedirect(version, settings(android))).toBe(target);
  });

  test('the forced upgrade wins over maintenance', () => {
    expect(decideAutoRedirect('2.4.9', settings({ minimumVersion: '2.5.0' }, true))).toBe(
      'ForceUpgradeScreen',
    );
  });

  test('maintenance applies when no upgrade is needed', () => {
    expect(decideAutoRedirect('2.6.0', settings({ minimumVersion: '2.5.0' }, true))).toBe(
      'MaintenanceScreen',
    );
  });

  test.each([
    ['no version', undefined, settings({ minimumVersion: '3.0.0' }, true)],
    ['empty upgrade settings', '1.0.0', settings(undefined, true)],
    [
      'no android entry',
      '1.0.0',
      { ...settings(undefined, true), forceUpgradeSettings: { ios: { minimumVersion: '3.0.0' } } },
    ],
  ])('with %s only the maintenance check runs', (_case, version, config) => {
    expect(decideAutoRedirect(version, config)).toBe('MaintenanceScreen');
  });

  test('a maintenance config holding only the switch still redirects; missing config does not', () => {
    expect(
      decideAutoRedirect('2.6.0', {
        forceUpgradeSettings: null,
        maintenanceConfig: { maintenanceModeOn: true },
      }),
    ).toBe('MaintenanceScreen');
    expect(decideAutoRedirect('2.6.0', { forceUpgradeSettings: null, maintenanceConfig: null })).toBeNull();
  });
});
