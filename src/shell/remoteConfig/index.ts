export { ACTION_POINTS } from '@/foundations/constants';
export * from './defaults';
export { parseRemoteValue } from './parseRemoteValue';
export { buildPartners, type Partner, type PartnerKey } from './partners';
export {
  RemoteConfigContext,
  defaultRemoteConfig,
  useRemoteConfig,
  type RemoteConfig,
} from './RemoteConfigContext';
export { RemoteConfigProvider, REMOTE_CONFIG_CACHE_EXPIRY_SECONDS } from './RemoteConfigProvider';
