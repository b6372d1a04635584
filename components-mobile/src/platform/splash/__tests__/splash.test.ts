/*
 * Checks that hiding goes through the native module with a fade and lets its failure reach the
 * caller, while the browser variant resolves without touching it.
 */
import BootSplash from 'react-native-bootsplash';
import { bootSplashScreen } from '../../../../../jest/mocks/react-native-bootsplash';
import { splash } from '..';
import { splash as browserSplash } from '../index.web';

beforeEach(() => bootSplashScreen.show());

describe('splash', () => {
  it('hides the native splash with a fade and resolves once it is gone', async () => {
    await splash.hide();
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
    expect(BootSplash.isVisible()).toBe(false);
  });

  it('passes on a failure of the native side', async () => {
    jest.mocked(BootSplash.hide).mockRejectedValueOnce(new Error('no splash view'));
    await expect(splash.hide()).rejects.toThrow('no splash view');
  });

  it('has nothing to hide in the browser', async () => {
    await expect(browserSplash.hide()).resolves.toBeUndefined();
    // Holds only while mock calls are cleared between tests, since the tests above call the same
    // mock.
    expect(BootSplash.hide).not.toHaveBeenCalled();
  });
});
