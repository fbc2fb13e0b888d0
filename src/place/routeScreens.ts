// The screens of this feature's routes. Only the root imports this module, and only on demand (see
// src/app/lazyScreen.tsx), so the first screen's script does not carry them.
export { ReviewsScreen } from './screens/ReviewsScreen';
export { ReviewScreen } from './screens/ReviewScreen';
