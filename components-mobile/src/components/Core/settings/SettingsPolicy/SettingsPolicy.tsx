/*
 * Supplies the privacy and cookies pages with their texts, address and permitted sites, and leaves
 * loading, failure and retry to the shared view. Each page takes its own set of links from the
 * environment and picks one by the stored user's locale, so a change of either gives the view a
 * new address.
 */
import React, { useMemo } from 'react';
import { useEnvironment } from '../../../../foundations/environment/EnvironmentContext';
import { useOneSky } from '../../../../foundations/translations';
import { useUserStore } from '../../stores';
import type { SettingsScreenProps } from '../navigationTypes';
import { GENERIC_FAILURE_TEXT } from '../../screens/SignIn/completion';
import { policyAddress } from './policyAddress';
import { policyOrigins } from './policyNavigation';
import { SettingsPolicyView } from './SettingsPolicyView';

export type SettingsPrivacyProps = Pick<SettingsScreenProps<'SettingsPrivacy'>, 'navigation'>;
export type SettingsCookiesPrivacyProps = Pick<SettingsScreenProps<'SettingsCookiesPrivacy'>, 'navigation'>;

export function SettingsPrivacy({ navigation }: SettingsPrivacyProps) {
  const { env } = useEnvironment();
  const { translate } = useOneSky();
  const locale = useUserStore((state) => state.data?.locale);
  // Kept between renders because the view derives its allowed list and its navigation handler from
  // this array; a new one each time would rebuild both.
  const origins = useMemo(() => policyOrigins(env), [env]);
  return (
    <SettingsPolicyView
      title={translate('Privacy policy')}
      address={policyAddress(env?.APP_DATA_POLICY, locale)}
      origins={origins}
      failureText={translate(GENERIC_FAILURE_TEXT)}
      retryLabel={translate('Retry')}
      onBack={() => navigation.goBack()}
    />
  );
}

export function SettingsCookiesPrivacy({ navigation }: SettingsCookiesPrivacyProps) {
  const { env } = useEnvironment();
  const { translate } = useOneSky();
  const locale = useUserStore((state) => state.data?.locale);
  const origins = useMemo(() => policyOrigins(env), [env]);
  // Differs from the privacy page in title and links only. Without an environment the address
  // comes from undefined links, and the view then draws no web page.
  return (
    <SettingsPolicyView
      title={translate('Cookies policy')}
      address={policyAddress(env?.APP_DATA_COOKIES_POLICY, locale)}
      origins={origins}
      failureText={translate(GENERIC_FAILURE_TEXT)}
      retryLabel={translate('Retry')}
      onBack={() => navigation.goBack()}
    />
  );
}
