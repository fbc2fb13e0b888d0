export { Firebase, FUNCTIONS_REGION } from './Firebase';
export type { AnalyticsUser, LocationItem, LocationItemSource } from './Firebase';
export { normalizeEmailAddress } from './normalizeEmailAddress';
