// The root's providers and the contexts they hand out.
export { GraphQLClientProvider } from '../apollo';
export { RemoteConfigContext, RemoteConfigProvider } from '../remoteConfig';
export { ToastContext, ToastProvider } from '../toasts';
// Stand-ins until the contribution feature brings the level-up sheet.
export { LevelUpContext, LevelUpModalProvider } from '../startup/pendingFeatures';
