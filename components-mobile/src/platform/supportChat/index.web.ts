import type { SupportChat } from './types';

export type * from './types';
export { supportChatUserHash, identityVerificationFor } from './userHash';

/**
 * The browser preview has no support chat: sign-ins and updates do nothing, and opening the help space fails so
 * that help actions can fall back to their other routes.
 */
const inert = {
  isSupported: false,
  loginAnonymousUser: () => Promise.resolve(),
  setUserHash: () => Promise.resolve(),
  loginIdentifiedUser: () => Promise.resolve(),
  updateUser: () => Promise.resolve(),
  openHelpSpace: () => Promise.reject(new Error('The support chat is not available in the browser')),
  logout: () => Promise.resolve(),
  identityVerificationValue: () => undefined,
} satisfies SupportChat;

// Typed as the contract, so that callers pass what the native variant takes.
export const supportChat: SupportChat = inert;
