import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SettingsPasscodeParamList } from '../passcode/navigationTypes';

/** The settings stack's own routes; the app's extra settings add routes of their own names. */
export type SettingsStackParamList = ParamListBase &
  SettingsPasscodeParamList & {
    SettingsPrivacy: undefined;
    SettingsCookiesPrivacy: undefined;
    SettingsLanguage: undefined;
    SettingsMFA: undefined;
    SettingsNotifications: { userChannels?: string[] } | undefined;
    SettingsDeveloper: undefined;
  };

export type SettingsScreenProps<Name extends keyof SettingsStackParamList> = NativeStackScreenProps<
  SettingsStackParamList,
  Name
>;
