/*
 * Replaces the Intercom package with Jest mocks plus the constant tables exported beside them. The
 * real module is imported for its types alone, so its native code is never loaded, yet the
 * compiler can still compare shapes. No state links the calls: logging out, for example, leaves
 * the login check answering true until a test overrides it.
 */
import type * as RealIntercomModule from '@intercom/intercom-react-native';
import type { IntercomType } from '@intercom/intercom-react-native';

type IntercomModule = typeof RealIntercomModule;

/** Intercom without its native half: every call succeeds (answers true) unless a test makes it fail. */
const succeeds = () => Promise.resolve(true);

/**
 * `satisfies` reports a missing or incompatible method at compile time but keeps each field's mock
 * type, so a test can still write `Intercom.logout.mockRejectedValueOnce(error)`.
 */
const Intercom = {
  initialize: jest.fn(succeeds),
  loginUnidentifiedUser: jest.fn(succeeds),
  loginUserWithUserAttributes: jest.fn(succeeds),
  logout: jest.fn(succeeds),
  setUserHash: jest.fn(succeeds),
  updateUser: jest.fn(succeeds),
  isUserLoggedIn: jest.fn(succeeds),
  fetchLoggedInUserAttributes: jest.fn(() => Promise.resolve({})),
  logEvent: jest.fn(succeeds),
  present: jest.fn(succeeds),
  presentSpace: jest.fn(succeeds),
  presentContent: jest.fn(succeeds),
  presentMessageComposer: jest.fn(succeeds),
  fetchHelpCenterCollections: jest.fn(() => Promise.resolve([])),
  fetchHelpCenterCollection: jest.fn((id: string) =>
    Promise.resolve({ id, title: '', summary: '', articles: [], sections: [] }),
  ),
  searchHelpCenter: jest.fn(() => Promise.resolve([])),
  getUnreadConversationCount: jest.fn(() => Promise.resolve(0)),
  hideIntercom: jest.fn(succeeds),
  setBottomPadding: jest.fn(succeeds),
  setInAppMessageVisibility: jest.fn(succeeds),
  suppressProactiveContent: jest.fn(succeeds),
  setLauncherVisibility: jest.fn(succeeds),
  setNeedsStatusBarAppearanceUpdate: jest.fn(succeeds),
  sendTokenToIntercom: jest.fn(succeeds),
  setLogLevel: jest.fn(succeeds),
  setThemeMode: jest.fn(succeeds),
  setUserJwt: jest.fn(succeeds),
  setAuthTokens: jest.fn(succeeds),
  bootstrapEventListeners: jest.fn(() => () => undefined),
} satisfies IntercomType;

export default Intercom;

/**
 * The template literal turns the real enum into its string values, since plain strings don't fit
 * an enum type. Each enum name must appear here with one of those strings, though the check
 * doesn't tie a name to its own string.
 */
export const Space = {
  home: 'HOME',
  helpCenter: 'HELP_CENTER',
  messages: 'MESSAGES',
  tickets: 'TICKETS',
} as const satisfies Record<keyof typeof RealIntercomModule.Space, `${RealIntercomModule.Space}`>;

export const Visibility = { GONE: 'GONE', VISIBLE: 'VISIBLE' } as const;
export const ThemeMode = { LIGHT: 'LIGHT', DARK: 'DARK', SYSTEM: 'SYSTEM' } as const;
export const LogLevel = {
  ASSERT: 'ASSERT',
  DEBUG: 'DEBUG',
  DISABLED: 'DISABLED',
  ERROR: 'ERROR',
  INFO: 'INFO',
  VERBOSE: 'VERBOSE',
  WARN: 'WARN',
} as const;

/**
 * Names only: `bootstrapEventListeners` returns an empty unsubscriber and nothing here emits these
 * events.
 */
export const IntercomEvents: IntercomModule['IntercomEvents'] = {
  IntercomUnreadCountDidChange: 'IntercomUnreadCountDidChange',
  IntercomWindowDidHide: 'IntercomWindowDidHide',
  IntercomWindowDidShow: 'IntercomWindowDidShow',
  IntercomHelpCenterWindowDidShow: 'IntercomHelpCenterWindowDidShow',
  IntercomHelpCenterWindowDidHide: 'IntercomHelpCenterWindowDidHide',
};
