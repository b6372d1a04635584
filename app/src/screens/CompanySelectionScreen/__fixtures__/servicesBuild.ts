/**
 * Imported first by a test file, before the environments: the app chooses its environment entry once, at load, from
 * the build settings, so they must already point at the local services then.
 */
import { setBuildSettings } from '../../../../../jest/mocks/react-native-config';

const url = process.env.SERVICES_URL;
if (url === undefined || url === '') throw new Error('SERVICES_URL is not set: run the test through Jest');
setBuildSettings({ SERVICES_URL: url });
