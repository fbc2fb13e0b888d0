export { ForceUpgradeScreen } from './ForceUpgradeScreen';
export { MaintenanceScreen } from './MaintenanceScreen';
export { WebViewScreen } from './WebViewScreen';
export { SplashScreen } from './SplashScreen';
export { useCheckAutoRedirect } from './useCheckAutoRedirect';
export { decideAutoRedirect, type AutoRedirectTarget } from './autoRedirect';
export {
  buildWebViewAddress,
  normalizeExternalAddress,
  siteAddressForPath,
  type ExternalAddressKind,
} from './webViewAddress';
