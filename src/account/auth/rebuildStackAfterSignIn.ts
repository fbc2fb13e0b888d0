import { ONBOARDING_ROUTES } from '@/shell/navigation';

/** The routes a sign-in takes out of the root stack: the sign-in screens and every onboarding step. */
export const ROUTES_REMOVED_AFTER_SIGN_IN: readonly string[] = [
  'SignUp',
  'SignIn',
  'Register',
  'LoginEmail',
  'LoginToFavorite',
  ...ONBOARDING_ROUTES,
];

/** A route the rebuild adds: it has no key yet, the navigator gives it one. */
export interface NewStackRoute {
  name: string;
  state?: { routes: { name: string }[]; index: number };
}

export interface StackRebuildOptions {
  isOnboarding: boolean;
  /** The signed-in user's answer; null or undefined when they never gave one. */
  isSubscribedToNewsletter: boolean | null | undefined;
  showNewsletterAfterSignUp: boolean;
}

/** Whether the newsletter prompt follows a sign-in. */
export function showsNewsletterAfterSignIn({
  isOnboarding,
  isSubscribedToNewsletter,
  showNewsletterAfterSignUp,
}: StackRebuildOptions): boolean {
  return isSubscribedToNewsletter == null && (!isOnboarding || showNewsletterAfterSignUp);
}

/**
 * The root stack after a sign-in: the sign-in and onboarding routes taken out, the tabs on the map after
 * an onboarding sign-in, the newsletter prompt on top when it follows, and the focus on the last route.
 * Every other field of the stack's state stays as it was.
 */
export function rebuildStackAfterSignIn<R extends { name: string }, S extends { routes: readonly R[] }>(
  state: S,
  options: StackRebuildOptions,
): Omit<S, 'routes' | 'index'> & { routes: (R | NewStackRoute)[]; index: number } {
  // Each kept route is handed on whole, with its key, parameters and nested state.
  const routes: (R | NewStackRoute)[] = state.routes.filter(
    (route) => !ROUTES_REMOVED_AFTER_SIGN_IN.includes(route.name),
  );
  if (options.isOnboarding) routes.push({ name: 'Root', state: { routes: [{ name: 'Map' }], index: 0 } });
  if (showsNewsletterAfterSignIn(options)) routes.push({ name: 'Newsletter' });
  return { ...state, routes, index: routes.length - 1 };
}
