/**
 * Imported first by a Jest test file, before the modules under test: the library and the app choose their
 * environment entries once, at load, from the build settings, so these must already point at the local services.
 */
import { setBuildSettings } from '../../jest/mocks/react-native-config.ts';
import { servicesUrl } from './localServices.ts';

setBuildSettings({ SERVICES_URL: servicesUrl() });
