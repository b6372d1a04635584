import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardAccess } from './types';

export type * from './types';

export const clipboard = {
  setText(text: string) {
    Clipboard.setString(text);
    return Promise.resolve();
  },
  async holdsText(text: string) {
    // Reading back what this app just wrote raises no paste prompt on iOS.
    return (await Clipboard.getString()) === text;
  },
  async getText() {
    try {
      return await Clipboard.getString();
    } catch {
      return '';
    }
  },
} satisfies ClipboardAccess;

export default clipboard;
