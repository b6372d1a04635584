import '../__fixtures__/prodQvBuild';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { defaultKeyValueStorage } from '../../Core/stores/instances';
import { USER_SESSION_ITEM } from '../authCalls';
import { AzureWebViewScreen } from '../AzureWebViewScreen';

const SERVICES = (process.env.SERVICES_URL ?? '').replace(/\/+$/, '');
const AUTH = `${SERVICES}/auth`;
const PORTAL = `${SERVICES}/portal/`;

const answer = (members: Record<string, unknown>) =>
  JSON.stringify({ id: 2, email: 'client@demo.korvo.test', token: 'web-token', ...members });

function draw(modulesValidation?: readonly string[]) {
  const setUserInformations = jest.fn();
  render(
    <AzureWebViewScreen
      isOpen
      setModal={jest.fn()}
      setUserInformations={setUserInformations}
      modulesValidation={modulesValidation}
    />,
  );
  return { setUserInformations };
}

const webView = () => screen.getByTestId('azureWebView');
const stored = (): unknown => JSON.parse(defaultKeyValueStorage.getItem(USER_SESSION_ITEM) ?? 'null');

function post(text: string, url: string) {
  act(() => fireEvent(webView(), 'message', { nativeEvent: { data: text, url } }));
}

beforeEach(() => defaultKeyValueStorage.removeItem(USER_SESSION_ITEM));

describe('the professional sign-in sheet', () => {
  it('loads the professional start page in a private web view', () => {
    draw();
    expect(webView().props.source).toEqual({ uri: `${AUTH}/pro` });
    expect(webView().props.incognito).toBe(true);
  });

  it.each([
    ['the start page', true, `${AUTH}/pro`],
    ['the portal home', true, PORTAL],
    ['the identity provider', false, 'https://login.microsoftonline.com/common/oauth2/authorize'],
    ['another site naming the portal', false, `https://evil.example/?next=${PORTAL}`],
  ])('after a visit to %s, reads the user answer: %s', (_label, reads, url) => {
    draw();
    act(() => fireEvent(webView(), 'navigationStateChange', { url }));
    const script: unknown = webView().props.injectedJavaScript;
    expect(typeof script === 'string' && script.includes(`${AUTH}/api/v2/me.json`)).toBe(reads);
  });

  it('hands over an answer with no pending terms and keeps it under "user_session"', async () => {
    const { setUserInformations } = draw();
    post(answer({ required: [] }), PORTAL);
    await waitFor(() => expect(setUserInformations).toHaveBeenCalledTimes(1));
    expect(setUserInformations).toHaveBeenCalledWith(expect.objectContaining({ token: 'web-token', required: [] }));
    expect(setUserInformations.mock.calls[0]?.[0]).not.toHaveProperty('accessGranted');
    expect(stored()).toMatchObject({ token: 'web-token' });
  });

  it.each([
    ['pending terms', { required: ['sales_terms'] }],
    ['no list of terms', {}],
    ['a list of terms that is not a list', { required: 'sales_terms' }],
  ])('keeps an answer with %s but hands nothing over', async (_label, members) => {
    const { setUserInformations } = draw();
    post(answer(members), PORTAL);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stored()).toMatchObject({ token: 'web-token' });
    expect(setUserInformations).not.toHaveBeenCalled();
  });

  it.each([
    ['a foreign site', 'https://evil.example/'],
    ['a foreign site naming the portal', `https://evil.example/?next=${PORTAL}`],
    ['the identity provider', 'https://login.microsoftonline.com/common'],
    ['a plain http page of the services host on another port', `${SERVICES.replace(/:\d+$/, '')}:1/portal/`],
  ])('takes nothing posted by %s', async (_label, url) => {
    const { setUserInformations } = draw();
    post(answer({ required: [] }), url);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stored()).toBeNull();
    expect(setUserInformations).not.toHaveBeenCalled();
  });

  it('takes nothing from a text that is not JSON', async () => {
    const { setUserInformations } = draw();
    post('<html>signed in</html>', PORTAL);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stored()).toBeNull();
    expect(setUserInformations).not.toHaveBeenCalled();
  });
});
