export * from './log';
export * from './handleError';
export * from './checkInternetConnectionAsync';
export * from './language';
