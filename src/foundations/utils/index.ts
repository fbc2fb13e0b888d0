export * from './helpers';
export * from './hooks';
// The UI kit is passed on here too, so screens take routines, helpers and building blocks from one index.
export * from '../ui';
