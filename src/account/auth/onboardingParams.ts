/**
 * The parameters a sign-in screen hands to the next sign-in route: an onboarding sign-in stays one
 * across the screens, any other carries none.
 */
export const onboardingParams = (isOnboarding: boolean | undefined) =>
  isOnboarding ? { isOnboarding: true } : undefined;
