export { useAppStateListener } from './useAppStateListener';
export { useInitializePermissions, readPermissionStatuses } from './useInitializePermissions';
export { useInitializeUser } from './useInitializeUser';
export { restoreUser, crashReportingIdentity, handOutIdentity, type IdentityService } from './restoreUser';
export { useSessionReplay } from './useSessionReplay';
export { restartApp } from './restartApp';
export { beforeSignOut, signOutOfAccount } from './signOut';
export {
  getShellBackend,
  setShellBackend,
  type ShellBackend,
  type AuthAccount,
  type CrashReportingIdentity,
} from './backend';
export {
  useShellRemoteConfig,
  SHELL_REMOTE_CONFIG_DEFAULTS,
  type ShellRemoteConfig,
} from './useShellRemoteConfig';
