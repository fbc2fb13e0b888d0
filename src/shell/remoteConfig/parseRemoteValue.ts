import { REMOTE_CONFIG_DEFAULTS, type RemoteConfigKey, type RemoteConfigValues } from './defaults';

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const sameKind = (value: unknown, fallback: unknown) =>
  Array.isArray(fallback) ? Array.isArray(value) : isPlain(fallback) ? isPlain(value) : true;

/** Values keyed by data rather than by field name: taken exactly as the service gives them. */
const DATA_MAPS = new Set(['socialPointsActions', 'socialPointsLevels', 'onboardingConfig.screensOrder']);

/**
 * Lays the code default under the structure readers walk. The service's object replaces the default
 * whole: a plain field it leaves out stays out. But a nested object or list it lacks (or gives as
 * another kind of value) takes the default's, and inside nested objects every missing field takes the
 * default's, so readers of `notifications.location.session` and the like never throw.
 */
function underlay(value: unknown, fallback: unknown, path: string, depth: number): unknown {
  if (!sameKind(value, fallback)) return fallback;
  if (!isPlain(fallback) || !isPlain(value) || DATA_MAPS.has(path)) return value;
  const out: Plain = { ...value };
  for (const [field, fieldDefault] of Object.entries(fallback)) {
    const structural = isPlain(fieldDefault) || Array.isArray(fieldDefault);
    if (structural) out[field] = underlay(value[field], fieldDefault, `${path}.${field}`, depth + 1);
    else if (depth > 0 && !(field in value)) out[field] = fieldDefault;
  }
  return out;
}

/** The activated text of a key as the app reads it; the code default when it does not parse. */
export function parseRemoteValue<K extends RemoteConfigKey>(key: K, text: string): RemoteConfigValues[K] {
  const fallback = REMOTE_CONFIG_DEFAULTS[key];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return fallback;
  }
  return underlay(parsed, fallback, key, 0) as RemoteConfigValues[K];
}
