import { handleError } from '@/foundations';

import { getShellBackend } from './backend';

type SignOutStep = () => Promise<void>;

const steps = new Set<SignOutStep>();

/**
 * Adds work that needs the account still signed in when it signs out (handing back what is bound to
 * it); answers the function that takes the step away again.
 */
export function beforeSignOut(step: SignOutStep): () => void {
  steps.add(step);
  return () => {
    steps.delete(step);
  };
}

/**
 * Signs the account out of the authentication service once the steps that need it signed in have run.
 * A failing step is reported and does not hold the sign-out up.
 */
export async function signOutOfAccount(): Promise<void> {
  for (const step of [...steps]) {
    try {
      await step();
    } catch (error) {
      handleError(error);
    }
  }
  await getShellBackend().auth.signOut();
}
