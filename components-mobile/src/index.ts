// The library's public entry. Apps reach the library only through the names exported here.

// Foundations
export { default as useEnvironement, EnvironmentContext } from './foundations/environment/EnvironmentContext';
export type { EnvironmentContextValue } from './foundations/environment/EnvironmentContext';
export { getNativeAssetUri } from './foundations/images/getNativeAssetUri';

// Build configuration and environment choice, shared with the app's own environment table.
export { buildConfig, buildConfigFromSettings } from './platform/buildConfig';
export type { BuildConfig, BuildSettings } from './platform/buildConfig';
export { chooseEnvironmentKey, entryForKey, withAddressSettings } from './foundations/environment';
export type {
  AppEnvironmentEntry,
  ChoiceRules,
  Edition,
  EnvironmentEntry,
  EnvironmentTable,
  LinkLocale,
  LocaleLinks,
  Stage,
} from './foundations/environment';

// Edition themes and the theme context
export { ThemeProvider, useTheme, withTheme, commonTheme, SnackbarDurations, RadioStatus } from './foundations/theme';
export type { EditionTheme, ThemeProviderProps } from './foundations/theme';

// Text and typography
export { Text, AVAILABLE_TYPO } from './components/Text';
export type { TextProps } from './components/Text';

// Colour helpers and file badge colours
export {
  handleReadableColor,
  handleHlsaToHex,
  ColorExtension,
  FileExtensionName,
  FILE_EXTENSION,
} from './foundations/colors';

// Crash reports (behind the platform module)
export { crashReports, describeRequest, redactSecrets, requestToReportJson, REDACTED } from './platform/crashReports';
export type {
  CrashReports,
  CrashReportBreadcrumb,
  CrashReportExtra,
  CrashReportSettings,
  CrashReportUser,
} from './platform/crashReports';

// Usage tracking client (the provider and context come with the session core)
export type { TrackingClient, TrackingEvent, TrackingPostOptions } from './components/Core/tracking';

// Translations: the one translation context, the locale codes and their reductions
export {
  OneSkyProvider,
  useOneSky,
  Translator,
  LOCALE_CODES,
  languageAmong,
  securedLocale,
  toLocaleCode,
  getPreferredDeviceLocales,
} from './foundations/translations';
export type {
  LocaleCode,
  OneSkyContextValue,
  OneSkyProviderProps,
  PluralForm,
  PluralPair,
  TranslateFunction,
  TranslationCell,
  TranslationRow,
  TranslationValues,
} from './foundations/translations';

// Icons
export { MaterialIcon, MaterialCommunityIcon, Icon } from './components/Icon';
export type { IconProps, IconLibProps } from './components/Icon';

// Number, amount, currency and date formatting, and day sections
export {
  Currency,
  getCurrencySymbol,
  formatCurrency,
  formatAmountToString,
  formatStringToCurrency,
  formatCurrencyToNumber,
  calculateTvaAmount,
  formatLargeNumberToShortForm,
  getSectionsData,
  localeDate,
  // Shared with the app's own date formatting.
  toDateFnsPattern,
} from './foundations/format';
export type { DatedItem, DaySection } from './foundations/format';

// Touchables and the keyboard-dismissing view
export { FadingTouchable, RippleTouchable, HighlightTouchable, PlainTouchable } from './components/Touchables';
export type {
  FadingTouchableProps,
  RippleTouchableProps,
  HighlightTouchableProps,
  PlainTouchableProps,
} from './components/Touchables';
export { DismissKeyboardView } from './components/DismissKeyboardView';
export type { DismissKeyboardViewProps } from './components/DismissKeyboardView';

// Snackbar queue and SnackBar
export {
  NotificationSystemProvider,
  useNotificationSystem,
  snackBarAddLocally,
  snackBarRemoveLocally,
} from './components/NotificationSystem';
export type { SnackBarData, SnackBarPosition, SnackBarType } from './components/NotificationSystem';
export { SnackBar } from './components/SnackBar';
export type { SnackBarProps } from './components/SnackBar';

// Buttons, activity indicator, top bar, choice controls and dialog
export { Button } from './components/Button';
export type { ButtonProps, ButtonMode, ButtonType } from './components/Button';
export { Progress } from './components/Progress';
export type { ProgressProps } from './components/Progress';
export { NewButton } from './components/NewButton';
export type { NewButtonProps, NewButtonMode, NewButtonType } from './components/NewButton';
export { TopBar } from './components/TopBar';
export type { TopBarProps, TitleAlignment } from './components/TopBar';
export { Checkbox } from './components/Checkbox';
export type { CheckboxProps, CheckboxStatus } from './components/Checkbox';
export { Radio } from './components/Radio';
export type { RadioProps } from './components/Radio';
export { Switch } from './components/Switch';
export type { SwitchProps } from './components/Switch';
export { Dialog } from './components/Dialog';
export type { DialogHandle, DialogProps } from './components/Dialog';

// Bottom sheet, cards, avatar, badge, tags, tree view, bubble menu and form items
export { BottomSheet } from './components/BottomSheet';
export type { BottomSheetHandle, BottomSheetProps, FullWidthButton } from './components/BottomSheet';
export { Card, BaseCard } from './components/Card';
export type { CardProps, BaseCardProps } from './components/Card';
export { Avatar } from './components/Avatar';
export type { AvatarProps, AvatarSize } from './components/Avatar';
export { Badge } from './components/Badge';
export type { BadgeProps } from './components/Badge';
export { Tag } from './components/Tag';
export type { TagProps } from './components/Tag';
export { Chip } from './components/Chip';
export type { ChipProps } from './components/Chip';
export { TreeView } from './components/TreeView';
export type { NodeId, NodePressInfo, RenderNodeProps, TreeViewProps } from './components/TreeView';
export { BubbleDrawer } from './components/BubbleDrawer';
export type { BubbleDrawerHandle, BubbleDrawerItem, BubbleDrawerProps } from './components/BubbleDrawer';
export { FormItem, FormItemGroup } from './components/FormItem';
export type { FormItemProps, FormItemGroupProps } from './components/FormItem';

// Carousel, camera, action buttons, clipboard button and file badges
export {
  Carousel,
  CarouselItem,
  CarouselRenderFile,
  CarouselRenderImage,
  extensionDocument,
  extname,
} from './components/Carousel';
export type { CarouselHandle, CarouselPage, CarouselProps, DocumentKind } from './components/Carousel';
export { Camera } from './components/Camera';
export type { CameraProps, Capture } from './components/Camera';
export { ModalActivityIndicator, modalActivityIndicatorOpacity } from './components/ModalActivityIndicator';
export type { ModalActivityIndicatorProps } from './components/ModalActivityIndicator';
export { ActionButton } from './components/ActionButton';
export type { ActionButtonProps } from './components/ActionButton';
export { FabButton } from './components/FabButton';
export type { FabButtonItem, FabButtonProps } from './components/FabButton';
export { CopyDataButton, CopyIcon, copyToClipboard } from './components/CopyDataButton';
export type { CopyDataButtonProps } from './components/CopyDataButton';
export { File, FileExtension } from './components/File';
export type { FileData, FileExtensionProps, FileProps } from './components/File';

// Second dialog, action sheet, app headers, text and date fields, numeric fields, search bar and segmented switch
export { NewDialog } from './components/NewDialog';
export type { NewDialogProps } from './components/NewDialog';
export { ActionSheetComponent } from './components/ActionSheetComponent';
export type {
  ActionSheetComponentProps,
  ActionSheetHandle,
  ActionSheetSnapPoint,
} from './components/ActionSheetComponent';
export { AppHeader, AppHeaderAction, AppHeaderSwitch } from './components/AppHeader';
export type {
  AppHeaderActionProps,
  AppHeaderProps,
  AppHeaderSwitchProps,
  HeaderLeftAction,
  HeaderRightAction,
  RightActionStatus,
} from './components/AppHeader';
export { NewAppHeader, NewAppHeaderSwitch } from './components/NewAppHeader';
export type { HeaderIcon, NewAppHeaderProps, NewAppHeaderSwitchProps } from './components/NewAppHeader';
export { TextField } from './components/TextField';
export type { FieldStatus, TextFieldHandle, TextFieldProps } from './components/TextField';
export { DateField } from './components/DateField';
export type { DateFieldMode, DateFieldProps } from './components/DateField';
export { CurrencyTextField } from './components/CurrencyTextField';
export type { CurrencyTextFieldProps, NegativeTogglerProps } from './components/CurrencyTextField';
export { PercentageTextField } from './components/PercentageTextField';
export type { PercentageTextFieldProps } from './components/PercentageTextField';
export { QuantityTextField } from './components/QuantityTextField';
export type { QuantityTextFieldProps } from './components/QuantityTextField';
export { SearchBar } from './components/SearchBar';
export type { SearchBarProps } from './components/SearchBar';
export { SwitchButton } from './components/SwitchButton';
export type { SwitchButtonProps, SwitchButtonTab } from './components/SwitchButton';

// Date picker and slider, drop lists, steppers, multi-step forms, summary and content cards, divider and list rows
export { PortalHost, Portal } from './platform/portal';
export type { PortalHostProps, PortalProps } from './platform/portal';
export { DatePicker } from './components/DatePicker';
export type { DatePickerProps, DateTimePickerChangeEvent, DateTimePickerMode } from './components/DatePicker';
export { DateSlider } from './components/DateSlider';
export type { DateSliderProps } from './components/DateSlider';
export { DropList, EMPTY_ITEM_ID } from './components/DropList';
export type { DropListHandle, DropListProps } from './components/DropList';
export { DropListItem } from './components/DropListItem';
export type { DropListItemData, DropListItemProps } from './components/DropListItem';
export { Dropdown } from './components/Dropdown';
export type { DropdownHandle, DropdownItem, DropdownProps } from './components/Dropdown';
export { Stepper } from './components/Stepper';
export type { StepperProps } from './components/Stepper';
export { NewStepper } from './components/NewStepper';
export type { NewStepperProps } from './components/NewStepper';
export { Form, KeyboardAwareScrollView } from './components/Form';
export type { FormProps, FormStep, KeyboardAwareScrollViewProps } from './components/Form';
export { NewForm } from './components/NewForm';
export type { NewFormProps, NewFormStep } from './components/NewForm';
export { GaugeCard } from './components/GaugeCard';
export type { GaugeCardProps } from './components/GaugeCard';
export { TimelineCard } from './components/TimelineCard';
export type {
  TimelineCardBody,
  TimelineCardHeader,
  TimelineCardItem,
  TimelineCardProps,
  TimelineCardTag,
} from './components/TimelineCard';
export { FinancialTrendCard, displayLargeAmount, isBiggerThanSixDigitNumber } from './components/FinancialTrendCard';
export type { FinancialTrendCardProps, FinancialTrendPeriod } from './components/FinancialTrendCard';
export { WidgetCard } from './components/WidgetCard';
export type { WidgetCardProps } from './components/WidgetCard';
export { ContentLayoutCard } from './components/ContentLayoutCard';
export type { ContentLayoutAction, ContentLayoutBadge, ContentLayoutCardProps } from './components/ContentLayoutCard';
export { CardImageText } from './components/CardImageText';
export type { CardImageTextIcon, CardImageTextProps } from './components/CardImageText';
export { Divider } from './components/Divider';
export type { DividerProps } from './components/Divider';
export { ListItem } from './components/ListItem';
export type { ListItemProps } from './components/ListItem';
export { ListItemTwoLines } from './components/ListItemTwoLines';
export type { ListItemTwoLinesProps } from './components/ListItemTwoLines';
export { ListItemThreeLines } from './components/ListItemThreeLines';
export type { ListItemThreeLinesProps } from './components/ListItemThreeLines';

// Session core: service calls (bound to the library's own environment entry)
export {
  authLogout,
  refreshToken,
  registerDevice,
  validateAccess,
  getMe,
  ping,
  disableMFA,
  enableMFA,
  updateDeviceChannels,
  unregisterDevice,
  updateLocale,
  getUniqueId,
} from './components/Core/services';
export type {
  ChannelsUpdateResult,
  LocaleUpdateResult,
  LogoutResult,
  MeAnswer,
  RefreshedSession,
  RegisteredDevice,
} from './components/Core/services';

// Session core: stores, push, support chat
export {
  useUserStore,
  useUserStore as useUserData,
  useAppSettingsStore,
  getUserLocally,
  setUserLocally,
  deleteUserLocally,
  getUserDataSessionKey,
  updateUserDataSessionKey,
  hasMigratedFromLegacyStorage,
  migrateFromLegacyStorage,
} from './components/Core/stores';
export type {
  AppSettingsData,
  AppSettingsState,
  AppVersionSettings,
  BiometrySettings,
  PasscodeRecord,
  ReleaseNote,
  StoredUserData,
  UserStoreState,
} from './components/Core/stores';
export { notificationsManager } from './components/Core/push';
export type { NotificationsManager, PushMessage, PushMessageHandler, Unsubscribe } from './components/Core/push';
export type { IntercomEnvConfiguration } from './components/Core/supportChat';

// Session core: validation, HTTP client, user record, tracking
export { httpInstance } from './components/Core/http';
export { TrackingProvider, useTrackingContext, withTrackingContext } from './components/Core/tracking';
export type { TrackingClientParams, TrackingContextValue } from './components/Core/tracking';
// What a caller of the shared client gets when its refused request ended the session.
export { SessionEndedError, isSessionEndedError } from './components/Core/validation';
export type { SessionEndReason } from './components/Core/validation';
export type { LoadedUserData, NotificationChannel, UserData } from './components/Core/user';

// Session core: help and platform services
export { toastConfig } from './components/Toasts';
export { fetchRemoteConfigValue } from './platform/remoteConfig';
// The app starts the first fetch itself, at launch, with the longer interval.
export { remoteConfig, START_FETCH_INTERVAL_MS } from './platform/remoteConfig';
export type { RemoteConfig } from './platform/remoteConfig';
export {
  HelpBottomSheet,
  useHelpAction,
  getDeviceLocale,
  getInformations,
  INFORMATIONS_QV,
  INFORMATIONS_KORVO,
  INFORMATIONS_VERDIN,
} from './components/Core/help';
export type {
  DeviceLocale,
  FocusableField,
  HelpActionOptions,
  HelpBottomSheetHandle,
  HelpBottomSheetProps,
  SupportContact,
} from './components/Core/help';

// Session core: passcode
export {
  usePasscodeProtection,
  PasscodeStack,
  useLimitCounter,
  useBlockBack,
  onChangeCurrentPasscode,
  PassCodeVerificationScreen,
  PassCodeCreationScreen,
  PassCodeConfirmationScreen,
  PassCodeLostScreen,
  SettingsPassCodeVerificationScreen,
  SettingsPassCodeCreationScreen,
  SettingsPassCodeConfirmationScreen,
  SettingsPassCodeLostScreen,
  PasscodeImage,
  PasscodeLostImage,
  PasscodeLostContent,
  DoNotAskAgain,
  PasscodeEntryView,
} from './components/Core/passcode';
export type {
  CoreAppNavigation,
  KeypadKey,
  LockNavigation,
  Logout,
  PasscodeRouteParams,
  PasscodeStackParamList,
  PasscodeStackProps,
  SettingsPasscodeParamList,
} from './components/Core/passcode';
export { biometrics } from './platform/biometrics';
export type { Biometrics, BiometricPromptSettings } from './platform/biometrics';

// Session core: settings
export {
  SettingsStack,
  SettingsCard,
  SettingsHomeScreen,
  SettingsNotifications,
  SettingsMFAScreen,
  SettingsDeveloperSettings,
  SettingsLanguage,
  SettingsPrivacy,
  SettingsCookiesPrivacy,
  withLocale,
} from './components/Core/settings';
export type {
  SettingsCardProps,
  SettingsScreenProps,
  SettingsStackParamList,
  SettingsStackProps,
} from './components/Core/settings';

// Session core: Core and its stacks
export { Core, LOGOUT_REQUEST, withProviders, getCurrentLocale } from './components/Core/Core';
export type { CoreProps, NavigationContainerSettings, ProvidersProps } from './components/Core/Core';
export { AppContext, AppProvider, useAppData } from './components/Core/AppContext';
export type { AppContextValue, AppLoadRequirements } from './components/Core/AppContext';
export { RootStack } from './components/Core/RootStack';
export type {
  AdditionalSetting,
  CoreAppParamList,
  CoreAppScreenProps,
  OnboardingSlide,
  RootScreenProps,
  RootStackParamList,
  SplashConfig,
} from './components/Core/RootStack';
export { WebAuthenticationStack } from './components/Core/webAuthentication';
export type { WebAuthenticationParamList } from './components/Core/webAuthentication';
export { CoreAppStack, CoreAppNavigator } from './components/Core/CoreApp';
export type { RootNavigationContainerRef } from './components/Core/CoreApp';
export { AppLoaderScreen } from './components/Core/AppLoader';
export type { WillAppLoad } from './components/Core/AppLoader';
export { serverLogout } from './components/Core/logout';
export type { LogoutOutcome, LogoutStep } from './components/Core/logout';
export { useNetworkWarning } from './components/Core/networkWarning';
export { PlaceholderScreen } from './components/Core/placeholders';

// Session core: web sign-in
export { SignInAzureScreen } from './components/Core/screens/SignInAzure';
export type { SignInAzureScreenProps } from './components/Core/screens/SignInAzure';
export { SignInGoogleScreen } from './components/Core/screens/SignInGoogle';
export type { SignInGoogleScreenProps } from './components/Core/screens/SignInGoogle';
// The same web view serves the dashboard's widgets.
export { WebView } from './platform/webView';
export type { WebViewHandle, WebViewProps, WebViewSource } from './platform/webView';

// Library exports
// For apps that keep the session in a context rather than in the user store.
export { UserDataProvider, withUserDataContext } from './components/Core/userDataProvider';
export type { UserDataContextValue, UserDataProviderProps, UserDataRecord } from './components/Core/userDataProvider';
export { LogoutButton } from './components/Core/screens/common';
// Stand-alone sign-in and passcode for host apps that keep their own session.
export { Auth } from './components/Auth';
export type { AuthProps, SignedInRecord, SignInErrorCode, TestAccount } from './components/Auth';
export {
  PassCodeProvider,
  usePassCode,
  withPassCodeContext,
  getSessionKey as getPassCodeSessionKey,
  updateSessionKey as updatePassCodeSessionKey,
} from './components/PassCode';
export type { AuthPasscodeProps, PassCodeContextValue, PassCodeProviderProps } from './components/PassCode';
export type { LogoutButtonProps } from './components/Core/screens/common';

// Session core: sign-in screens
export { Logo } from './components/Core/screens/common';
export type { LogoProps } from './components/Core/screens/common';
export { SignInScreen, AuthImage, isEmailValid } from './components/Core/screens/SignIn';
export type { SignInScreenProps } from './components/Core/screens/SignIn';
export { SignInMFAScreen, MfaCodeInput } from './components/Core/screens/SignInMFA';
export type { SignInMFAScreenProps, MfaCodeInputProps } from './components/Core/screens/SignInMFA';
export { AccessNotAllowedScreen } from './components/Core/screens/AccessDenied';
export { TermsValidationScreen, getTermLabel } from './components/Core/screens/TermsValidation';
export { OnBoardingsScreen, SlideItem } from './components/Core/screens/Onboarding';
export type { OnBoardingsScreenProps, SlideItemProps, SlideTitle } from './components/Core/screens/Onboarding';
