import { Linking } from 'react-native';
import type { LinkSource } from './linkSource.types';

export type { LinkSource } from './linkSource.types';

/** The system's links ("dashboard://…" and the app's web addresses). */
export const linkSource = {
  initialLink: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
} satisfies LinkSource;
