import type RealClipboard from '@react-native-clipboard/clipboard';

type ClipboardModule = typeof RealClipboard;

// The package's shipped mock answers fixed values; this one holds what was written, as a real clipboard does.
let held = '';
let writesLost = false;

/** Makes every later write vanish, as when another app or the system takes the clipboard back. */
export function loseClipboardWrites(lost: boolean): void {
  writesLost = lost;
}

export function resetClipboard(): void {
  held = '';
  writesLost = false;
}

const Clipboard = {
  setString: jest.fn<void, Parameters<ClipboardModule['setString']>>((content) => {
    if (!writesLost) held = content;
  }),
  getString: jest.fn<Promise<string>, []>(() => Promise.resolve(held)),
  hasString: jest.fn<Promise<boolean>, []>(() => Promise.resolve(held !== '')),
  getStrings: jest.fn<Promise<string[]>, []>(() => Promise.resolve([held])),
  setStrings: jest.fn<void, Parameters<ClipboardModule['setStrings']>>((contents) => {
    if (!writesLost) held = contents[0] ?? '';
  }),
  getImagePNG: jest.fn<Promise<string>, []>(() => Promise.resolve('')),
  getImageJPG: jest.fn<Promise<string>, []>(() => Promise.resolve('')),
  getImage: jest.fn<Promise<string>, []>(() => Promise.resolve('')),
  setImage: jest.fn<void, Parameters<ClipboardModule['setImage']>>(),
  hasImage: jest.fn<Promise<boolean>, []>(() => Promise.resolve(false)),
  hasURL: jest.fn<Promise<boolean>, []>(() => Promise.resolve(false)),
  hasNumber: jest.fn<Promise<boolean>, []>(() => Promise.resolve(false)),
  hasWebURL: jest.fn<Promise<boolean>, []>(() => Promise.resolve(false)),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  removeAllListeners: jest.fn(),
};

export const useClipboard = jest.fn(() => [held, Clipboard.setString] as const);
export default Clipboard;
