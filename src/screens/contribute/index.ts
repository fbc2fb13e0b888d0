// The add-a-place wizard's screens that need later features, for the screen registry.
export { AddLocationSummaryScreen } from './AddLocationSummaryScreen';
