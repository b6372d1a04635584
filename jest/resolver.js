// Reanimated's resolver on top of the preset's: setting `resolver` alone would drop the preset's one.
const preset = require('@react-native/jest-preset/jest/resolver');
const reanimated = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimated(request, {
    ...options,
    defaultResolver: (req, opts) => preset(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
