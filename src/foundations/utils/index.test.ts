/*
 * Pins the names the utilities offer: the helpers index must have at least those listed, the hooks
 * index exactly those listed, and the top index both lists together.
 */
import * as helpers from './helpers';
import * as hooks from './hooks';
import * as utils from './index';

const HELPERS = [
  'log',
  'handleError',
  'checkInternetConnectionAsync',
  'formatDateToTime',
  'formatDuration',
  'formatTime',
  'convertDate',
  'convertNumericDate',
  'convertToDate',
  'formatPrice',
  'getCountryCode',
  'getLanguage',
  'withTiming',
  'isNonNullable',
  'isNullable',
  'isObjectKey',
  'isObjectPropsNonNullable',
  'isString',
  'isNumber',
  'isLocationObject',
  'hasNumberInString',
  'typedKeys',
  'arrayToPairs',
  'formatBigNumber',
  'formatDistance',
  'createRandomNonce',
  'calculateDistance',
  'sortLocationsByDistanceToCenter',
  'compareVersionNumbers',
  'capitalizeFirstLetter',
  'getDomainFromUrl',
  'setDecimalSeparator',
  'tryToParseToString',
  'tryToParseJSONtoString',
  'validateEmail',
  'convertKelvinToCelsius',
  'parseToObjectWithNonNullableBasicTypesValues',
];

/**
 * Compared in full, so adding or removing an exported `use` routine means changing this list too.
 */
const ROUTINES = [
  'useAsyncEffect',
  'useAsyncEffectOnce',
  'useAsyncEffectOnceAfterCondition',
  'useDetectDevice',
  'useEffectOnce',
  'useExpandableEllipsisText',
  'useLatestGate',
  'useLayout',
  'usePaginatedQuery',
  'usePersistedState',
  'useReadyInteractions',
];

describe('utilities index', () => {
  it.each(HELPERS)('the helpers index offers %s', (name) => {
    // A name that is not exported reads as undefined, whose type matches neither word.
    expect(typeof (helpers as Record<string, unknown>)[name]).toMatch(/function|object/);
  });

  it('the generic routines index offers exactly its routines', () => {
    // Sorting both sides makes the order irrelevant, and the prefix filter leaves out other
    // exports such as DEFAULT_PAGE_SIZE.
    expect(
      Object.keys(hooks)
        .filter((name) => name.startsWith('use'))
        .sort(),
    ).toEqual([...ROUTINES].sort());
  });

  it('passes on the helpers and the routines', () => {
    for (const name of [...HELPERS, ...ROUTINES]) {
      expect(utils).toHaveProperty(name);
    }
  });
});
