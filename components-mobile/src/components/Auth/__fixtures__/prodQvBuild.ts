/**
 * Imported first: the library picks its entry once, at load. The production qv entry carries a module-access
 * address and a partner owner, so every part of the stand-alone sign-in has a service to talk to.
 */
import { setBuildSettings } from '../../../../../jest/mocks/react-native-config';

const url = process.env.SERVICES_URL;
if (url === undefined || url === '') throw new Error('SERVICES_URL is not set: run the test through Jest');
setBuildSettings({ targetName: 'qv', configName: 'Prod', SERVICES_URL: url });
