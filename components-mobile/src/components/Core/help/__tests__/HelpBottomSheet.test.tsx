/*
 * Draws the help sheet inside its real providers and checks what it shows, which links it opens
 * and how it treats the keyboard. `draw` fills the user store and mounts the sheet, `press` taps a
 * card by its title, and `settle` reports a position in place of the platform sheet, whose mock
 * does not move. Opened links and toasts are observed through spies, and timers are faked for each
 * case because `draw` has to step past the button's delay.
 */
import PlatformSheet from '@gorhom/bottom-sheet';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Keyboard, Linking, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import EnvironmentProvider from '../../../../foundations/environment/EnvironmentContext';
import type { EnvironmentEntry, LocaleLinks } from '../../../../foundations/environment';
import { OneSkyProvider } from '../../../../foundations/translations';
import type { StoredUserData } from '../../stores';
import { useUserStore } from '../../stores';
import HelpBottomSheet, { type FocusableField, type HelpBottomSheetHandle } from '../HelpBottomSheet';
import { LINK_FAILURE_TEXT, NO_MAIL_APP_TEXT } from '../openSupportLink';

// The platform sheet's mock never rises, so the sheet's content stays hidden from screen readers; the cases read it
// as drawn.
configure({ defaultIncludeHiddenElements: true });

// Gives the device German as its language, so a case that ends in German text or on the German
// page shows that no user locale was found.
jest.mock('../../../../foundations/translations/deviceLocales', () => ({
  getPreferredDeviceLocales: jest.fn(() => ['de-DE']),
}));

/**
 * There is no 'fr_CA' page here; the case of a locale without a support page relies on that.
 */
const WEBSITE: LocaleLinks = { en: 'https://help.test/en', fr: 'https://help.test/fr', de: 'https://help.test/de' };

function entry(PLATFORM: EnvironmentEntry['PLATFORM'], SUPPORT_WEBSITE: LocaleLinks | undefined): EnvironmentEntry {
  return {
    ENV: 'prod',
    PLATFORM,
    COOKIE_NAME: 'session',
    LOCALE: 'fr',
    APP_AUTH: 'https://auth.test',
    APP_PORTAL: 'https://portal.test',
    ...(SUPPORT_WEBSITE ? { SUPPORT_WEBSITE } : {}),
  };
}

const user = (isCollab: boolean, locale: string): StoredUserData => ({ isCollab, isClient: !isCollab, locale });

/**
 * The mock sheet is a class, so spying on its prototype catches calls on the instance that the
 * help sheet creates later, without a reference to it.
 */
type MockSheet = { prototype: Record<'expand' | 'close', () => void> };
const sheetClass = PlatformSheet as unknown as MockSheet;

interface Drawing {
  platform?: EnvironmentEntry['PLATFORM'];
  record?: StoredUserData | null;
  /** null for an entry without support links. */
  website?: LocaleLinks | null;
  inputRef?: React.RefObject<FocusableField | null>;
  bottomInset?: number;
}

/**
 * Defaults replace only undefined, so a case asks for no website with null, which is turned back
 * into undefined for the entry.
 */
function draw({ platform = 'qv', record = null, website = WEBSITE, inputRef, bottomInset = 0 }: Drawing = {}) {
  // Must come before the render: the sheet picks its contact once, at mount, from the record found
  // in the store.
  useUserStore.getState().setUser(null, record);
  const ref = createRef<HelpBottomSheetHandle>();
  // With metrics given up front the provider draws its children at once, rather than waiting for a
  // native measurement that does not come under test.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <EnvironmentProvider env={entry(platform, website ?? undefined)}>
        <OneSkyProvider locale="en">
          <HelpBottomSheet ref={ref} inputRef={inputRef} />
        </OneSkyProvider>
      </EnvironmentProvider>
    </SafeAreaProvider>,
  );
  // The kit button takes presses only once its activation delay has passed.
  act(() => jest.advanceTimersByTime(500));
  return ref;
}

/**
 * Index 0 stands for the open sheet and -1 for the closed one. The kit's sheet passes them on to
 * the help sheet as status 1 and 0.
 */
function settle(index: number) {
  act(() => {
    (screen.UNSAFE_getByType(PlatformSheet).props as { onChange: (index: number) => void }).onChange(index);
  });
}

async function press(text: string) {
  // The link opens asynchronously; let its answer (and any toast) land before the test looks.
  await act(async () => {
    // The press lands on the title's text and climbs to the handler of the card around it.
    fireEvent.press(screen.getByText(text));
    // Promises are not held back by the fake timers, so giving way once is enough and no clock has
    // to be advanced.
    await Promise.resolve();
  });
}

const openURL = jest.spyOn(Linking, 'openURL');
const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // Links open by default; a failure case queues one rejection on top, which is used up by its
  // single press.
  openURL.mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HelpBottomSheet', () => {
  // An undefined phone or mail means that its card must be missing. The record with only
  // `isCollab` has no locale, so it gets the staff contact with the device's German opening.
  // Spanish has an empty cell: the opening is still drawn, with no text, but neither contact card
  // is.
  it.each`
    platform    | record                  | opening                                   | phone             | mail
    ${'qv'}     | ${null}                 | ${'Support-Service ist verfügbar :'}      | ${'+33176340210'} | ${'support@palvane.com'}
    ${'qv'}     | ${user(true, 'fr')}     | ${'Le Centre de Support est joignable :'} | ${'+33176340250'} | ${'support-collaborateurs@tavelrond.fr'}
    ${'qv'}     | ${user(false, 'fr')}    | ${'Le Centre de Support est joignable :'} | ${'+33176340210'} | ${'support@palvane.com'}
    ${'qv'}     | ${{ isCollab: true }}   | ${'Support-Service ist verfügbar :'}      | ${'+33176340250'} | ${'support-collaborateurs@tavelrond.fr'}
    ${'korvo'}  | ${user(true, 'en')}     | ${'Support service is available :'}       | ${'+33186470800'} | ${'support@korvo.io'}
    ${'verdin'} | ${user(false, 'fr_CA')} | ${'Le Centre de Support est joignable :'} | ${'+33176340210'} | ${'support@palvane.com'}
    ${'verdin'} | ${user(true, 'da')}     | ${'Supporten er tilgængelig :'}           | ${undefined}      | ${'support@brennick.com'}
    ${'verdin'} | ${null}                 | ${'Support-Service ist verfügbar :'}      | ${undefined}      | ${'support@brennick.com'}
    ${'korvo'}  | ${user(false, 'es')}    | ${''}                                     | ${undefined}      | ${undefined}
  `(
    'on $platform for $record shows "$opening", phone $phone and mail $mail',
    ({ platform, record, opening, phone, mail }) => {
      draw({ platform, record });
      expect(screen.getByTestId('HelpBottomSheet-Title')).toHaveTextContent('Need help?');
      // The opening runs over several lines, with the hours further down; the first line is enough
      // to tell the language.
      expect(String(screen.getByTestId('HelpBottomSheet-Opening').props.children).split('\n')[0]).toBe(opening);
      if (phone)
        expect(within(screen.getByTestId('HelpBottomSheet-Phone-container')).getByText(phone)).toBeOnTheScreen();
      else expect(screen.queryByTestId('HelpBottomSheet-Phone-container')).toBeNull();
      if (mail) expect(within(screen.getByTestId('HelpBottomSheet-Mail-container')).getByText(mail)).toBeOnTheScreen();
      else expect(screen.queryByTestId('HelpBottomSheet-Mail-container')).toBeNull();
      expect(
        within(screen.getByTestId('HelpBottomSheet-Website-container')).getByText('Support website'),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('HelpBottomSheet-Close')).toBeOnTheScreen();
    },
  );

  // Italian is a filled locale, so the device's German does not step in. The lookup then gives no
  // contact at all, which removes the opening too, unlike the empty Spanish cell.
  it('keeps only the title, the website card and "Close" for a locale the tables lack', () => {
    draw({ record: user(false, 'it') });
    expect(screen.queryByTestId('HelpBottomSheet-Opening')).toBeNull();
    expect(screen.queryByTestId('HelpBottomSheet-Phone-container')).toBeNull();
    expect(screen.queryByTestId('HelpBottomSheet-Mail-container')).toBeNull();
    expect(screen.getByTestId('HelpBottomSheet-Website-container')).toBeOnTheScreen();
  });

  it('shows no website card for an entry without support links', () => {
    draw({ website: null });
    expect(screen.queryByTestId('HelpBottomSheet-Website-container')).toBeNull();
  });

  it('calls the phone number and writes to the mail address', async () => {
    draw({ platform: 'korvo', record: user(false, 'en') });
    await press('+33186470800');
    await press('support@korvo.io');
    // Comparing the full list of calls also proves the order and that no press opened a second
    // link.
    expect(openURL.mock.calls).toEqual([['tel:+33186470800'], ['mailto:support@korvo.io']]);
  });

  it('keeps the contact of its mount while the website follows the language of the moment', async () => {
    draw({ record: user(false, 'en') });
    // Changes one field after the mount. The contact stays English, while the website address is
    // looked up at the press and turns French.
    act(() => useUserStore.getState().setUser('locale', 'fr'));
    expect(String(screen.getByTestId('HelpBottomSheet-Opening').props.children)).toMatch(/^Support service/);
    await press('Support website');
    // Removing the user leaves only the device's locale, so the next press opens the German page.
    act(() => useUserStore.getState().setUser(null, null));
    await press('Support website');
    expect(openURL.mock.calls).toEqual([['https://help.test/fr'], ['https://help.test/de']]);
  });

  // The page is looked up by the exact locale: 'fr_CA' does not fall back to 'fr', and a missing
  // address ends the press silently, without a toast.
  it('opens nothing for a locale without a support page', async () => {
    draw({ record: user(false, 'fr_CA') });
    await press('Support website');
    expect(openURL).not.toHaveBeenCalled();
  });

  // Only a mail link that no activity can handle gets the text about the mail app. The same system
  // message for a phone link gives the general text.
  it.each`
    link         | failure                                                                                  | text
    ${'mail'}    | ${"Could not open URL 'mailto:support@palvane.com': No Activity found to handle Intent"} | ${NO_MAIL_APP_TEXT}
    ${'phone'}   | ${"Could not open URL 'tel:+33176340210': No Activity found to handle Intent"}           | ${LINK_FAILURE_TEXT}
    ${'website'} | ${'Unable to open URL'}                                                                  | ${LINK_FAILURE_TEXT}
  `('shows an error toast when the $link link fails, and stays open', async ({ link, failure, text }) => {
    const close = jest.spyOn(sheetClass.prototype, 'close');
    draw({ record: user(false, 'en') });
    openURL.mockRejectedValueOnce(new Error(failure));
    // Maps the link of a row to the title by which its card is pressed.
    const titles: Record<string, string> = {
      mail: 'support@palvane.com',
      phone: '+33176340210',
      website: 'Support website',
    };
    await press(titles[link] ?? '');
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: text });
    expect(close).not.toHaveBeenCalled();
  });

  it('opens and closes through its handle and closes on "Close"', () => {
    const expand = jest.spyOn(sheetClass.prototype, 'expand');
    const close = jest.spyOn(sheetClass.prototype, 'close');
    const ref = draw();
    act(() => ref.current?.expand());
    expect(expand).toHaveBeenCalledTimes(1);
    act(() => ref.current?.close());
    fireEvent.press(screen.getByText('Close'));
    // One call comes from the handle and one from the button; both end at the same platform sheet.
    expect(close).toHaveBeenCalledTimes(2);
  });

  // Without a field, closing takes the same branch as opening, so the count goes from 1 to 2.
  it('dismisses the keyboard when it opens, and when it closes without a field to focus', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    draw();
    settle(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
    settle(-1);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('gives the focus back to its field when it closes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const focus = jest.fn();
    draw({ inputRef: { current: { focus } } });
    settle(0);
    expect(focus).not.toHaveBeenCalled();
    settle(-1);
    expect(focus).toHaveBeenCalledTimes(1);
    // The one dismissal belongs to the opening. Closing must not add another, as that would work
    // against the focus just given back.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // A positive inset replaces the minimum margin and is not added to it: 34 stays 34 instead of
  // becoming 40, and only an inset of 0 falls back to 6.
  it.each`
    bottomInset | margin
    ${0}        | ${6}
    ${34}       | ${34}
  `('keeps a bottom margin of $margin over an inset of $bottomInset', ({ bottomInset, margin }) => {
    draw({ bottomInset });
    // The content's style is an array; flattening it gives the padding that wins, the one set
    // last.
    const style = StyleSheet.flatten(screen.getByTestId('HelpBottomSheet-Content').props.style as ViewStyle);
    expect(style.paddingBottom).toBe(margin);
  });
});
