export * from './theme';
export * from './layout';
export * from './languages';
export * from './persistedStateKeys';
