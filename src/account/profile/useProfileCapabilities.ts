import { useEffect, useState } from 'react';

import { Firebase, type User } from '@/backend';
import { handleError } from '@/foundations';
import { storeReview } from '@/platform/storeReview';

export interface ProfileCapabilities {
  /** The account signs in with e-mail and password, so its password can be changed. */
  hasPassword: boolean;
  /** The platform can show its store review dialog. */
  isStoreReviewAvailable: boolean;
}

const signsInWithPassword = async (): Promise<boolean> => {
  if (!Firebase.isInitialized) return false;
  // A restored session may still be loading when the stored user record is already shown.
  await Firebase.auth.authStateReady();
  return Firebase.auth.currentUser?.providerData.some((info) => info.providerId === 'password') ?? false;
};

const NOTHING: ProfileCapabilities = { hasPassword: false, isStoreReviewAvailable: false };

/**
 * What the own profile may offer, asked again whenever the user record changes; until the answers for
 * the current record are in, neither is offered.
 */
export function useProfileCapabilities(user: User | undefined): ProfileCapabilities {
  const [answered, setAnswered] = useState<{ user: User | undefined } & ProfileCapabilities>({
    user,
    ...NOTHING,
  });
  useEffect(() => {
    let isCurrent = true;
    const answer = (found: Partial<ProfileCapabilities>) => {
      if (!isCurrent) return;
      setAnswered((previous) => ({ ...(previous.user === user ? previous : NOTHING), user, ...found }));
    };
    signsInWithPassword()
      .then((hasPassword) => answer({ hasPassword }))
      .catch(handleError);
    storeReview
      .isAvailable()
      .then((isStoreReviewAvailable) => answer({ isStoreReviewAvailable }))
      .catch(handleError);
    return () => {
      isCurrent = false;
    };
  }, [user]);
  if (answered.user !== user) return NOTHING;
  return { hasPassword: answered.hasPassword, isStoreReviewAvailable: answered.isStoreReviewAvailable };
}
