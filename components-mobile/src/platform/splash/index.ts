import BootSplash from 'react-native-bootsplash';
import type { Splash } from './types';

export type * from './types';

/** The splash through react-native-bootsplash, whose native side runs the fade. */
export const splash = {
  hide: () => BootSplash.hide({ fade: true }),
} satisfies Splash;
