import { useCallback, useState } from 'react';

import {
  appleSignInAsync,
  facebookSignInAsync,
  googleSignInAsync,
  isMessageResult,
  loginUserWithEmailAndPasswordAsync,
  registerUserWithEmailAndPasswordAsync,
  trackSingularEvent,
  useCurrentUserLazyQuery,
  useSignInMutation,
  type AppleCredential,
  type RegistrationInput,
  type SignInResult,
  type User,
} from '@/backend';
import { log, persistedStateKeys } from '@/foundations';
import { showAllPlaces } from '@/map';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { clearUser, setSignedInUser, useToast, useUserStore } from '@/shell';
import { getShellBackend, handOutIdentity, signOutOfAccount, type IdentityService } from '@/shell/lifecycle';
import { translate, translateUnchecked } from '@/texts';

import { useNavigateAfterSignIn } from './useNavigateAfterSignIn';

/** How long the points of a sign-in wait before their toast, so it shows over the screen that follows. */
export const POINTS_TOAST_DELAY_MS = 1000;

// A sign-in announces the account to the ad network first; the start-up restore keeps its own order.
const SIGN_IN_ANNOUNCEMENTS: readonly IdentityService[] = [
  'adNetwork',
  'analytics',
  'crashReporting',
  'attribution',
  'sessionReplay',
];

const storeUserRecord = (user: User) =>
  void keyValueStorage.setItem(persistedStateKeys.USER, JSON.stringify(user)).catch(() => undefined);

export interface UseAuthResult {
  user: User | undefined;
  isInitialized: boolean;
  loading: boolean;
  loadingRefetch: boolean;
  signInWithGoogle: () => Promise<void>;
  signInWithFacebook: () => Promise<void>;
  signInWithEmailAndPassword: (email: string, password: string) => Promise<void>;
  signUpWithEmailAndPassword: (input: RegistrationInput) => Promise<void>;
  signInWithApple: (credential: AppleCredential) => Promise<void>;
  signOut: () => Promise<void>;
  refetchUser: () => Promise<void>;
}

/**
 * Signs the user in with each provider, signs them out and reloads their account. `isOnboarding` is true
 * only for a sign-in begun at the onboarding's sign-up step. The flags belong to this instance.
 */
export function useAuth(isOnboarding = false): UseAuthResult {
  const user = useUserStore((state) => state.user);
  const isInitialized = useUserStore((state) => state.isInitialized);
  const [loading, setLoading] = useState(false);
  const [loadingRefetch, setLoadingRefetch] = useState(false);
  const { showToast, showErrorToast } = useToast();
  const [signInMutation] = useSignInMutation();
  const [fetchCurrentUser] = useCurrentUserLazyQuery({ fetchPolicy: 'network-only' });
  const navigateAfterSignIn = useNavigateAfterSignIn(isOnboarding);

  const completeSignIn = useCallback(
    async (result: SignInResult) => {
      if (isMessageResult(result)) {
        setLoading(false);
        showErrorToast(result.label);
        return;
      }
      const backend = getShellBackend();
      let isStored = false;
      // The provider has signed the authentication service in already; without a user in the app that
      // account's token must not go on riding on every request.
      const fail = () => {
        setLoading(false);
        if (!isStored) void backend.auth.signOut().catch((error) => log.warn(error));
        showErrorToast(translate('profile.errorSomethingWentWrong'));
      };
      try {
        const token = await backend.refreshToken();
        if (!token) return fail();
        const { data } = await signInMutation({ variables: { user: result } });
        const signIn = data?.signIn;
        // An answer without the account cannot sign anyone in.
        if (!signIn?.user) return fail();
        const signedIn = signIn.user;
        handOutIdentity(signedIn, SIGN_IN_ANNOUNCEMENTS);
        if (isOnboarding) backend.track('onboarding', { step: 'completed_signup' });
        setSignedInUser(signedIn);
        isStored = true;
        log.user('USER SIGNED IN');
        backend.track('account_login_success');
        void trackSingularEvent('account_login_success').catch((error) => log.warn(error));
        setLoading(false);
        storeUserRecord(signedIn);
        const action = signIn.action;
        if (action) {
          setSignedInUser({ ...signedIn, points: action.pointsOverall });
          // Not cancelled with the screen: the toast belongs to the sign-in, not to the screen.
          setTimeout(
            () =>
              showToast({
                type: 'points_gained',
                label: translateUnchecked(`actions.actionToast_${action.type}`),
                pointsGained: action.pointsGained ?? undefined,
              }),
            POINTS_TOAST_DELAY_MS,
          );
        }
        navigateAfterSignIn(signedIn.isSubscribedToNewsletter);
      } catch (error) {
        log.warn(error);
        fail();
      }
    },
    [isOnboarding, navigateAfterSignIn, showErrorToast, showToast, signInMutation],
  );

  const signInWith = useCallback(
    (provider: () => Promise<SignInResult>) => async () => {
      setLoading(true);
      await completeSignIn(await provider());
    },
    [completeSignIn],
  );

  const signOut = useCallback(async () => {
    setLoading(true);
    try {
      await signOutOfAccount();
      clearUser();
    } finally {
      setLoading(false);
    }
    showAllPlaces();
  }, []);

  const refetchUser = useCallback(async () => {
    const uid = useUserStore.getState().user?.uid;
    if (!uid) return;
    setLoadingRefetch(true);
    log.user('Refetching user - START', uid);
    try {
      const { data } = await fetchCurrentUser();
      const current = data?.currentUser;
      if (current) {
        setSignedInUser(current);
        getShellBackend().setAdNetworkUserData(current);
        log.user('Refetching user - DONE', current.uid);
        storeUserRecord(current);
      }
    } catch (error) {
      log.warn(error);
    } finally {
      setLoadingRefetch(false);
    }
  }, [fetchCurrentUser]);

  return {
    user,
    isInitialized,
    loading,
    loadingRefetch,
    signInWithGoogle: signInWith(googleSignInAsync),
    signInWithFacebook: signInWith(facebookSignInAsync),
    signInWithEmailAndPassword: (email, password) =>
      signInWith(() => loginUserWithEmailAndPasswordAsync(email, password))(),
    signUpWithEmailAndPassword: (input) => signInWith(() => registerUserWithEmailAndPasswordAsync(input))(),
    signInWithApple: (credential) => signInWith(() => appleSignInAsync(credential))(),
    signOut,
    refetchUser,
  };
}
