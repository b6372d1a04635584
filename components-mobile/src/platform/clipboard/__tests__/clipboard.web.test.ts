/*
 * Exercises the browser clipboard against a fake `navigator.clipboard` whose reads and writes can
 * each be refused. The module remembers its last confirmed write between tests, so each test
 * writes before it relies on that memory.
 */
import clipboard from '../index.web';

/** A browser clipboard whose read may be refused, as pages without the read permission see it. */
function installBrowserClipboard({ readRefused = false, writeRefused = false } = {}) {
  let held = '';
  const fake = {
    writeText: jest.fn((text: string) =>
      writeRefused ? Promise.reject(new Error('denied')) : ((held = text), Promise.resolve()),
    ),
    readText: jest.fn(() => (readRefused ? Promise.reject(new Error('denied')) : Promise.resolve(held))),
    // Changes the content without going through `setText`, as a copy made in another program
    // would.
    overwrite: (text: string) => (held = text),
  };
  // Must be configurable, or the next install and the cleanup could not redefine it.
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard: fake }, configurable: true });
  return fake;
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
});

describe('the browser clipboard', () => {
  it('holds the text it was given, read back from the browser', async () => {
    const fake = installBrowserClipboard();
    await clipboard.setText('abc');
    await expect(clipboard.holdsText('abc')).resolves.toBe(true);
    fake.overwrite('other');
    await expect(clipboard.holdsText('abc')).resolves.toBe(false);
  });

  it("trusts the browser's confirmed write when the page may not read", async () => {
    installBrowserClipboard({ readRefused: true });
    await clipboard.setText('abc');
    await expect(clipboard.holdsText('abc')).resolves.toBe(true);
    // A near miss shows that the fallback compares texts rather than accepting any after a write.
    await expect(clipboard.holdsText('abd')).resolves.toBe(false);
  });

  it('fails the write the browser refuses, and then holds nothing confirmed', async () => {
    installBrowserClipboard({ readRefused: true, writeRefused: true });
    await expect(clipboard.setText('abc')).rejects.toThrow('denied');
    // The test before this one confirmed the same text, so false here depends on `setText`
    // forgetting it before it tries to write.
    await expect(clipboard.holdsText('abc')).resolves.toBe(false);
  });

  it('fails without a browser clipboard', async () => {
    await expect(clipboard.setText('abc')).rejects.toThrow('This browser offers no clipboard');
    await expect(clipboard.holdsText('abc')).resolves.toBe(false);
  });
});
