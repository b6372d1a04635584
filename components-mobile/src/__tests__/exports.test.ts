import * as library from '../index';
import * as services from '../components/Core/services';
import * as stores from '../components/Core/stores';
import { Auth, AuthMFA, AuthTestScreen } from '../components/Auth';
import { LogoutButton } from '../components/Core/screens/common';
import * as passcode from '../components/PassCode';
import { UserDataProvider, withUserDataContext } from '../components/Core/userDataProvider';
import { EnvironmentProvider } from '../foundations/environment/EnvironmentContext';

type Kind = 'component' | 'function' | 'object' | 'boolean' | 'value' | 'list' | 'http client';

/** memo, forwardRef and context providers are objects that React renders like function components. */
function isExoticComponent(value: unknown): boolean {
  return typeof value === 'object' && value !== null && typeof (value as { $$typeof?: unknown }).$$typeof === 'symbol';
}

function isKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'component':
      return typeof value === 'function' || isExoticComponent(value);
    case 'function':
      return typeof value === 'function';
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value) && !isExoticComponent(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'value':
      return value !== undefined && value !== null && typeof value !== 'function';
    case 'list':
      return Array.isArray(value) && value.length > 0;
    case 'http client': {
      const client = value as { get?: unknown; post?: unknown; interceptors?: { response?: { use?: unknown } } };
      return (
        typeof value === 'function' &&
        typeof client.get === 'function' &&
        typeof client.post === 'function' &&
        typeof client.interceptors?.response?.use === 'function'
      );
    }
  }
}

const exported: Record<string, unknown> = library;

const components = (names: string): [string, Kind][] => names.split(/\s+/).map((name) => [name, 'component']);
const functions = (names: string): [string, Kind][] => names.split(/\s+/).map((name) => [name, 'function']);
const values = (names: string): [string, Kind][] => names.split(/\s+/).map((name) => [name, 'value']);

const sessionCore: [string, Kind][] = [
  ['Core', 'component'],
  // The user store itself, published under this name.
  ['useUserData', 'function'],
  ['fetchRemoteConfigValue', 'function'],
  ['notificationsManager', 'object'],
  ['TrackingProvider', 'component'],
  ['useTrackingContext', 'function'],
  ['withTrackingContext', 'function'],
  ['httpInstance', 'http client'],
  ...functions(
    'authLogout refreshToken registerDevice validateAccess getMe ping disableMFA enableMFA updateDeviceChannels ' +
      'unregisterDevice updateLocale getUniqueId',
  ),
  ['UserDataProvider', 'component'],
  ['withUserDataContext', 'function'],
  ...functions('getUserLocally setUserLocally deleteUserLocally getUserDataSessionKey updateUserDataSessionKey'),
  ['hasMigratedFromLegacyStorage', 'boolean'],
  ['migrateFromLegacyStorage', 'function'],
  ['Auth', 'component'],
  ['LogoutButton', 'component'],
  ['PassCodeProvider', 'component'],
  ['usePassCode', 'function'],
  ['withPassCodeContext', 'function'],
  ['getPassCodeSessionKey', 'function'],
  ['updatePassCodeSessionKey', 'function'],
];

const foundations: [string, Kind][] = [
  ['OneSkyProvider', 'component'],
  ['useOneSky', 'function'],
  ['ThemeProvider', 'component'],
  ['useTheme', 'function'],
  ['withTheme', 'function'],
  ['commonTheme', 'object'],
  // Spelt so; it gives the environment provider component, not a hook.
  ['useEnvironement', 'component'],
  ...functions('getNativeAssetUri getSectionsData localeDate securedLocale'),
  ...values('SnackbarDurations RadioStatus ColorExtension FileExtensionName FILE_EXTENSION'),
  ...functions('handleReadableColor handleHlsaToHex'),
  ['Currency', 'value'],
  ...functions(
    'getCurrencySymbol formatCurrency formatAmountToString formatStringToCurrency formatCurrencyToNumber ' +
      'calculateTvaAmount formatLargeNumberToShortForm',
  ),
];

const uiKit: [string, Kind][] = [
  ...components(
    'MaterialIcon MaterialCommunityIcon Icon Button NewButton ActionButton FabButton Switch SwitchButton Carousel ' +
      'Dialog NewDialog Camera BottomSheet TreeView DatePicker DateSlider DateField DropList DropListItem Dropdown ' +
      'Checkbox Radio Stepper NewStepper TextField CurrencyTextField PercentageTextField QuantityTextField AppHeader ' +
      'NewAppHeader NewAppHeaderSwitch AppHeaderAction AppHeaderSwitch Form FormItem FormItemGroup NewForm Card ' +
      'WidgetCard BaseCard SnackBar FadingTouchable RippleTouchable HighlightTouchable PlainTouchable Divider Tag ' +
      'Avatar Badge ListItem ListItemTwoLines ListItemThreeLines GaugeCard TimelineCard FinancialTrendCard ' +
      'ContentLayoutCard BubbleDrawer ActionSheetComponent CardImageText TopBar Progress Chip SearchBar Text',
  ),
  ['AVAILABLE_TYPO', 'list'],
  ...components('CopyDataButton File ModalActivityIndicator DismissKeyboardView NotificationSystemProvider'),
  ['useNotificationSystem', 'function'],
  ...functions('snackBarAddLocally snackBarRemoveLocally'),
];

const table = [...sessionCore, ...foundations, ...uiKit];

/** Names beyond the list that the dashboard app imports from the entry. */
const APP_NEEDS = [
  // Build configuration and the environment choice of the app's own table.
  'buildConfig',
  'buildConfigFromSettings',
  'chooseEnvironmentKey',
  'entryForKey',
  'withAddressSettings',
  // Crash reports, remote configuration and translations started by the app itself.
  'crashReports',
  'requestToReportJson',
  'remoteConfig',
  'START_FETCH_INTERVAL_MS',
  'Translator',
  'languageAmong',
  'getPreferredDeviceLocales',
  'toDateFnsPattern',
  // Session pieces the app's shell and its screens use.
  'CoreAppNavigator',
  'HelpBottomSheet',
  'CarouselRenderImage',
  'FileExtension',
  // The keypad of the app's own passcode preview.
  'PasscodeEntryView',
  'onChangeCurrentPasscode',
  'useLimitCounter',
  // Whether links and push messages must wait behind the passcode lock.
  'isAppLocked',
  // Downloads kept for the user and handed to other apps.
  'files',
  'DownloadError',
  'safeBaseName',
  'safeFileName',
  // The layer over every screen, for the notices of the app stack.
  'portal',
  // The app's own dialog kept in reach only while shown, and closed first by the back key and Escape.
  'LayerContent',
  'useCloseOnBack',
  'outOfReach',
  // The web views of the widgets and of the page analyses.
  'WebView',
  'jsonForScript',
  'MAX_CONTENT_HEIGHT',
];

describe('the library entry', () => {
  it('lists each name once', () => {
    const names = table.map(([name]) => name);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it('exports only the listed names and the few the app needs', () => {
    const expected = [...table.map(([name]) => name), ...APP_NEEDS].sort();
    expect(Object.keys(exported).sort()).toEqual(expected);
  });

  it.each(table)('exports %s as a %s', (name, kind) => {
    expect(isKind(exported[name], kind)).toBe(true);
  });

  // The context hooks behind two of the misleading names stay inside the library.
  // The sign-in's code step, test screen and passcode pad are reached through its statics.
  it.each<[string, unknown]>([
    ['Passcode', passcode.AuthPasscode],
    ['TestScreen', AuthTestScreen],
    ['MFA', AuthMFA],
  ])('gives the sign-in its %s static', (name, thing) => {
    expect((Auth as unknown as Record<string, unknown>)[name]).toBe(thing);
  });

  it.each(['useUserDataContext', 'useEnvironment', 'PassCodeContext', 'getSessionKey', 'updateSessionKey'])(
    'does not export %s',
    (name) => {
      expect(name in exported).toBe(false);
    },
  );

  // Names that differ from the thing they give, or that several modules could give.
  it.each<[string, unknown]>([
    ['useUserData', stores.useUserStore],
    ['useEnvironement', EnvironmentProvider],
    ['hasMigratedFromLegacyStorage', stores.hasMigratedFromLegacyStorage],
    ['getUserDataSessionKey', stores.getUserDataSessionKey],
    ['UserDataProvider', UserDataProvider],
    ['withUserDataContext', withUserDataContext],
    ['LogoutButton', LogoutButton],
    ['Auth', Auth],
    ['PassCodeProvider', passcode.PassCodeProvider],
    ['usePassCode', passcode.usePassCode],
    ['withPassCodeContext', passcode.withPassCodeContext],
    // The passcode module's own key functions, under the names that tell them from the user-data ones.
    ['getPassCodeSessionKey', passcode.getSessionKey],
    ['updatePassCodeSessionKey', passcode.updateSessionKey],
    ...(['authLogout', 'refreshToken', 'getMe', 'ping', 'updateLocale', 'getUniqueId'] as const).map(
      (name): [string, unknown] => [name, services[name]],
    ),
  ])('gives under %s the intended thing', (name, thing) => {
    expect(exported[name]).toBe(thing);
  });
});
