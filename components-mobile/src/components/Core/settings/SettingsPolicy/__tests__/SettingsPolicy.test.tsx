import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { EnvironmentEntry } from '../../../../../foundations/environment/types';
import { useUserStore } from '../../../stores';
import { Providers } from '../../../screens/common/__fixtures__/harness';
import { policyAddress } from '../policyAddress';
import { SettingsPrivacy, type SettingsPrivacyProps } from '../SettingsPolicy';

const LINKS = { en: 'https://example.test/en/privacy', fr: 'https://example.test/fr/privacy' };

describe('the policy address', () => {
  it.each([
    ['fr', LINKS.fr],
    ['de', LINKS.en],
    [undefined, LINKS.en],
  ])('for %s', (locale, expected) => {
    expect(policyAddress(LINKS, locale)).toBe(expected);
  });

  it('is none without links', () => {
    expect(policyAddress(undefined, 'fr')).toBeUndefined();
  });
});

describe('the privacy page', () => {
  it("shows the user's page under an indicator until it has loaded", () => {
    useUserStore.getState().setUser(null, { locale: 'fr' });
    const env = {
      ENV: 'prod',
      PLATFORM: 'qv',
      COOKIE_NAME: 'cookie',
      LOCALE: 'fr',
      APP_AUTH: 'https://auth.example.test',
      APP_PORTAL: 'https://portal.example.test',
      APP_DATA_POLICY: LINKS,
    } satisfies EnvironmentEntry;
    render(
      <Providers env={env}>
        <SettingsPrivacy navigation={{ goBack: jest.fn() } as unknown as SettingsPrivacyProps['navigation']} />
      </Providers>,
    );
    expect(screen.getByTestId('policyWebView').props.source).toEqual({ uri: LINKS.fr });
    expect(screen.getByTestId('policyLoading')).toBeTruthy();
    fireEvent(screen.getByTestId('policyWebView'), 'loadEnd', { nativeEvent: { url: LINKS.fr, loading: false } });
    expect(screen.queryByTestId('policyLoading')).toBeNull();
  });
});
