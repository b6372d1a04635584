/**
 * Imported first by a test file: the app's environment entry is chosen once, at load, and its `APP_HOME` then
 * stays the short "https://h" against which the origin cases below are easy to read.
 */
import { setBuildSettings } from '../../../../../../jest/mocks/react-native-config';

export const APP_HOME = 'https://h';

setBuildSettings({ APP_HOME });
