import { isRouteName, isTabName, ROUTES, TABS } from '../navigation/routes';

export interface PushTarget {
  name: string;
  params?: Record<string, string>;
}

const pick = (data: Record<string, unknown>, keys: readonly string[]): Record<string, string> | undefined => {
  const params: Record<string, string> = {};
  for (const key of keys) {
    const value = data[key];
    if (typeof value === 'string') params[key] = value;
  }
  return Object.keys(params).length > 0 ? params : undefined;
};

/**
 * The route a push message's data opens. A message may open any route of the table but the web view
 * (whose address no outside message may set), with only the parameters that route's row names; a
 * message without `navigate`, or naming no route, opens nothing.
 */
export function pushNavigation(data: Record<string, unknown> | undefined): PushTarget | null {
  const name = data?.navigate;
  if (!data || typeof name !== 'string' || name === 'WebView') return null;
  if (isTabName(name)) return { name, params: pick(data, TABS[name].params) };
  if (!isRouteName(name)) return null;
  if (name === 'Root') {
    const screen = data.screen;
    return typeof screen === 'string' && isTabName(screen) ? { name, params: { screen } } : { name };
  }
  return { name, params: pick(data, ROUTES[name].params) };
}
