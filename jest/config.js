// Shared Jest configuration of the two React Native packages.
const path = require('path');

// Packages that ship untranspiled ESM or Flow and must go through Babel.
const transpiled = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-async-storage',
  '@react-native-vector-icons',
  '@react-native-documents',
  '@react-native-clipboard',
  '@react-navigation',
  '@gorhom',
  '@intercom',
  '@sentry',
  'react-native-.*',
  'nitro-core',
  'react-redux',
  'react-relay',
  'relay-runtime',
];

const jestDir = __dirname;

module.exports = (rootDir) => ({
  rootDir,
  preset: '@react-native/jest-preset',
  resolver: path.join(jestDir, 'resolver.js'),
  // The local services run once per Jest run, on a free port; integration tests find them through SERVICES_URL.
  globalSetup: path.join(jestDir, 'services', 'globalSetup.js'),
  globalTeardown: path.join(jestDir, 'services', 'globalTeardown.js'),
  setupFiles: [path.join(jestDir, 'setup.js')],
  setupFilesAfterEnv: [path.join(jestDir, 'setupAfterEnv.js')],
  transformIgnorePatterns: [`node_modules/(?!(${transpiled.join('|')})/)`],
  moduleNameMapper: {
    '\\.(ttf|otf)$': path.join(jestDir, 'mocks', 'fileMock.js'),
  },
  testPathIgnorePatterns: ['/node_modules/', '/__generated__/', '/e2e/', '/build/', '/dist/'],
  clearMocks: true,
  // A guard against a hung test, not a speed check: the first test of a file also pays for loading its modules,
  // which on a cold cache and a busy machine can take several seconds.
  testTimeout: 30000,
});
