/*
 * Checks the wizard's percentage by walking the whole route sequence for several place types, then
 * single routes outside that sequence.
 */
import { getAddLocationProgress } from './getAddLocationProgress';

describe('getAddLocationProgress', () => {
  const routes = [
    'AddLocationStart',
    'AddLocationAddress',
    'AddLocationPhoto',
    'AddLocationDetails',
    'AddLocationFacilities',
    'AddLocationSummary',
  ];

  // For nature the divisor is 4 instead of 5, so the facilities route (step 4) already gives 4 / 4
  // = 100, the same as the summary.
  test.each([
    ['camp', [0, 20, 40, 60, 80, 100]],
    ['parking', [0, 20, 40, 60, 80, 100]],
    ['nature', [0, 25, 50, 75, 100, 100]],
    ['a type without an entry', [0, 20, 40, 60, 80, 100]],
    [undefined, [0, 20, 40, 60, 80, 100]],
  ])('a %s goes through the wizard as %j', (type, progress) => {
    expect(routes.map((route) => getAddLocationProgress(route, type))).toEqual(progress);
  });

  // 'constructor' is inherited by plain objects, so its 0 shows that inherited keys do not pass
  // for routes.
  test.each([
    ['UpdateLocationDetails', undefined, 60],
    ['UpdateLocationDetails', 'nature', 75],
    ['UpdateLocationFacilities', 'van', 80],
    ['LocationFeedback', 'camp', 0],
    ['Map', undefined, 0],
    ['constructor', 'camp', 0],
  ])('%s with type %s is %s', (route, type, progress) => {
    expect(getAddLocationProgress(route, type)).toBe(progress);
  });
});
