/*
 * Checks that the chat wrapper hands its arguments to the mocked Intercom SDK unchanged and lets
 * SDK failures through. The browser variant must leave the SDK alone: logging out succeeds
 * quietly, but opening the help space rejects, so a caller can tell that nothing was shown.
 */
import Intercom from '@intercom/intercom-react-native';
import { supportChat } from '..';
import { supportChat as webSupportChat } from '../index.web';

describe('the support chat over Intercom', () => {
  it('passes the identified user, the hash, the language and the help space to the SDK', async () => {
    const user = {
      email: 'ada@example.com',
      companies: [{ id: '12', name: 'Firm' }],
      customAttributes: { environnement: 'qv', current_app: 'Dashboard' },
      languageOverride: 'fr',
    };
    await supportChat.setUserHash('abc123');
    await supportChat.loginIdentifiedUser(user);
    await supportChat.updateUser({ languageOverride: 'de' });
    await supportChat.openHelpSpace();

    expect(Intercom.setUserHash).toHaveBeenCalledWith('abc123');
    expect(Intercom.loginUserWithUserAttributes).toHaveBeenCalledWith(user);
    expect(Intercom.updateUser).toHaveBeenCalledWith({ languageOverride: 'de' });
    // The wrapper's method takes no argument; it chooses the HOME space itself.
    expect(Intercom.presentSpace).toHaveBeenCalledWith('HOME');
  });

  it('fails when the SDK fails, so callers can mark the chat unavailable', async () => {
    jest.mocked(Intercom.loginUnidentifiedUser).mockRejectedValueOnce(new Error('no network'));
    await expect(supportChat.loginAnonymousUser()).rejects.toThrow('no network');
  });

  it('is inert in the browser preview: no identity value, and the help space does not open', async () => {
    // An Android value is supplied on purpose: identityVerificationFor answers it for 'web', yet
    // the browser variant must still give undefined.
    expect(webSupportChat.isSupported).toBe(false);
    expect(
      webSupportChat.identityVerificationValue({ INTERCOM_IDENTITY_VERIFICATION_ANDROID: 'value' }),
    ).toBeUndefined();
    await expect(webSupportChat.logout()).resolves.toBeUndefined();
    await expect(webSupportChat.openHelpSpace()).rejects.toThrow('not available in the browser');
    expect(Intercom.logout).not.toHaveBeenCalled();
  });
});
