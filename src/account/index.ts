// The account feature: the sign-in routine with its stack rebuild, the sign-in, sign-up and password
// screens and the signed-out profile page.
export { useAuth, type UseAuthResult } from './auth/useAuth';
export { useNavigateAfterSignIn } from './auth/useNavigateAfterSignIn';
export { ROUTES_REMOVED_AFTER_SIGN_IN } from './auth/rebuildStackAfterSignIn';
