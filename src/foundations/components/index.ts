// The shared-components index: every shared visual component under one import.
export * from './buttons';
export * from './common';
export * from './forms';
export * from './general';
export { getComponentServices, resetComponentServices, setComponentServices } from './services';
export type { ComponentServices } from './services';
