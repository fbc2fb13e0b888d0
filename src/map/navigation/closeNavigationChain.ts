/** The chain's routes that closing it removes, the introduction included. */
export const CHAIN_ROUTES = ['TarnlyNavigation', 'DimensionsScreen', 'RouteOptionsScreen', 'RoutesScreen'];

interface StackState {
  routes: readonly { name: string; key: string; params?: object }[];
}

export interface ChainNavigation {
  getState(): StackState | undefined;
  reset(state: { index: number; routes: StackState['routes'] }): void;
}

/**
 * Closes the chain by pruning: every route named in `names` goes, wherever it stands, and the stack is
 * reset to the rest with the last focused, so the user is back where the chain was entered.
 */
export function closeNavigationChain(navigation: ChainNavigation, names: readonly string[] = CHAIN_ROUTES) {
  const routes = (navigation.getState()?.routes ?? []).filter((route) => !names.includes(route.name));
  navigation.reset({ index: Math.max(routes.length - 1, 0), routes });
}
