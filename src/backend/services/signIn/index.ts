export { googleSignInInitAsync, googleSignInAsync } from './googleSignIn';
export { facebookSignInAsync } from './facebookSignIn';
export { appleSignInAsync, type AppleCredential } from './appleSignIn';
export {
  loginUserWithEmailAndPasswordAsync,
  registerUserWithEmailAndPasswordAsync,
  resetPasswordAsync,
  updatePasswordAsync,
  type RegistrationInput,
} from './emailSignIn';
export { isMessageResult, type SignInResult } from './shared';
