/*
 * Supplies remote settings through the real context, so a hook under test reads them as it does in
 * the app.
 */
import type { ReactNode } from 'react';

import { defaultRemoteConfig, RemoteConfigContext, type RemoteConfig } from '../../remoteConfig';
import type { ShellRemoteConfig } from '../useShellRemoteConfig';

/** Gives the children these remote settings over the code defaults. */
export function RemoteConfigTestProvider({
  value,
  children,
}: {
  value: Partial<ShellRemoteConfig>;
  children: ReactNode;
}) {
  // The merge is shallow: a given logRocketConfig replaces the default whole.
  const config = { ...defaultRemoteConfig(), ...value } as RemoteConfig;
  return <RemoteConfigContext.Provider value={config}>{children}</RemoteConfigContext.Provider>;
}
