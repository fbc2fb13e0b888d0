// The shared-components index: every shared visual component under one import.
export * from './buttons';
export * from './common';
export * from './forms';
export * from './general';
export {
  ComponentServicesProvider,
  DEFAULT_COMPONENT_SERVICES,
  useComponentServices,
  type ComponentServices,
} from './services';
