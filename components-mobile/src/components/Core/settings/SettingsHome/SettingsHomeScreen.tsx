/*
 * Builds the settings home page: it gathers the user, the passcode record and the environment,
 * turns them into an ordered list of rows, and hands everything to a view that only draws. The
 * rows depend on the platform, the stage, the user's locale and roles, and the entries passed in
 * by the host. Two pieces of local state steer the rest: a press counter that reveals the
 * developer line, and a busy flag that covers the page during sign-out. One ref links the help row
 * to the sheet mounted with the view.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useEnvironment } from '../../../../foundations/environment/EnvironmentContext';
import { useOneSky } from '../../../../foundations/translations';
import { buildConfig } from '../../../../platform/buildConfig';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { supportChat } from '../../../../platform/supportChat';
import { HelpBottomSheet, useHelpAction, type HelpBottomSheetHandle } from '../../help';
import type { Logout } from '../../logout';
import type { AdditionalSetting } from '../../RootStack/navigationTypes';
import { getChannels } from '../../services/libraryCalls';
import { useAppSettingsStore, useUserStore } from '../../stores';
import { getAppChannels } from '../../user/channels';
import { readSettingEntry, visibleSettingEntries } from '../additionalSettings';
import { GENERAL_ERROR_TEXT, showSettingsToast } from '../common/toasts';
import type { SettingsScreenProps } from '../navigationTypes';
import type { SettingsCardProps } from '../SettingsCard';
import { offersTrackingRow, passcodeLastUpdate, showsDeveloperLine, takesInformationsPress } from './homeRules';
import { SettingsHomeView } from './SettingsHomeView';

const CHEVRON = 'chevron-right';
const SYSTEM_APP_SETTINGS = 'app-settings://';

export type SettingsHomeScreenProps = Pick<SettingsScreenProps<'SettingsHome'>, 'navigation'> & {
  logout: Logout;
  additionalSettings: readonly AdditionalSetting[];
};

/**
 * The key serves React's list only and is taken off before the card receives its props.
 */
type Row = SettingsCardProps & { key: string };

export function SettingsHomeScreen({ logout, additionalSettings, navigation }: SettingsHomeScreenProps) {
  const { env } = useEnvironment();
  const { translate } = useOneSky();
  const user = useUserStore((state) => state.data);
  const passcode = useAppSettingsStore((state) => state.passcode);
  const [presses, setPresses] = useState(0);
  const [busy, setBusy] = useState(false);
  const sheetRef = useRef<HelpBottomSheetHandle>(null);
  const showHelpCenter = useHelpAction({ sheetRef });

  // Both the environment and the user may be absent. An undefined stage counts as any stage other
  // than pre-production, so the developer line then waits for its presses.
  const stage = env?.ENV;
  const platform = env?.PLATFORM;
  const locale = user?.locale;
  const token = user?.token;
  const deviceId = user?.deviceId;
  const roles = user?.roles;

  // The current time is read only when the passcode, the locale or the translation changes, so
  // other renders, such as one caused by a counted press, keep the same text.
  const lastUpdate = useMemo(
    () => passcodeLastUpdate(passcode, locale, translate, Date.now()),
    [passcode, locale, translate],
  );

  // The channels are fetched before navigating, because the notifications screen receives them as
  // a route parameter. Without both a device ID and a token no request is made and the screen
  // opens with an empty list.
  const openNotifications = useCallback(async () => {
    const answer =
      deviceId !== undefined && token !== undefined ? await getChannels(deviceId, token) : { channels: [] };
    navigation.navigate('SettingsNotifications', { userChannels: answer.channels });
  }, [deviceId, token, navigation]);

  // The busy flag is cleared only on failure. After a successful sign-out the layer stays up, so
  // the page takes no further presses while the app moves on.
  const signOut = useCallback(async () => {
    setBusy(true);
    try {
      // The chat comes first, and its failure skips the sign-out below, leaving the user signed in
      // as the catch branch assumes. An undefined platform also signs the chat out, since only
      // verdin is excluded.
      if (platform !== 'verdin') await supportChat.logout();
      await logout();
    } catch {
      // The user is still signed in here: say so, and give the page back.
      setBusy(false);
      showSettingsToast('error', translate(GENERAL_ERROR_TEXT));
    }
  }, [platform, logout, translate]);

  // The order of the pushes is the order on screen: language, passcode and privacy, then the
  // conditional rows, then the host's entries, with help and log-out last. Every value read here
  // must stay in the dependency list, or a row would keep an outdated handler or text.
  const rows = useMemo((): Row[] => {
    const list: Row[] = [
      {
        key: 'language',
        label: translate('Language'),
        description: translate('Currently in English'),
        icon: 'language',
        actionIcon: CHEVRON,
        testID: 'changeLanguageButton',
        onPress: () => navigation.navigate('SettingsLanguage'),
      },
      {
        key: 'passcode',
        label: translate('Passcode'),
        description: lastUpdate,
        icon: 'lock',
        actionIcon: CHEVRON,
        testID: 'setPasscodeButton',
        onPress: () => navigation.navigate('SettingsPasscodeVerification'),
      },
      {
        key: 'privacy',
        label: translate('Privacy policy'),
        icon: 'info',
        actionIcon: CHEVRON,
        testID: 'privacyNoticeButton',
        onPress: () => navigation.navigate('SettingsPrivacy'),
      },
    ];
    // Typed as a plain lookup so that any locale string can index it. The row appears only when
    // the user's exact locale has a non-empty entry; with entries for "en" and "fr", a "de" user
    // gets no cookies row.
    const cookiesLinks: Readonly<Record<string, string | undefined>> | undefined = env?.APP_DATA_COOKIES_POLICY;
    if (locale !== undefined && cookiesLinks?.[locale]) {
      list.push({
        key: 'cookies',
        label: translate('Cookies policy'),
        icon: 'info',
        actionIcon: CHEVRON,
        testID: 'cookiesPolicyButton',
        onPress: () => navigation.navigate('SettingsCookiesPrivacy'),
      });
    }
    if (getAppChannels(env).length > 0) {
      list.push({
        key: 'notifications',
        label: translate('Notifications'),
        icon: 'notifications',
        actionIcon: CHEVRON,
        onPress: () => void openNotifications(),
      });
    }
    // The rule accepts iOS only, so the iOS settings URL below is never opened from another
    // system.
    if (offersTrackingRow(buildConfig.os, Platform.Version)) {
      list.push({
        key: 'tracking',
        label: translate('Tracking'),
        icon: 'analytics',
        actionIcon: CHEVRON,
        onPress: () => void Linking.openURL(SYSTEM_APP_SETTINGS),
      });
    }
    // Entries are first read into a common shape, then filtered by the user's roles. The "extra-"
    // prefix keeps their keys apart from the built-in ones: an entry named "help" becomes
    // "extra-help". An entry without its own press handler uses its name as the route to open.
    const extras = visibleSettingEntries(additionalSettings.map(readSettingEntry), roles);
    for (const entry of extras) {
      list.push({
        key: `extra-${entry.name}`,
        label: translate(entry.title),
        icon: entry.icon,
        actionIcon: entry.actionIcon,
        testID: entry.testID,
        onPress: entry.onPress ?? (() => navigation.navigate(entry.name)),
      });
    }
    // Exactly one of the two help rows is added, and both share a key. On verdin the press expands
    // the mounted sheet directly; elsewhere it goes through the help action, which holds the same
    // ref.
    list.push(
      platform === 'verdin'
        ? {
            key: 'help',
            label: translate('Contact us'),
            icon: 'call',
            actionIcon: CHEVRON,
            testID: 'contactUsButton',
            onPress: () => sheetRef.current?.expand(),
          }
        : {
            key: 'help',
            label: translate('Help center'),
            icon: 'help-center',
            testID: 'helpCenterButton',
            onPress: () => void showHelpCenter(),
          },
      {
        key: 'logout',
        label: translate('Log-out'),
        icon: 'power-settings-new',
        testID: 'logoutButton',
        onPress: () => void signOut(),
      },
    );
    return list;
  }, [
    translate,
    lastUpdate,
    env,
    locale,
    additionalSettings,
    roles,
    platform,
    navigation,
    openNotifications,
    showHelpCenter,
    signOut,
  ]);

  // Stays undefined until the rule allows it, which the view takes as "draw nothing".
  const developerLine = showsDeveloperLine(presses, stage) ? `Bundle ID ${deviceInfo.getBundleId()}` : undefined;

  return (
    <SettingsHomeView
      title={translate('Settings')}
      fullName={`${user?.firstname ?? ''} ${user?.lastname ?? ''}`}
      email={user?.email ?? ''}
      informationsLabel={translate('Informations')}
      onInformationsPress={takesInformationsPress(presses, stage) ? () => setPresses((count) => count + 1) : undefined}
      rows={rows}
      versionLine={`Version ${deviceInfo.getVersion()} - Build ${deviceInfo.getBuildNumber()}`}
      developerLine={developerLine}
      busy={busy}
      onBack={() => navigation.goBack()}
      helpSheet={<HelpBottomSheet ref={sheetRef} />}
    />
  );
}
