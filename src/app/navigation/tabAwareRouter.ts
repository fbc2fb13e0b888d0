import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import { isTabName } from '@/shell/navigation';

/**
 * Lets any screen of the root stack open a tab by its name: the tab set comes to the top with that tab
 * selected and whatever lay above it closes (a tab set that is not on the stack takes the current
 * route's place). "Root" itself, with or without a tab, behaves the same.
 */
export function tabAwareRouter<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && typeof action.payload === 'object') {
        const { name, params } = action.payload as { name?: unknown; params?: object };
        if (typeof name === 'string' && (name === 'Root' || isTabName(name))) {
          const rootParams = name === 'Root' ? params : { screen: name, ...(params ? { params } : {}) };
          const popTo = {
            ...action,
            type: 'POP_TO',
            payload: { name: 'Root', params: rootParams },
          } as Action;
          return original.getStateForAction(state, popTo, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
