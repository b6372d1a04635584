/*
 * Checks what the web view component hands to the library's native view, by rendering it and
 * reading the properties back from the rendered element. The navigation tests feed the whitelist
 * and filter found there into the library's real gate and record its decisions, so both are tested
 * together as they work on a device. The other tests call the error handlers directly or compare
 * the drawing properties. Each test renders first, because the lookup by testID needs the element
 * on screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { WebViewProps as LibraryProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { WebView } from '..';

// The library's own gate between the page and our filter, as the native web view runs it.
const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
  /**
   * The gate is loaded with requireActual so that a mock of the library cannot replace it. It
   * takes a callback for the decision, the whitelist and the filter, and returns the handler for a
   * native navigation event.
   */
  createOnShouldStartLoadWithRequest: (
    load: (shouldStart: boolean, url: string, lock: number) => void,
    originWhitelist: readonly string[] | undefined,
    filter: LibraryProps['onShouldStartLoadWithRequest'],
  ) => (event: { nativeEvent: ShouldStartLoadRequest }) => void;
}>('react-native-webview/lib/WebViewShared');

/**
 * Only the address and the frame flag vary between cases. The lock identifier is passed on by the
 * gate, but the callbacks in these tests ignore it.
 */
function navigationEvent(url: string, isTopFrame: boolean): { nativeEvent: ShouldStartLoadRequest } {
  return {
    nativeEvent: {
      url,
      isTopFrame,
      navigationType: 'click',
      loading: false,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 7,
    },
  };
}

describe('the native web view', () => {
  // The Linking spies are put back after each test, so one case's calls are not counted in the
  // next.
  afterEach(() => jest.restoreAllMocks());

  // The rows mix custom schemes, phone and mail links and web addresses. The last one is a
  // sub-frame, which shows that the filter is also told when the main frame is not the one
  // navigating.
  it.each([
    ['dashboard://company/12', true],
    ['intent://scan/#Intent;scheme=zxing;end', true],
    ['tel:+33123456789', true],
    ['mailto:support@example.test', true],
    ['https://www.example.test/privacy', true],
    ['https://ads.example.test/frame', false],
  ])('asks our filter about %s before anything else is done with it', (url, isTopFrame) => {
    // For an address outside its whitelist, the library's gate skips the filter and tries to open
    // the address through Linking. Stubbing both calls makes that route visible without opening
    // anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The filter refuses everything, so the gate must report exactly one decision, false.
    const filter = jest.fn(() => false);
    render(
      <WebView testID="view" source={{ uri: 'https://www.example.test/' }} onShouldStartLoadWithRequest={filter} />,
    );
    const props = screen.getByTestId('view').props as LibraryProps;

    const decisions: boolean[] = [];
    const gate = createOnShouldStartLoadWithRequest(
      (shouldStart) => decisions.push(shouldStart),
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    gate(navigationEvent(url, isTopFrame));

    // The filter gets the address and a request reduced to two fields, not the library's whole
    // event.
    expect(filter).toHaveBeenCalledWith(url, { url, isTopFrame });
    expect(decisions).toEqual([false]);
    // The library asks canOpenURL first and calls openURL only once that promise resolves, so this
    // check is the one that notices the detour immediately.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The counterpart of the refusals above: with a filter that answers true, the same gate must let
  // the load start.
  it('loads what our filter lets through', () => {
    render(
      <WebView testID="view" source={{ uri: 'https://www.example.test/' }} onShouldStartLoadWithRequest={() => true} />,
    );
    const props = screen.getByTestId('view').props as LibraryProps;
    const decisions: boolean[] = [];
    createOnShouldStartLoadWithRequest(
      (shouldStart) => decisions.push(shouldStart),
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    )(navigationEvent('https://www.example.test/next', true));
    expect(decisions).toEqual([true]);
  });

  it('tells a failed load and an HTTP error status apart', () => {
    const onError = jest.fn();
    const onHttpError = jest.fn();
    render(
      <WebView
        testID="view"
        source={{ uri: 'https://www.example.test/' }}
        onShouldStartLoadWithRequest={() => true}
        onError={onError}
        onHttpError={onHttpError}
      />,
    );
    const props = screen.getByTestId('view').props as {
      onError: (event: unknown) => void;
      onHttpError: (event: unknown) => void;
    };
    // The HTTP case comes first, while onError is still untouched, so the check that it was not
    // called means something. Only the status number reaches the caller, not the event.
    props.onHttpError({ nativeEvent: { url: 'https://www.example.test/', statusCode: 503, description: '' } });
    expect(onHttpError).toHaveBeenCalledWith(503);
    expect(onError).not.toHaveBeenCalled();
    props.onError({ nativeEvent: { url: 'https://www.example.test/', code: -1004, description: 'refused' } });
    // One call after both events shows that the 503 did not count as a failed load.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // For a page that is not embedded the five properties are undefined, which leaves the library's
  // own defaults in force rather than switching them to the opposite value.
  it.each([
    [
      true,
      {
        scalesPageToFit: false,
        bounces: false,
        showsHorizontalScrollIndicator: false,
        showsVerticalScrollIndicator: false,
        androidLayerType: 'software',
      },
    ],
    [
      false,
      {
        scalesPageToFit: undefined,
        bounces: undefined,
        showsHorizontalScrollIndicator: undefined,
        showsVerticalScrollIndicator: undefined,
        androidLayerType: undefined,
      },
    ],
  ])(
    'draws a page embedded in a card (%s) without scaling, bounce, indicators or a hardware layer',
    (embedded, expected) => {
      render(
        <WebView
          testID="view"
          embedded={embedded}
          source={{ uri: 'https://www.example.test/' }}
          onShouldStartLoadWithRequest={() => true}
        />,
      );
      const props = screen.getByTestId('view').props as Record<string, unknown>;
      // Only these properties are picked out, since the view carries others that would make a
      // comparison of the whole object fail.
      expect({
        scalesPageToFit: props.scalesPageToFit,
        bounces: props.bounces,
        showsHorizontalScrollIndicator: props.showsHorizontalScrollIndicator,
        showsVerticalScrollIndicator: props.showsVerticalScrollIndicator,
        androidLayerType: props.androidLayerType,
      }).toEqual(expected);
    },
  );
});
