export {
  useValueDiscoveryTooltips,
  shouldShowTip,
  type TipKey,
  type ValueDiscoveryState,
} from './useValueDiscoveryTooltips';
