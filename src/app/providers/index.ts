// The root's providers and the contexts they hand out.
export { GraphQLClientProvider } from '@/shell/apollo';
export { RemoteConfigContext, RemoteConfigProvider } from '@/shell/remoteConfig';
export { ToastContext, ToastProvider } from '@/shell/toasts';
// Stand-ins until the contribution feature brings the level-up sheet.
export { LevelUpContext, LevelUpModalProvider } from '../startup/pendingFeatures';
