/*
 * Lets the user change language and keeps the account, the app and the support chat in step. A
 * press sends the new locale to the account first; only after a 200 answer do the translations,
 * the stored user and finally the chat follow.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useEnvironment } from '../../../../foundations/environment/EnvironmentContext';
import { useOneSky } from '../../../../foundations/translations';
import { supportChat } from '../../../../platform/supportChat';
import { useUserStore } from '../../stores';
import { GENERAL_ERROR_TEXT, showSettingsToast } from '../common/toasts';
import type { SettingsScreenProps } from '../navigationTypes';
import { updateLocale } from '../settingsCalls';
import { offeredLanguages } from './languages';
import { SettingsLanguageView } from './SettingsLanguageView';

export type SettingsLanguageProps = Pick<SettingsScreenProps<'SettingsLanguage'>, 'navigation'>;

export function SettingsLanguage({ navigation }: SettingsLanguageProps) {
  const { env, injectEnv } = useEnvironment();
  const { translate, setLocale } = useOneSky();
  const locale = useUserStore((state) => state.data?.locale);
  // Worked out once at mount and kept for the life of the screen.
  const [languages] = useState(() => offeredLanguages(env?.PLATFORM));
  const [busy, setBusy] = useState(false);
  const [applyingId, setApplyingId] = useState<string>();

  // Once the stored locale has changed, the new row shows its checked mark at once, even if the
  // chat update is still running and the rows are still disabled.
  useEffect(() => {
    setApplyingId(undefined);
  }, [locale]);

  const choose = useCallback(
    async (id: string) => {
      setApplyingId(id);
      setBusy(true);
      try {
        // Read from the store at the moment of the press, so the callback need not be rebuilt when
        // the token changes.
        const token = useUserStore.getState().data?.token ?? '';
        const { status } = await injectEnv(updateLocale)(id, token, true);
        // The account kept its language: switching the app alone would leave the two apart.
        if (status !== 200) {
          showSettingsToast('error', translate(GENERAL_ERROR_TEXT));
          return;
        }
        // The stored locale is set before the chat is called because the catch branch compares it
        // with the chosen one. If "de" is stored and the chat then fails, the two match and no
        // error is shown.
        setLocale(id);
        useUserStore.getState().setUser('locale', id);
        await supportChat.updateUser({ languageOverride: id });
      } catch {
        // Only a failed request is worth telling; a chat that did not follow keeps the new language anyway.
        if (useUserStore.getState().data?.locale !== id) showSettingsToast('error', translate(GENERAL_ERROR_TEXT));
      } finally {
        setBusy(false);
      }
    },
    [injectEnv, translate, setLocale],
  );

  return (
    <SettingsLanguageView
      title={translate('Language')}
      languages={languages}
      selectedId={locale}
      applyingId={applyingId}
      busy={busy}
      onChoose={(id) => void choose(id)}
      onBack={() => navigation.goBack()}
    />
  );
}
