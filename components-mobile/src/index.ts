// The library's public entry. Apps reach the library only through the names exported here.

// Foundations
export { default as useEnvironement } from './foundations/environment/EnvironmentContext';
export { getNativeAssetUri } from './foundations/images/getNativeAssetUri';

// Build configuration and environment choice, shared with the app's own environment table.
export { buildConfig, buildConfigFromSettings } from './platform/buildConfig';
export type { BuildConfig } from './platform/buildConfig';
export { chooseEnvironmentKey, entryForKey, withAddressSettings } from './foundations/environment';
export type { AppEnvironmentEntry, Edition, EnvironmentEntry, EnvironmentTable } from './foundations/environment';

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
export { crashReports, requestToReportJson } from './platform/crashReports';
export type { CrashReports, CrashReportSettings } from './platform/crashReports';

// Files: downloads kept for the user and handed to other apps (behind the platform module)
export { files, DownloadError, safeBaseName, safeFileName } from './platform/files';
export type { Files, OpenFileOptions, SaveDownloadRequest, SavedDownload, ShareFileOptions } from './platform/files';

// The layer over every screen into which overlays are drawn wherever they stand (behind the platform module)
export { portal } from './platform/portal';

// What keeps a layer drawn over a screen in reach only while it is shown, and closes the top one on the back key
export { LayerContent, useCloseOnBack, outOfReach } from './platform/layers';
export type { LayerContentProps } from './platform/layers';

// Web views: remote pages and cleaned documents, every navigation through the caller's filter (behind the platform module)
export { WebView, jsonForScript, MAX_CONTENT_HEIGHT } from './platform/webView';
export type {
  ContentWebViewProps,
  PageWebViewProps,
  WebViewHandle,
  WebViewMessageSender,
  WebViewNavigationRequest,
  WebViewProps,
} from './platform/webView';

// Usage tracking client (the provider and context come with the session core)
export type { TrackingClient } from './components/Core/tracking';

// Translations: the one translation context, the locale codes and their reductions
export {
  OneSkyProvider,
  useOneSky,
  Translator,
  languageAmong,
  securedLocale,
  getPreferredDeviceLocales,
} from './foundations/translations';
export type {
  OneSkyContextValue,
  OneSkyProviderProps,
  TranslateFunction,
  TranslationCell,
  TranslationRow,
} from './foundations/translations';

// Icons
export { MaterialIcon, MaterialCommunityIcon, Icon } from './components/Icon';
export type { IconProps } from './components/Icon';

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
  toDateFnsPattern,
} from './foundations/format';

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
export type { SnackBarData } from './components/NotificationSystem';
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
export type { TopBarProps } from './components/TopBar';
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
export type { BottomSheetHandle, BottomSheetProps } from './components/BottomSheet';
export { Card, BaseCard } from './components/Card';
export type { CardProps, BaseCardProps } from './components/Card';
export { Avatar } from './components/Avatar';
export type { AvatarProps } from './components/Avatar';
export { Badge } from './components/Badge';
export type { BadgeProps } from './components/Badge';
export { Tag } from './components/Tag';
export type { TagProps } from './components/Tag';
export { Chip } from './components/Chip';
export type { ChipProps } from './components/Chip';
export { TreeView } from './components/TreeView';
export type { RenderNodeProps, TreeViewProps } from './components/TreeView';
export { BubbleDrawer } from './components/BubbleDrawer';
export type { BubbleDrawerHandle, BubbleDrawerItem, BubbleDrawerProps } from './components/BubbleDrawer';
export { FormItem, FormItemGroup } from './components/FormItem';
export type { FormItemProps, FormItemGroupProps } from './components/FormItem';

// Carousel, camera, action buttons, clipboard button and file badges
export { Carousel, CarouselRenderImage } from './components/Carousel';
export type { CarouselHandle, CarouselProps } from './components/Carousel';
export { Camera } from './components/Camera';
export type { CameraProps } from './components/Camera';
export { ModalActivityIndicator } from './components/ModalActivityIndicator';
export type { ModalActivityIndicatorProps } from './components/ModalActivityIndicator';
export { ActionButton } from './components/ActionButton';
export type { ActionButtonProps } from './components/ActionButton';
export { FabButton } from './components/FabButton';
export type { FabButtonItem, FabButtonProps } from './components/FabButton';
export { CopyDataButton } from './components/CopyDataButton';
export type { CopyDataButtonProps } from './components/CopyDataButton';
export { File, FileExtension } from './components/File';
export type { FileProps } from './components/File';

// Second dialog, action sheet, app headers, text and date fields, numeric fields, search bar and segmented switch
export { NewDialog } from './components/NewDialog';
export type { NewDialogProps } from './components/NewDialog';
export { ActionSheetComponent } from './components/ActionSheetComponent';
export type { ActionSheetComponentProps, ActionSheetHandle } from './components/ActionSheetComponent';
export { AppHeader, AppHeaderAction, AppHeaderSwitch } from './components/AppHeader';
export type { AppHeaderActionProps, AppHeaderProps, AppHeaderSwitchProps } from './components/AppHeader';
export { NewAppHeader, NewAppHeaderSwitch } from './components/NewAppHeader';
export type { NewAppHeaderProps, NewAppHeaderSwitchProps } from './components/NewAppHeader';
export { TextField } from './components/TextField';
export type { TextFieldProps } from './components/TextField';
export { DateField } from './components/DateField';
export type { DateFieldProps } from './components/DateField';
export { CurrencyTextField } from './components/CurrencyTextField';
export type { CurrencyTextFieldProps } from './components/CurrencyTextField';
export { PercentageTextField } from './components/PercentageTextField';
export type { PercentageTextFieldProps } from './components/PercentageTextField';
export { QuantityTextField } from './components/QuantityTextField';
export type { QuantityTextFieldProps } from './components/QuantityTextField';
export { SearchBar } from './components/SearchBar';
export type { SearchBarProps } from './components/SearchBar';
export { SwitchButton } from './components/SwitchButton';
export type { SwitchButtonProps, SwitchButtonTab } from './components/SwitchButton';

// Date picker and slider, drop lists, steppers, multi-step forms, summary and content cards, divider and list rows
export { DatePicker } from './components/DatePicker';
export type { DatePickerProps } from './components/DatePicker';
export { DateSlider } from './components/DateSlider';
export type { DateSliderProps } from './components/DateSlider';
export { DropList } from './components/DropList';
export type { DropListProps } from './components/DropList';
export { DropListItem } from './components/DropListItem';
export type { DropListItemData, DropListItemProps } from './components/DropListItem';
export { Dropdown } from './components/Dropdown';
export type { DropdownProps } from './components/Dropdown';
export { Stepper } from './components/Stepper';
export type { StepperProps } from './components/Stepper';
export { NewStepper } from './components/NewStepper';
export type { NewStepperProps } from './components/NewStepper';
export { Form } from './components/Form';
export type { FormProps, FormStep } from './components/Form';
export { NewForm } from './components/NewForm';
export type { NewFormProps, NewFormStep } from './components/NewForm';
export { GaugeCard } from './components/GaugeCard';
export type { GaugeCardProps } from './components/GaugeCard';
export { TimelineCard } from './components/TimelineCard';
export type { TimelineCardProps } from './components/TimelineCard';
export { FinancialTrendCard } from './components/FinancialTrendCard';
export type { FinancialTrendCardProps } from './components/FinancialTrendCard';
export { WidgetCard } from './components/WidgetCard';
export type { WidgetCardProps } from './components/WidgetCard';
export { ContentLayoutCard } from './components/ContentLayoutCard';
export type { ContentLayoutCardProps } from './components/ContentLayoutCard';
export { CardImageText } from './components/CardImageText';
export type { CardImageTextProps } from './components/CardImageText';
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

// Session core: stores, push, support chat
export {
  useUserStore as useUserData,
  getUserLocally,
  setUserLocally,
  deleteUserLocally,
  getUserDataSessionKey,
  updateUserDataSessionKey,
  hasMigratedFromLegacyStorage,
  migrateFromLegacyStorage,
} from './components/Core/stores';
export { notificationsManager } from './components/Core/push';
export type { PushMessage, Unsubscribe } from './components/Core/push';

// Session core: HTTP client, user record, tracking
export { httpInstance } from './components/Core/http';
export { TrackingProvider, useTrackingContext, withTrackingContext } from './components/Core/tracking';
export type { LoadedUserData } from './components/Core/user';

// Session core: help and platform services
export { fetchRemoteConfigValue } from './platform/remoteConfig';
// The app starts the first fetch itself, at launch, with the longer interval.
export { remoteConfig, START_FETCH_INTERVAL_MS } from './platform/remoteConfig';
export { HelpBottomSheet } from './components/Core/help';
export type { HelpBottomSheetHandle } from './components/Core/help';

// Session core: passcode
export { useLimitCounter, onChangeCurrentPasscode, PasscodeEntryView, isAppLocked } from './components/Core/passcode';
export type { KeypadKey } from './components/Core/passcode';

// Session core: Core and its stacks
export { Core } from './components/Core/Core';
export type { CoreProps, NavigationContainerSettings } from './components/Core/Core';
export type { OnboardingSlide } from './components/Core/RootStack';
export { CoreAppNavigator } from './components/Core/CoreApp';

// For apps that keep the session in a context rather than in the user store.
export { UserDataProvider, withUserDataContext } from './components/Core/userDataProvider';
export type { UserDataProviderProps } from './components/Core/userDataProvider';
export { LogoutButton } from './components/Core/screens/common';
// Stand-alone sign-in and passcode for host apps that keep their own session.
export { Auth } from './components/Auth';
export type { AuthProps } from './components/Auth';
export {
  PassCodeProvider,
  usePassCode,
  withPassCodeContext,
  getSessionKey as getPassCodeSessionKey,
  updateSessionKey as updatePassCodeSessionKey,
} from './components/PassCode';
export type { PassCodeProviderProps } from './components/PassCode';
export type { LogoutButtonProps } from './components/Core/screens/common';
