export * from './tw';
export * from './utils';
export * from './constants';
export * from './icons';
export * from './components';
