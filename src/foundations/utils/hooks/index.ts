export * from './effects';
export * from './useDetectDevice';
export * from './useExpandableEllipsisText';
export * from './useLayout';
export * from './useLatestGate';
export * from './usePaginatedQuery';
export * from './usePersistedState';
export * from './useReadyInteractions';
