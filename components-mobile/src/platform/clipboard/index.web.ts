import type { ClipboardAccess } from './types';

export type * from './types';

// Browsers may refuse to read the clipboard (no permission, or no read at all for pages). The text this page last
// wrote, confirmed by the browser, then stands in for what the clipboard holds.
let confirmedWrite: string | undefined;

function browserClipboard(): Clipboard | undefined {
  return typeof navigator !== 'undefined' && navigator.clipboard !== undefined ? navigator.clipboard : undefined;
}

export const clipboard = {
  async setText(text: string) {
    confirmedWrite = undefined;
    const target = browserClipboard();
    if (target === undefined) throw new Error('This browser offers no clipboard');
    await target.writeText(text);
    confirmedWrite = text;
  },
  async holdsText(text: string) {
    const target = browserClipboard();
    if (target === undefined) return false;
    try {
      return (await target.readText()) === text;
    } catch {
      return confirmedWrite === text;
    }
  },
  async getText() {
    const target = browserClipboard();
    if (target === undefined) return '';
    try {
      return await target.readText();
    } catch {
      return '';
    }
  },
} satisfies ClipboardAccess;

export default clipboard;
