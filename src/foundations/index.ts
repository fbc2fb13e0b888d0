export * from './tw';
export * from './utils';
export * from './constants';
