import Intercom, { Space } from '@intercom/intercom-react-native';
import { Platform } from 'react-native';
import type { SupportChat } from './types';
import { identityVerificationFor } from './userHash';

export type * from './types';
export { supportChatUserHash, identityVerificationFor } from './userHash';

/** The support chat through Intercom's SDK. */
export const supportChat = {
  isSupported: true,
  async loginAnonymousUser() {
    await Intercom.loginUnidentifiedUser();
  },
  async setUserHash(hash) {
    await Intercom.setUserHash(hash);
  },
  async loginIdentifiedUser(user) {
    await Intercom.loginUserWithUserAttributes(user);
  },
  async updateUser(user) {
    await Intercom.updateUser(user);
  },
  async openHelpSpace() {
    await Intercom.presentSpace(Space.home);
  },
  async logout() {
    await Intercom.logout();
  },
  identityVerificationValue: (values) => identityVerificationFor(Platform.OS, values),
} satisfies SupportChat;
