import {
  findFocusedRoute,
  getPathFromState as getPathFromStateDefault,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { getBuildSettings } from '@/platform/buildSettings';
import { appLinking } from '@/platform/linking';

import linkPathTable from './linkPaths.json';
import type { RouteName, TabName } from './routes';
import type { RootStackParamList } from './types';

export const APP_SCHEME_PREFIX = 'tarnly://';

type LinkTarget = { route: Exclude<RouteName, 'Root' | 'WebView'> } | { tab: TabName } | { root: true };

/**
 * The link path table, most specific pattern first: the first match wins. It is plain data so that the
 * app's Android link filters (app.config.ts) are built from the same table; linking.test.ts checks that
 * every target names a route or tab.
 */
export const LINK_PATHS = linkPathTable as readonly { pattern: string; target: LinkTarget }[];

export type LinkState = PartialState<NavigationState<RootStackParamList>>;

/** The path's segments without query string, fragment and empty segments. */
export function linkPathSegments(path: string): string[] {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  return bare
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

function matchPattern(pattern: string, segments: string[]): Record<string, string> | null {
  const parts = pattern.split('/');
  const required = parts.filter((part) => !part.endsWith('?')).length;
  if (segments.length < required || segments.length > parts.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < parts.length; index += 1) {
    const part = parts[index]!;
    const segment = segments[index];
    if (!part.startsWith(':')) {
      if (segment !== part) return null;
      continue;
    }
    if (segment !== undefined) params[part.replace(/^:/, '').replace(/\?$/, '')] = segment;
  }
  return params;
}

/**
 * The navigation state a link path opens: the table's route above the tab set, a tab of the tab set,
 * or the web view on the same path. The parameters come from the path alone; the empty path opens
 * nothing of its own (the app's first route stays).
 */
export function resolveLinkPath(path: string): LinkState | undefined {
  const segments = linkPathSegments(path);
  if (segments.length === 0) return undefined;
  const linkPath = `/${segments.map(encodeURIComponent).join('/')}`;
  for (const { pattern, target } of LINK_PATHS) {
    const params = matchPattern(pattern, segments);
    if (!params) continue;
    if ('root' in target) return { routes: [{ name: 'Root', path: linkPath }] } as LinkState;
    if ('tab' in target) {
      return {
        routes: [{ name: 'Root', state: { routes: [{ name: target.tab, path: linkPath }] } }],
      } as LinkState;
    }
    const hasParams = Object.keys(params).length > 0;
    return {
      index: 1,
      routes: [{ name: 'Root' }, { name: target.route, path: linkPath, ...(hasParams ? { params } : {}) }],
    } as LinkState;
  }
  return { index: 1, routes: [{ name: 'Root' }, { name: 'WebView', path: linkPath }] } as LinkState;
}

// The reverse of the table: each linked tab and route with its pattern.
const TAB_PATHS: Record<string, string> = {};
const ROUTE_PATHS: Record<string, string> = {};
for (const { pattern, target } of LINK_PATHS) {
  if ('tab' in target) TAB_PATHS[target.tab] = pattern;
  else if ('route' in target) ROUTE_PATHS[target.route] = pattern;
}

const LINKED_ROUTES = new Set<string>(['Root', ...Object.keys(TAB_PATHS), ...Object.keys(ROUTE_PATHS)]);

// Used only to write the browser's address: every linked route gets its path back.
const PATH_CONFIG = {
  initialRouteName: 'Root',
  screens: { Root: { path: '', screens: TAB_PATHS }, ...ROUTE_PATHS },
} as NonNullable<LinkingOptions<RootStackParamList>['config']>;

/**
 * The address of a state: its link path, or "/" for a screen that no link opens (so a reload starts
 * the app afresh instead of asking the web site for a page that does not exist).
 */
export function pathFromState(state: Parameters<typeof getPathFromStateDefault>[0]): string {
  const focused = findFocusedRoute(state);
  if (!focused || !LINKED_ROUTES.has(focused.name)) return '/';
  const path = (getPathFromStateDefault(state, PATH_CONFIG).split('?', 1)[0] ?? '').replace(/\/+$/, '');
  return path || '/';
}

const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

/** The app's link address, the maker's web site and the app's scheme, tried in this order. */
export function linkPrefixes(): string[] {
  const prefixes = [appLinking.createAppURL('/')];
  const { siteUrl } = getBuildSettings();
  if (siteUrl) prefixes.push(withTrailingSlash(siteUrl));
  prefixes.push(APP_SCHEME_PREFIX);
  return prefixes;
}

export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(),
    config: PATH_CONFIG,
    getStateFromPath: (path) =>
      resolveLinkPath(path) as ReturnType<
        NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
      >,
    getPathFromState: (state) => pathFromState(state),
  };
}
