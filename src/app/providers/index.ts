// The root's providers and the contexts they hand out.
export { GraphQLClientProvider } from '@/shell/apollo';
export { RemoteConfigContext, RemoteConfigProvider } from '@/shell/remoteConfig';
export { ToastContext, ToastProvider } from '@/shell/toasts';
export { LevelUpContext } from '@/shell/rewards';
export { LevelUpModalProvider } from '@/contribute';
export { StoreReviewProvider } from './StoreReviewProvider';
