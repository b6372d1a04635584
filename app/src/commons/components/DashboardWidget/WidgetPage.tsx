import { useUserData, WebView, type WebViewHandle, type WebViewNavigationRequest } from '@korvo/components-mobile';
import React, { useCallback, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { sendErrorToSentry } from '../../../foundations/sentry';
import type { RootState } from '../../../store/types';
import { isOnOrigin } from './pageAddress';
import { readPageMessage } from './pageMessages';
import { authenticationScript, beforeLoadScript, loadWidgetScript, probeScript } from './pageScripts';
import type { HeldDetails } from './widgetDetails';
import { readTooltipEvent, type DatasetRecord, type WidgetTooltipEvent } from './widgetRecord';

/** Where the host's failures are reported. */
export const WIDGET_REPORT_LOCATION = 'src/commons/components/DashboardWidget/index';

/** The language the app speaks to the user, which the page speaks too. */
function userLocale(): string {
  const locale = useUserData.getState().data?.locale;
  return typeof locale === 'string' && locale !== '' ? locale : 'en';
}

/** The page gets a moment after its load to put its root element in place before the probe starts looking. */
export const PROBE_DELAY_MS = 1000;

export interface WidgetPageProps {
  /** The page's address, already checked to lie on `origin`. */
  readonly address: string;
  /** The web dashboard's origin: the only one the page may show, be given the token by, or be listened to from. */
  readonly origin: string;
  /** The widget's details once their query has answered. */
  readonly details: HeldDetails | null;
  readonly additionalDisplay: DatasetRecord;
  readonly onTooltipEvent: (event: WidgetTooltipEvent) => void;
  readonly onEventReceived?: (text: string, url: string) => void;
  readonly onLoadEnd: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A widget's page in a web view, and the host's side of its messages: the token when the page asks for it, the
 * probe after each load, and the widget's details once the page shows its root and the details are held.
 */
export function WidgetPage({
  address,
  origin,
  details,
  additionalDisplay,
  onTooltipEvent,
  onEventReceived,
  onLoadEnd,
  style,
  testID,
}: WidgetPageProps) {
  const view = useRef<WebViewHandle>(null);
  const store = useStore<RootState>();
  /** The probe has found the root element of the page shown, and the details have not been sent to it yet. */
  const found = useRef(false);
  /** The address of the page shown, as the web view last told it. */
  const shown = useRef(address);
  const probeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const latest = useRef({ details, additionalDisplay, onTooltipEvent, onEventReceived, onLoadEnd });
  latest.current = { details, additionalDisplay, onTooltipEvent, onEventReceived, onLoadEnd };

  const inject = useCallback(
    (script: string) => {
      if (!isOnOrigin(shown.current, origin)) return;
      view.current?.injectJavaScript(script, { origin });
    },
    [origin],
  );

  const sendWidget = useCallback(() => {
    const held = latest.current.details;
    if (!found.current || held === null || held.widget === null || held.widget === undefined) return;
    found.current = false;
    inject(loadWidgetScript(held.widget, store.getState().dashboard.currentCompany, userLocale()));
  }, [inject, store]);

  // A new address is a new page: it must show its own root before it takes the details.
  useEffect(() => {
    found.current = false;
    shown.current = address;
  }, [address]);

  useEffect(() => {
    sendWidget();
  }, [details, sendWidget]);

  useEffect(
    () => () => {
      if (probeTimer.current !== null) clearTimeout(probeTimer.current);
    },
    [],
  );

  const onMessage = useCallback(
    (text: string, url: string, senderOrigin?: string | null) => {
      if (
        !isOnOrigin(url, origin) ||
        (senderOrigin !== undefined && senderOrigin !== null && senderOrigin !== origin)
      ) {
        return;
      }
      shown.current = url;
      const { onEventReceived: replacement } = latest.current;
      if (replacement !== undefined) {
        replacement(text, url);
        return;
      }
      const message = readPageMessage(text);
      switch (message.type) {
        case 'authenticationready': {
          // Read at each request: a renewed session has a new token.
          const token = useUserData.getState().data?.token;
          if (typeof token === 'string' && token !== '') inject(authenticationScript(token, userLocale()));
          break;
        }
        case 'found':
          found.current = true;
          sendWidget();
          break;
        case 'maxAttemptsReached':
          void sendErrorToSentry(WIDGET_REPORT_LOCATION, new Error('Max attempts reached, cannot find loader'));
          break;
        case 'tooltip': {
          const event = readTooltipEvent(message.message, latest.current.additionalDisplay);
          if (event !== null) latest.current.onTooltipEvent(event);
          break;
        }
        case 'ready':
          latest.current.onLoadEnd();
          break;
        case 'ignored':
          break;
      }
    },
    [inject, origin, sendWidget],
  );

  const onPageLoadEnd = useCallback(
    ({ url }: { url: string }) => {
      shown.current = url;
      if (probeTimer.current !== null) clearTimeout(probeTimer.current);
      probeTimer.current = setTimeout(() => {
        probeTimer.current = null;
        inject(probeScript());
      }, PROBE_DELAY_MS);
    },
    [inject],
  );

  const onNavigationStateChange = useCallback((url: string) => {
    shown.current = url;
  }, []);

  // The page may move within the web dashboard, never off it; frames inside it may also start blank.
  const onShouldStartLoadWithRequest = useCallback(
    (url: string, request: WebViewNavigationRequest) =>
      isOnOrigin(url, origin) || (!request.isTopFrame && url === 'about:blank'),
    [origin],
  );

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: address }}
      injectedJavaScriptBeforeContentLoaded={beforeLoadScript(origin)}
      embedded
      sharedCookies
      onMessage={onMessage}
      onLoadEnd={onPageLoadEnd}
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
