import type { AppleCredential } from '@/backend';

export type ButtonAppleAuthenticationProps = {
  onCredential: (credential: AppleCredential) => void;
};

/**
 * Apple's sign-in button. Apple sign-in exists on Apple's platforms only, so on Android and in the web
 * build, where it is never available, the button shows nothing.
 */
export function ButtonAppleAuthentication(_props: ButtonAppleAuthenticationProps) {
  return null;
}
