/*
 * Ends a sign-in by resetting the outermost navigator to a state computed from its current one,
 * the onboarding flag, the newsletter answer and a remote setting. The hook collects these while
 * rendering, and the callback it returns does the work when the caller passes the signed-in user's
 * newsletter answer.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useRemoteConfig } from '@/shell';
import { getShellBackend } from '@/shell/lifecycle';

import { rebuildStackAfterSignIn } from './rebuildStackAfterSignIn';

function rootNavigation(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  // Climbs until getParent finds nothing; a navigation without a parent is its own root.
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * The operation that rebuilds the root stack after a sign-in, given the user's newsletter answer. An
 * onboarding sign-in also ends the onboarding.
 */
export function useNavigateAfterSignIn(isOnboarding = false) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showNewsletterAfterSignUp = useRemoteConfig().onboardingConfig.options.showNewsletterAfterSignup;

  return useCallback(
    (isSubscribedToNewsletter: boolean | null | undefined) => {
      if (isOnboarding) {
        // Not awaited, and a failed write is swallowed, so storage can neither delay nor stop the
        // navigation.
        void keyValueStorage.setItem(persistedStateKeys.HAS_ONBOARDED, 'true').catch(() => undefined);
        getShellBackend().track('onboarding', { step: 'completed_signup' });
      }
      // The root state is read at call time, so the reset builds on the routes open now, not those
      // of the last render.
      const root = rootNavigation(navigation);
      // The navigator gives the routes the rebuild adds their keys.
      root.dispatch(
        CommonActions.reset(
          rebuildStackAfterSignIn(root.getState(), {
            isOnboarding,
            isSubscribedToNewsletter,
            showNewsletterAfterSignUp,
          }),
        ),
      );
    },
    [navigation, isOnboarding, showNewsletterAfterSignUp],
  );
}
