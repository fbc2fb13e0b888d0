// Worklets' resolver makes reanimated use its JS implementation in Jest; the React Native preset's
// resolver stays underneath it.
const rnResolver = require('@react-native/jest-preset/jest/resolver');
const workletsResolver = require('react-native-worklets/jest/resolver');

module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      rnResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
