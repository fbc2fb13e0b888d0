export { iconMapping, isIconName } from './iconMapping';
export type { FontIconClass, IconEntry, IconName } from './iconMapping';
export * from './drawn';
