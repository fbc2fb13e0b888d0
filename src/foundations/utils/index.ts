export * from './helpers';
export * from './hooks';
