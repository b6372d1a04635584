/*
 * Drives the kit's sheets and dialog with a simulated Android back key and checks which layer
 * answers. The setup collects the handlers that layers register, and replaces the platform sheet's
 * `close` with a stub that records the sheet's title. Since that stub moves nothing, a test calls
 * `settle` to report where a sheet came to rest. The second group checks what screen readers can
 * reach, and the buttons that close a sheet.
 */
import PlatformSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { BackHandler, Keyboard, Platform, Text, View } from 'react-native';
import BottomSheet, { type BottomSheetHandle } from '../../../components/BottomSheet';
import Dialog from '../../../components/Dialog';
import { OneSkyProvider } from '../../../foundations/translations';

// Android asks the back key's handlers from the latest added to the first, and stops at the first that takes the
// key; the screen's navigation, added first, comes last. This stands in for the device's side of that.
type Handler = Parameters<typeof BackHandler.addEventListener>[1];
let handlers: Handler[];
/**
 * Gives true when a layer took the key, and false when it would go on to the screen's navigation.
 */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    // Iterates over a reversed copy, because a handler's removal splices `handlers` itself. The
    // `return` below leaves only the `act` callback, hence the `taken` flag.
    for (const handler of [...handlers].reverse()) {
      if (handler({ type: 'hardwareBackPress', timeStamp: 0 })) {
        taken = true;
        return;
      }
    }
  });
  return taken;
}

type MockSheet = { prototype: { close: () => void } };
// The platform sheets asked to close, in order, by the title of the kit sheet around each.
let closed: string[];
/**
 * Filled by `platformSheetOf` alone, so a test must look a sheet up before its closing can be
 * recorded by title, even when it ignores the result.
 */
const titles = new Map<unknown, string>();

beforeEach(() => {
  // Layers register for the back key on Android only; under another platform `handlers` would stay
  // empty.
  jest.replaceProperty(Platform, 'OS', 'android');
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  closed = [];
  // Stubbed on the prototype to catch every instance, and written as a `function` because `this`
  // is the sheet being closed.
  jest.spyOn((PlatformSheet as unknown as MockSheet).prototype, 'close').mockImplementation(function (this: unknown) {
    closed.push(titles.get(this) ?? 'a sheet never looked up');
  });
});
afterEach(() => jest.restoreAllMocks());

/** The platform sheet of the kit sheet titled `title`, and a way to make it settle where the platform would. */
function platformSheetOf(title: string) {
  // Matches the platform sheet whose subtree holds an element with exactly this title as its
  // children.
  const sheet = screen
    .UNSAFE_getAllByType(PlatformSheet)
    .find((candidate) => candidate.findAllByProps({ children: title }).length > 0);
  if (!sheet) throw new Error(`no sheet titled ${title}`);
  titles.set(sheet.instance, title);
  const props = sheet.props as { onChange: (index: number) => void };
  return { settle: (index: number) => act(() => props.onChange(index)) };
}

function Screen({ dialog }: { dialog: boolean }) {
  return (
    <View>
      <BottomSheet ref={periods} title="Period" />
      <BottomSheet ref={filters} title="Filters" />
      {dialog ? <Dialog label="Leave?" onDismiss={onDismiss} /> : null}
    </View>
  );
}
/**
 * `Screen` reads these when it renders, after the module has loaded, so they may be declared below
 * it.
 */
const periods = createRef<BottomSheetHandle>();
const filters = createRef<BottomSheetHandle>();
const onDismiss = jest.fn();

describe('the Android back key over open layers', () => {
  it('closes the sheet opened last, then the one below, and only then goes on to the screen', () => {
    render(<Screen dialog={false} />);
    const period = platformSheetOf('Period');
    const filter = platformSheetOf('Filters');
    act(() => periods.current?.open());
    act(() => filters.current?.open());

    expect(pressBack()).toBe(true);
    expect(closed).toEqual(['Filters']);
    // The stub never reports a finished closing, so the test does: index -1 is the closed
    // position. The next press is then expected to reach Period.
    filter.settle(-1);

    expect(pressBack()).toBe(true);
    expect(closed).toEqual(['Filters', 'Period']);
    period.settle(-1);

    // With both sheets settled no handler takes the key, and the list of closed sheets stays at
    // two.
    expect(pressBack()).toBe(false);
    expect(closed).toHaveLength(2);
  });

  // Period is mounted first but opened last; answering by mount order would close Filters instead.
  it('follows the order of opening, not of mounting', () => {
    render(<Screen dialog={false} />);
    platformSheetOf('Period');
    platformSheetOf('Filters');
    act(() => filters.current?.open());
    act(() => periods.current?.open());
    expect(pressBack()).toBe(true);
    expect(closed).toEqual(['Period']);
  });

  it('dismisses a dialog shown over an open sheet before the sheet, which closes at the next press', () => {
    const view = render(<Screen dialog={false} />);
    platformSheetOf('Period');
    act(() => periods.current?.open());
    // The dialog mounts after the sheet has opened, so its handler is the later one and is asked
    // first.
    view.rerender(<Screen dialog />);

    expect(pressBack()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(closed).toEqual([]);

    // `onDismiss` is a bare mock that leaves the dialog up, so the test takes it away itself. The
    // count staying at one shows that the second press no longer reaches it.
    view.rerender(<Screen dialog={false} />);
    expect(pressBack()).toBe(true);
    expect(closed).toEqual(['Period']);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The press counts as taken although nothing closes; otherwise it would go on to the navigation
  // and leave the screen under the dialog.
  it('is spent by a dialog without a dismissal, which stays', () => {
    render(<Dialog label="Update required" />);
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Update required')).toBeTruthy();
  });
});

describe('what a closed sheet offers to screen readers', () => {
  const reachable = { includeHiddenElements: false };

  it('hides its content until it is asked to open, and again once it starts to go down', () => {
    render(
      <BottomSheet ref={periods} title="Period">
        <Text>March 2026</Text>
      </BottomSheet>,
    );
    const sheet = screen.UNSAFE_getByType(PlatformSheet);
    const onAnimate = (sheet.props as { onAnimate: (from: number, to: number) => void }).onAnimate;
    expect(screen.queryByText('March 2026', reachable)).toBeNull();
    // The content is mounted all along and merely hidden, which the query above alone could not
    // tell from being absent.
    expect(screen.getByText('March 2026', { includeHiddenElements: true })).toBeTruthy();

    act(() => periods.current?.open());
    expect(screen.getByText('March 2026', reachable)).toBeTruthy();

    // Signals the start of the move from index 0 to closed, without any `onChange`: hiding must
    // not wait for the sheet to settle.
    act(() => onAnimate(0, -1));
    expect(screen.queryByText('March 2026', reachable)).toBeNull();
  });

  it.each`
    locale  | name
    ${'en'} | ${'Close'}
    ${'fr'} | ${'Fermer'}
  `(
    'can be closed by its handle, a button named "$name" in $locale, by those who cannot drag it',
    ({ locale, name }) => {
      render(
        <OneSkyProvider locale={locale}>
          <BottomSheet ref={periods} title="Period" />
        </OneSkyProvider>,
      );
      // Looked up before the handle is rendered, since the second render takes over `screen`.
      platformSheetOf('Period');
      const sheet = screen.UNSAFE_getByType(PlatformSheet);
      const Handle = (sheet.props as { handleComponent: React.ComponentType<object> }).handleComponent;
      // Rendered outside the provider, so the French name has to come from the sheet that supplied
      // the handle.
      render(<Handle />);
      fireEvent.press(screen.getByRole('button', { name }));
      expect(closed).toEqual(['Period']);
    },
  );

  // The sheet's own button is expected only where the handle is missing and panning down may still
  // close it.
  it.each`
    drawn                                         | props                                                     | button
    ${'without a handle'}                         | ${{ handleComponent: null }}                              | ${true}
    ${'without a handle nor a pan down to close'} | ${{ handleComponent: null, enablePanDownToClose: false }} | ${false}
    ${'with its handle'}                          | ${{}}                                                     | ${false}
  `('drawn $drawn, has a close button of its own: $button', ({ props, button }) => {
    render(
      <OneSkyProvider locale="en">
        <BottomSheet ref={periods} title="Period" {...props} />
      </OneSkyProvider>,
    );
    platformSheetOf('Period');
    act(() => periods.current?.open());
    // Restricted to reachable elements, so a button hidden from screen readers counts as missing.
    const close = screen.queryByRole('button', { name: 'Close', ...reachable });
    expect(close !== null).toBe(button);
    if (close) {
      fireEvent.press(close);
      expect(closed).toEqual(['Period']);
    }
  });
});
