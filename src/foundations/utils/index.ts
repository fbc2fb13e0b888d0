export * from './helpers';
export * from './hooks';
// The UI kit is offered here too, beside the routines, as screens import both from one place.
export * from '../ui';
