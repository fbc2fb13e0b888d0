// The backend's one door: the Firebase wrapper, the services and the GraphQL contract.
export * from './firebase';
export * from './services';
export * from './graphql';
