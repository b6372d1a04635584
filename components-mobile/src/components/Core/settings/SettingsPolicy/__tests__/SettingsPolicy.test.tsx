/*
 * Covers the policy pages from the inside out: the choice of the address by locale, the rule for
 * where a page may navigate, and the privacy page that joins the two with its loading and error
 * states. The first two are plain functions checked with tables. The page is drawn with a web view
 * whose events are fired by hand, so nothing is loaded from the network.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { EnvironmentEntry } from '../../../../../foundations/environment/types';
import { useUserStore } from '../../../stores';
import { Providers } from '../../../screens/common/__fixtures__/harness';
import { policyAddress } from '../policyAddress';
import { policyNavigation, policyOrigins } from '../policyNavigation';
import { SettingsPrivacy, type SettingsPrivacyProps } from '../SettingsPolicy';

/**
 * Only two languages, so that any other locale has to fall back to English.
 */
const LINKS = { en: 'https://example.test/en/privacy', fr: 'https://example.test/fr/privacy' };

const env = {
  ENV: 'prod',
  PLATFORM: 'qv',
  COOKIE_NAME: 'cookie',
  LOCALE: 'fr',
  APP_AUTH: 'https://auth.example.test',
  APP_PORTAL: 'https://portal.example.test',
  APP_DATA_POLICY: LINKS,
} satisfies EnvironmentEntry;

describe('the policy address', () => {
  // 'fr' has its own link; 'de' has none and takes the English one, as does a user without a
  // locale.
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

describe('where a policy page may go', () => {
  // Two sites of one policy, since its languages live on different domains and a language change
  // must stay in place.
  const origins = ['https://www.brennick.com', 'https://www.brennick.dk'];

  // The columns are the label, the address, whether the top frame asks, and the decision. At the
  // top, a listed origin loads, another https site opens outside, and the rest is refused. Inside
  // a frame, https and about:blank load whatever the list says, while an app address is still
  // refused. Origins are compared whole, so in the last row a host that merely begins with a
  // listed name counts as another site.
  it.each([
    ['another page of the policy site', 'https://www.brennick.com/en/cookies', true, 'load'],
    ['the same policy in another language', 'https://www.brennick.dk/privatlivspolitik', true, 'load'],
    ['a link to another site', 'https://www.example.test/partner', true, 'openOutside'],
    ['a plain http link to another site', 'http://www.example.test/partner', true, 'refuse'],
    ['the policy site over plain http', 'http://www.brennick.com/en/privacy', true, 'refuse'],
    ['a link into the app', 'dashboard://company/12', true, 'refuse'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['a phone number', 'tel:+4512345678', true, 'refuse'],
    ['a script address', 'javascript:alert(1)', true, 'refuse'],
    ['a blank frame the page builds', 'about:blank', false, 'load'],
    ['a frame of another site inside the page', 'https://consent.example.test/banner', false, 'load'],
    ['a frame that tries to leave for an app', 'intent://x#Intent;end', false, 'refuse'],
    ['a site whose name only starts alike', 'https://www.brennick.com.evil.test/', true, 'openOutside'],
  ])('%s: %s', (_label, url, isTopFrame, expected) => {
    expect(policyNavigation({ url, isTopFrame }, origins)).toBe(expected);
  });

  it("are the sites of the entry's policy links", () => {
    // Paths are dropped and the order is kept: the privacy links first, then the cookies links.
    expect(
      policyOrigins({
        ...env,
        APP_DATA_POLICY: { en: 'https://www.brennick.com/en/privacy', da: 'https://www.brennick.dk/privatlivspolitik' },
        APP_DATA_COOKIES_POLICY: { en: 'https://cookies.brennick.com/en' },
      }),
    ).toEqual(['https://www.brennick.com', 'https://www.brennick.dk', 'https://cookies.brennick.com']);
    // A missing environment gives an empty list rather than an error.
    expect(policyOrigins(null)).toEqual([]);
  });
});

describe('the privacy page', () => {
  // The locale decides which link the page loads, so each case below expects the French one.
  beforeEach(() => useUserStore.getState().setUser(null, { locale: 'fr' }));
  afterEach(() => jest.restoreAllMocks());

  function draw() {
    render(
      <Providers env={env}>
        <SettingsPrivacy navigation={{ goBack: jest.fn() } as unknown as SettingsPrivacyProps['navigation']} />
      </Providers>,
    );
  }

  // Looked up on every call, because a retry mounts a new web view and an element held from before
  // would be stale.
  const webView = () => screen.getByTestId('policyWebView');

  it("shows the user's page under an indicator until it has loaded", () => {
    draw();
    expect(webView().props.source).toEqual({ uri: LINKS.fr });
    expect(screen.getByTestId('policyLoading')).toBeTruthy();
    // The end of the load is the only thing that removes the indicator; the page has no timer for
    // it.
    fireEvent(webView(), 'loadEnd', { nativeEvent: { url: LINKS.fr, loading: false } });
    expect(screen.queryByTestId('policyLoading')).toBeNull();
  });

  it.each([
    ['cannot be reached', 'onError', { nativeEvent: { url: LINKS.fr, code: -1009, description: 'offline' } }],
    [
      'answers with an error status',
      'onHttpError',
      { nativeEvent: { url: LINKS.fr, statusCode: 502, description: '' } },
    ],
  ])('shows the error state when the page %s, and the retry loads it again', (_label, handler, payload) => {
    draw();
    // Taken before the failure, since the web view is gone from the tree afterwards and both of
    // its handlers are still needed.
    const handlers = webView().props as Record<string, (event: unknown) => void>;
    // The web view ends the load right after telling its failure, in the same turn.
    act(() => {
      handlers[handler]?.(payload);
      handlers.onLoadEnd?.({ nativeEvent: { url: LINKS.fr, loading: false } });
    });
    // The load end has also marked the page as loaded, yet the failure must win and replace the
    // web view.
    expect(screen.queryByTestId('policyWebView')).toBeNull();
    expect(screen.getByTestId('policyFailure')).toHaveTextContent(
      'Something went wrong. Please contact support if problem persists.Retry',
    );

    fireEvent.press(screen.getByTestId('policyRetry'));
    expect(screen.queryByTestId('policyFailure')).toBeNull();
    expect(webView().props.source).toEqual({ uri: LINKS.fr });
    // The failed try had already set the loaded state, so the indicator returns only because the
    // retry clears it.
    expect(screen.getByTestId('policyLoading')).toBeTruthy();
    fireEvent(webView(), 'loadEnd', { nativeEvent: { url: LINKS.fr, loading: false } });
    expect(screen.queryByTestId('policyLoading')).toBeNull();
  });

  it('keeps its own site in place and opens other https sites in the browser, nothing else', () => {
    // Gives a resolved promise, as the page attaches a catch to the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    draw();
    const allow = webView().props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame: boolean;
    }) => boolean;
    // The path differs from the privacy link but the origin is the same, so the page moves in
    // place.
    expect(allow({ url: 'https://example.test/fr/cookies', isTopFrame: true })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(allow({ url: 'https://partner.example.test/', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://partner.example.test/');
    // Refused outright: an app address is neither loaded nor handed to the system.
    expect(allow({ url: 'dashboard://company/12', isTopFrame: true })).toBe(false);
    expect(allow({ url: 'https://ads.example.test/frame', isTopFrame: false })).toBe(true);
    // Still the one call for the partner site, so neither the app address nor the frame was opened
    // outside.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
