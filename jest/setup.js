// Vendor modules whose import fails without their native half. One mock per library, in jest/mocks/.
require('react-native-gesture-handler/jestSetup');

// The factory requires the mock inside its function, so it loads when the package is first
// imported. `.default` unwraps the object that holds the package's exports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
// Importing this module succeeds; the error comes only when code asks for a hybrid object, which
// names the cause at the call that needs native code.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Nitro modules are not available under Jest');
    }),
  },
}));
jest.mock('react-native-config', () => require('./mocks/react-native-config'));
// The crash reporter is installed inside the library's folder, where its crash-report module loads it.
jest.mock(require('./mocks/sentry-react-native').sentryPath, () => require('./mocks/sentry-react-native').loadSentry());
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-haptic-feedback', () => require('./mocks/react-native-haptic-feedback'));
// The spread builds a plain object and may lose a non-enumerable __esModule mark. Setting it again
// makes a default import read the mock's `default` rather than the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-blob-util', () => require('./mocks/react-native-blob-util'));
jest.mock('react-native-pdf', () => require('./mocks/react-native-pdf'));
jest.mock('@react-native-documents/viewer', () => require('./mocks/react-native-documents-viewer'));
jest.mock('@react-native-clipboard/clipboard', () => require('./mocks/react-native-clipboard'));
// capturePhoto rejects with 'No capture queued' until a test calls queueCaptures.
jest.mock('react-native-vision-camera', () => require('./mocks/react-native-vision-camera'));
jest.mock('@react-native-community/datetimepicker', () => require('./mocks/react-native-community-datetimepicker'));
// A module registry reset runs this factory again, but the stored entries survive on the global
// until resetKeychainMock is called.
jest.mock('react-native-keychain', () => require('./mocks/react-native-keychain'));
// MMKV makes in-memory instances under Jest; the mock keeps them per id so that a reloaded module sees the same data.
jest.mock('react-native-mmkv', () => require('./mocks/react-native-mmkv'));
jest.mock('@react-native-firebase/messaging', () => require('./mocks/react-native-firebase-messaging'));
jest.mock('@intercom/intercom-react-native', () => require('./mocks/intercom-react-native'));
jest.mock('@react-native-firebase/remote-config', () => require('./mocks/react-native-firebase-remote-config'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-bootsplash', () => require('./mocks/react-native-bootsplash'));
// This mock has just isSensorAvailable, authenticateWithOptions and simplePrompt; another export
// of the package reads as undefined until it is added there.
jest.mock('@sbaiahmed1/react-native-biometrics', () => require('./mocks/sbaiahmed1-react-native-biometrics'));
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
jest.mock('@react-native-firebase/analytics', () => require('./mocks/react-native-firebase-analytics'));
