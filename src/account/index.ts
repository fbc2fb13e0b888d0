export { ROUTES_REMOVED_AFTER_SIGN_IN } from './auth/rebuildStackAfterSignIn';
export { StoreReviewContext } from './profile/StoreReviewContext';
