export { SettingsHomeScreen } from './SettingsHomeScreen';
export type { SettingsHomeScreenProps } from './SettingsHomeScreen';
export { SettingsHomeView } from './SettingsHomeView';
export type { SettingsHomeViewProps } from './SettingsHomeView';
export {
  INFORMATIONS_PRESS_LIMIT,
  offersTrackingRow,
  passcodeLastUpdate,
  showsDeveloperLine,
  takesInformationsPress,
} from './homeRules';
