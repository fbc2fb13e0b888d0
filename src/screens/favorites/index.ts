// The favourite list screen, for the screen registry.
export { WishlistScreen } from './WishlistScreen';
