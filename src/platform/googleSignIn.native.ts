/*
 * Wraps the Google sign-in SDK for the native build so that callers meet one set of error codes.
 * Rejections of its two asynchronous calls go through a lookup that swaps known SDK codes for the
 * shared ones, while a negative Play services answer and a cancelled response become thrown errors
 * with those same codes. Other rejections reach the caller unchanged.
 */
import { GoogleSignin, isCancelledResponse, statusCodes } from '@react-native-google-signin/google-signin';

import { GOOGLE_SIGN_IN_STATUS, type GoogleSignInClient } from './googleSignIn.types';

export * from './googleSignIn.types';

const statusError = (code: string, message: string): Error => Object.assign(new Error(message), { code });

// The SDK's own status codes are handed on under the names callers test for.
const STATUSES: [sdk: string, ours: string][] = [
  [statusCodes.SIGN_IN_CANCELLED, GOOGLE_SIGN_IN_STATUS.cancelled],
  [statusCodes.IN_PROGRESS, GOOGLE_SIGN_IN_STATUS.inProgress],
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, GOOGLE_SIGN_IN_STATUS.playServicesNotAvailable],
];

const withOurStatus = (error: unknown): unknown => {
  // A rejection can carry any value, so null or undefined gives an undefined code here instead of
  // a TypeError.
  const code = (error as { code?: unknown } | null)?.code;
  const match = STATUSES.find(([sdk]) => sdk === code);
  // The caught error itself is changed, so its message and stack survive and just `code` differs.
  return match ? Object.assign(error as object, { code: match[1] }) : error;
};

export const googleSignInClient: GoogleSignInClient = {
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: async () => {
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }).catch(
      (error: unknown) => {
        throw withOurStatus(error);
      },
    );
    if (!available) {
      throw statusError(
        GOOGLE_SIGN_IN_STATUS.playServicesNotAvailable,
        'Google Play services are not available',
      );
    }
  },
  signIn: async () => {
    const response = await GoogleSignin.signIn().catch((error: unknown) => {
      throw withOurStatus(error);
    });
    // The SDK answers a cancelled sign-in instead of failing; callers expect the failure.
    if (isCancelledResponse(response))
      throw statusError(GOOGLE_SIGN_IN_STATUS.cancelled, 'Sign-in cancelled');
    return { idToken: response.data.idToken };
  },
};
