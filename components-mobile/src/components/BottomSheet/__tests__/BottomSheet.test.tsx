/*
 * Draws the sheet over the package's mock and checks what it hands the platform sheet, what it
 * tells its parent and which parts it draws. Calls made through the handle end in the mock, where
 * spies on its prototype count them. Nothing moves by itself there, so a case plays the platform's
 * side by calling the onAnimate or onChange it was given. A request such as open() is therefore
 * followed by a settling before its report is expected. Spies are laid before each case and taken
 * off after it, together with a replaced platform name.
 */
import PlatformSheet from '@gorhom/bottom-sheet';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import {
  AppState,
  BackHandler,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  type AppStateStatus,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { palvaneTheme } from '../../../foundations/theme';
import BottomSheet, { type BottomSheetHandle, type BottomSheetProps } from '../BottomSheet';

// Under Jest the platform sheet is the package's mock: a class whose methods do nothing and that never settles.
// Tests settle it by calling its onChange, as the real sheet does when it comes to rest.
type MockSheet = {
  /**
   * The component makes the instance itself, so the spies go on the prototype, where they catch
   * the calls of whichever sheet a case draws.
   */
  prototype: Record<'snapToIndex' | 'snapToPosition' | 'expand' | 'collapse' | 'close' | 'forceClose', () => void>;
};
const sheetClass = PlatformSheet as unknown as MockSheet;

const colors = palvaneTheme.colors;

// These cases look at the parts of a sheet that was never opened, which screen readers are kept from; what the
// sheet offers them is tested with the back key, beside the layers it shares with the dialog.
configure({ defaultIncludeHiddenElements: true });

/**
 * Looked up again at each use, because the props change with each drawing: an element's props read
 * before a move would still show the old backdrop and shadow. The lookup throws unless exactly one
 * platform sheet is drawn.
 */
function platformSheet() {
  return screen.UNSAFE_getByType(PlatformSheet);
}

/**
 * Stands for the platform sheet coming to rest at an index: 0 is open and -1 is closed. It runs
 * inside act because the handler sets state, and the new drawing must be done before the next
 * expectation.
 */
function settle(index: number) {
  act(() => {
    (platformSheet().props as { onChange: (index: number) => void }).onChange(index);
  });
}

/**
 * The case's props are spread last, so they can replace the title or the callback given here. The
 * handle is returned as a function because the component builds a new one at each drawing; reading
 * the ref at the time of the call gives the current one.
 */
function draw(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onBottomSheetChanged = jest.fn();
  const utils = render(<BottomSheet ref={ref} title="Period" onBottomSheetChanged={onBottomSheetChanged} {...props} />);
  const handle = () => {
    if (!ref.current) throw new Error('the sheet gave no handle');
    return ref.current;
  };
  return { ...utils, handle, onBottomSheetChanged };
}

/**
 * Climbs past the React components, whose type is a function or an object, to the nearest native
 * view, whose type is a string. A missing one throws, so a case fails here and not on an undefined
 * style.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no native view above the element');
  return parent;
}

/**
 * The mirror of hostParent: goes down through React components and stops at the first native view
 * on each branch, so views nested inside it are not listed. Plain text children are strings and
 * are left out.
 */
function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.flatMap((child) => {
    if (typeof child !== 'object') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style as ViewStyle & TextStyle);

/**
 * Filled anew before each case, by method name, so the call counts start at zero.
 */
let methods: Record<string, jest.SpyInstance>;
beforeEach(() => {
  methods = Object.fromEntries(
    (['snapToIndex', 'snapToPosition', 'expand', 'collapse', 'close', 'forceClose'] as const).map((name) => [
      name,
      jest.spyOn(sheetClass.prototype, name),
    ]),
  );
});
// This also puts back the platform name that the device cases replace, which would otherwise leak
// into the cases after them.
afterEach(() => jest.restoreAllMocks());

describe('BottomSheet set-up', () => {
  it('mounts closed, measured by its content, closable by a pan down, and reports nothing', () => {
    const { handle, onBottomSheetChanged } = draw();
    expect(platformSheet().props).toMatchObject({
      index: -1,
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      keyboardBehavior: 'fillParent',
      keyboardBlurBehavior: 'restore',
      handleIndicatorStyle: { width: 88, height: 8, backgroundColor: 'rgba(0, 0, 0, 0.16)' },
      backgroundStyle: { backgroundColor: '#FFFFFF', borderRadius: 16 },
    });
    // The status is read from a ref that starts as false, so it is known before the platform sheet
    // has told anything.
    expect(handle().bottomSheetStatus()).toBe('close');
    expect(onBottomSheetChanged).not.toHaveBeenCalled();
  });

  it('casts its shadow and lays its backdrop from the moment it starts to rise until it has closed', () => {
    const onAnimate = jest.fn();
    draw({ onAnimate });
    // A sheet that is not raised gets no style at all, so missing values count as 0, which lets
    // both states be compared as the same two numbers.
    const shadow = () => {
      const drawn = StyleSheet.flatten(platformSheet().props.style as ViewStyle | undefined) ?? {};
      return { opacity: drawn.shadowOpacity ?? 0, elevation: drawn.elevation ?? 0 };
    };
    // Stands for the start of a move. The two zeros are the positions that follow the indexes;
    // they are there to show that they reach the caller's handler too.
    const animate = (from: number, to: number) =>
      act(() => (platformSheet().props as { onAnimate: (...args: number[]) => void }).onAnimate(from, to, 0, 0));
    const none = { opacity: 0, elevation: 0 };
    const backdrop = () => (platformSheet().props as { backdropComponent?: unknown }).backdropComponent;
    expect(shadow()).toEqual(none);
    expect(backdrop()).toBeUndefined();

    // A target other than -1 raises the sheet at once, before any settling.
    animate(-1, 0);
    expect(backdrop()).toEqual(expect.any(Function));
    expect(StyleSheet.flatten(platformSheet().props.style as ViewStyle)).toMatchObject({
      shadowColor: '#00000029',
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 1,
      shadowRadius: 5,
      elevation: 4,
    });
    settle(0);
    // On its way down it still shows above the screen, shadow and all.
    animate(0, -1);
    // The start of a move down takes the content out of reach but leaves the sheet raised; the
    // settling at -1 just below is what removes the shadow and the backdrop.
    expect(shadow()).toEqual({ opacity: 1, elevation: 4 });
    expect(backdrop()).toEqual(expect.any(Function));
    settle(-1);
    expect(shadow()).toEqual(none);
    expect(backdrop()).toBeUndefined();
    // The caller's own handler still hears every move.
    expect(onAnimate.mock.calls).toEqual([
      [-1, 0, 0, 0],
      [0, -1, 0, 0],
    ]);
  });

  it('casts its shadow from the start when it is mounted open', () => {
    // The index given at mounting sets the first raised state, so the shadow is there without any
    // onAnimate or onChange call.
    draw({ index: 0 });
    expect(StyleSheet.flatten(platformSheet().props.style as ViewStyle)).toMatchObject({
      shadowOpacity: 1,
      elevation: 4,
    });
  });

  it('hands other properties to the platform sheet over its own settings', () => {
    // Two of these the component also sets itself. The caller's properties are spread after its
    // own, so false wins over true, and the given indicator style takes the place of the 88 by 8
    // one.
    draw({ enablePanDownToClose: false, enableHandlePanningGesture: false, handleIndicatorStyle: { width: 40 } });
    expect(platformSheet().props).toMatchObject({
      enablePanDownToClose: false,
      enableHandlePanningGesture: false,
      handleIndicatorStyle: { width: 40 },
    });
  });
});

describe('BottomSheet handle', () => {
  it('reports a toggle once, at once, and not again when the sheet settles', () => {
    const { handle, onBottomSheetChanged } = draw();
    // The toggle calls collapse, marks the sheet open, remembers that it has told 1 and reports
    // it, all before the platform sheet has moved.
    act(() => handle().toggle());
    expect(methods.collapse).toHaveBeenCalledTimes(1);
    expect(onBottomSheetChanged.mock.calls).toEqual([[1]]);
    expect(handle().bottomSheetStatus()).toBe('open');
    // Settling at 0 gives status 1, the one already told, so the parent hears nothing more. The
    // memory is cleared here, so it silences one settling and not later ones.
    settle(0);
    expect(onBottomSheetChanged.mock.calls).toEqual([[1]]);

    act(() => handle().toggle());
    expect(methods.close).toHaveBeenCalledTimes(1);
    expect(onBottomSheetChanged.mock.calls).toEqual([[1], [0]]);
    expect(handle().bottomSheetStatus()).toBe('close');
    settle(-1);
    expect(onBottomSheetChanged.mock.calls).toEqual([[1], [0]]);
  });

  it('still reports a settling that a toggle did not announce', () => {
    const { handle, onBottomSheetChanged } = draw();
    act(() => handle().toggle());
    // The user drags the opening sheet down before it comes to rest.
    settle(-1);
    // The toggle told 1 but the sheet settled with status 0. The two differ, so the settling is
    // reported, and the parent is not left believing that the sheet is open.
    expect(onBottomSheetChanged.mock.calls).toEqual([[1], [0]]);
    expect(handle().bottomSheetStatus()).toBe('close');
  });

  it('reports open and close once each, when the sheet settles', () => {
    const { handle, onBottomSheetChanged } = draw();
    act(() => handle().open());
    expect(methods.expand).toHaveBeenCalledTimes(1);
    // Unlike toggle, open() only passes the request on: both the report and the status wait for
    // the settling.
    expect(onBottomSheetChanged).not.toHaveBeenCalled();
    expect(handle().bottomSheetStatus()).toBe('close');
    settle(0);
    expect(handle().bottomSheetStatus()).toBe('open');
    act(() => handle().close());
    expect(methods.close).toHaveBeenCalledTimes(1);
    settle(-1);
    expect(onBottomSheetChanged.mock.calls).toEqual([[1], [0]]);
  });

  it('reports nothing for an index other than closed and open', () => {
    const { onBottomSheetChanged } = draw({ snapPoints: ['30%', '60%'] });
    // With two snap points, index 1 is neither closed nor the first open position. The handler
    // returns before it touches the status or reports.
    settle(1);
    expect(onBottomSheetChanged).not.toHaveBeenCalled();
  });

  it('hands the platform operations their arguments and returns their results', () => {
    const { handle } = draw();
    // Asking for index 0 or for a position also makes the content reachable, which sets state,
    // hence the act around the calls.
    act(() => {
      handle().snapToIndex(0, { duration: 10 });
      handle().snapToPosition('50%');
      handle().forceClose();
    });
    expect(methods.snapToIndex).toHaveBeenCalledWith(0, { duration: 10 });
    expect(methods.snapToPosition).toHaveBeenCalledWith('50%');
    expect(methods.forceClose).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet header', () => {
  it('draws the title, a non-empty description and the details on the right', () => {
    // The description detail is drawn inside the title detail's block, so both are given here;
    // alone, it would not appear.
    draw({ description: 'Fiscal year', titleDetails: '2024', descriptionDetails: 'closed' });
    expect(screen.getByTestId('BottomSheet-Title')).toHaveTextContent('Period');
    expect(style('BottomSheet-Title')).toMatchObject({ fontFamily: 'OpenSans-SemiBold', fontSize: 18 });
    expect(style('BottomSheet-Description')).toMatchObject({ fontSize: 12, marginTop: 2 });
    expect(style('BottomSheet-TitleDetail').textAlign).toBe('right');
    expect(screen.getByTestId('BottomSheet-DescriptionDetail')).toHaveTextContent('closed');
  });

  it.each`
    case                          | props                                                             | tag      | details
    ${'a tag and both details'}   | ${{ titleDetails: 'x', descriptionDetails: 'y' }}                 | ${false} | ${false}
    ${'a tag and a title detail'} | ${{ titleDetails: 'x' }}                                          | ${true}  | ${false}
    ${'only details'}             | ${{ titleDetails: 'x', descriptionDetails: 'y', tag: undefined }} | ${false} | ${true}
    ${'an empty description'}     | ${{ description: '', tag: undefined }}                            | ${false} | ${false}
  `('with $case: tag $tag, details $details', ({ props, tag, details }) => {
    // The case's props come after the tag, so a row with tag undefined takes the tag away. With a
    // tag, a title detail alone gives way to it, but both details together leave the right side
    // empty.
    draw({ tag: <Text testID="tag">Draft</Text>, ...(props as Partial<BottomSheetProps>) });
    expect(screen.queryByTestId('tag') !== null).toBe(tag);
    expect(screen.queryByTestId('BottomSheet-TitleDetail') !== null).toBe(details);
    // No row gives a description with text in it, and the empty one must not leave an empty line
    // under the title.
    expect(screen.queryByTestId('BottomSheet-Description')).toBeNull();
  });

  it.each`
    type         | color
    ${'info'}    | ${colors.secondaryDark}
    ${'warning'} | ${colors.warning}
    ${'error'}   | ${colors.error}
    ${'other'}   | ${colors.secondaryDark}
    ${undefined} | ${colors.secondaryDark}
  `('draws a $type information line in $color', ({ type, color }) => {
    // An unknown type and a missing one are expected to look like "info". The icon and the text
    // are checked apart because the colour is handed to each of them separately.
    draw({ moreInformation: 'Values are estimates', moreInformationType: type });
    expect(style('BottomSheet-MoreInformation')).toMatchObject({ color, fontFamily: 'OpenSans-Regular' });
    expect(style('MaterialIcon-Icon')).toMatchObject({ color, fontSize: 16 });
  });

  it('draws a divider under the header only with headerDivider, and lays headerStyle last', () => {
    const { rerender } = draw();
    // The border is there even without a divider and only its colour changes, so switching the
    // divider on does not alter the header's height.
    expect(style('BottomSheet-TitleContainer')).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: 'transparent',
    });
    rerender(<BottomSheet title="Period" headerDivider headerStyle={{ paddingTop: 0 }} />);
    expect(style('BottomSheet-TitleContainer')).toMatchObject({ borderBottomColor: colors.regularGrey, paddingTop: 0 });
  });
});

describe('BottomSheet buttons', () => {
  it('closes after the secondary callback and never for the primary one', () => {
    const primary = jest.fn();
    // The expectation sits inside the callback because it is about order: when the caller's code
    // runs, the sheet must not have been asked to close yet. Counting calls afterwards could not
    // tell the two orders apart.
    const secondary = jest.fn(() => expect(methods.close).not.toHaveBeenCalled());
    draw({
      primaryButtonLabel: 'Apply',
      primaryButtonOnPress: primary,
      secondaryButtonLabel: 'Cancel',
      secondaryButtonOnPress: secondary,
    });
    // Beside a secondary button the primary one has the "-RightButton" id; alone it has "-Button".
    fireEvent.press(screen.getByTestId('BottomSheet-RightButton'));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(methods.close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('BottomSheet-LeftButton'));
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(methods.close).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                  | props                                                              | present                            | width
    ${'both labels'}      | ${{ primaryButtonLabel: 'Apply', secondaryButtonLabel: 'Cancel' }} | ${['-LeftButton', '-RightButton']} | ${'48%'}
    ${'a lone primary'}   | ${{ primaryButtonLabel: 'Apply' }}                                 | ${['-Button']}                     | ${'100%'}
    ${'a lone secondary'} | ${{ secondaryButtonLabel: 'Cancel' }}                              | ${['-LeftButton']}                 | ${'100%'}
  `('lays out $case at $width each', ({ props, present, width }) => {
    draw(props as Partial<BottomSheetProps>);
    // All three ids are looked for in each row, so a button drawn under the wrong id fails as well
    // as a missing one.
    for (const suffix of ['-LeftButton', '-RightButton', '-Button']) {
      const id = `BottomSheet${suffix}`;
      expect(screen.queryByTestId(id) !== null).toBe((present as string[]).includes(suffix));
      if ((present as string[]).includes(suffix)) {
        // The width belongs to the view around the button, since the button itself just fills it;
        // hence the climb to the native parent.
        const slot = hostParent(screen.getByTestId(id));
        expect(StyleSheet.flatten(slot.props.style as ViewStyle).width).toBe(width);
      }
    }
  });

  it('draws the secondary outlined with a primary label, or filled danger with a white label to delete', () => {
    const { rerender } = draw({ secondaryButtonLabel: 'Cancel' });
    // The label's colour is set apart from the border's: the border keeps the button type's
    // secondary colour while the label takes the primary one.
    expect(style('BottomSheet-LeftButton')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: colors.secondary,
    });
    expect(style('BottomSheet-LeftButton-label').color).toBe(colors.primary);
    rerender(<BottomSheet title="t" secondaryButtonLabel="Delete" secondaryDeleteButton />);
    expect(style('BottomSheet-LeftButton')).toMatchObject({ backgroundColor: '#B11B27', elevation: 1 });
    expect(style('BottomSheet-LeftButton-label').color).toBe(colors.white);
  });

  it('shows only the spinner while loading', () => {
    draw({
      loading: true,
      primaryButtonLabel: 'Apply',
      secondaryButtonLabel: 'Cancel',
      // The caller's own button is left out too, because the spinner replaces the whole bar and
      // not just the standard buttons.
      primaryButton: () => <Text testID="mine">mine</Text>,
    });
    expect(screen.getByTestId('Progress')).toHaveProp('color', colors.darkGrey);
    for (const id of ['BottomSheet-LeftButton', 'BottomSheet-RightButton', 'mine']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('disables every button while mounting and tells the caller buttons so', () => {
    // Drawn by the caller, these cannot be disabled by the sheet; it can only pass them the flag,
    // which they show here as text.
    const primaryButton = jest.fn((mounting: boolean) => <Text testID="p">{String(mounting)}</Text>);
    const secondaryButton = jest.fn((mounting: boolean) => <Text testID="s">{String(mounting)}</Text>);
    const onPress = jest.fn();
    draw({
      mounting: true,
      primaryButtonLabel: 'Apply',
      secondaryButtonLabel: 'Cancel',
      primaryButton,
      secondaryButton,
      fullWidthButtons: [{ label: 'Export', onPress }],
    });
    expect(primaryButton).toHaveBeenCalledWith(true);
    expect(secondaryButton).toHaveBeenCalledWith(true);
    // The sheet gives its full-width buttons no id of their own, so the one drawn here is found
    // under "ButtonID".
    for (const id of ['BottomSheet-LeftButton', 'BottomSheet-RightButton', 'ButtonID']) {
      expect(screen.getByTestId(id)).toHaveProp('accessibilityValue', { text: 'Disabled' });
    }
    fireEvent.press(screen.getByTestId('ButtonID'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disables a standard button by its own flag', () => {
    draw({ primaryButtonLabel: 'Apply', primaryButtonDisabled: true, secondaryButtonLabel: 'Cancel' });
    // The flag touches its own button alone, whereas mounting disables both.
    expect(screen.getByTestId('BottomSheet-RightButton')).toHaveProp('accessibilityValue', { text: 'Disabled' });
    expect(screen.getByTestId('BottomSheet-LeftButton')).toHaveProp('accessibilityValue', { text: 'Enabled' });
  });

  it.each`
    given                       | drawn
    ${['secondary']}            | ${['s']}
    ${['primary']}              | ${['p']}
    ${['secondary', 'primary']} | ${['s', 'gap', 'p']}
  `('draws the caller buttons $given as $drawn', ({ given, drawn }) => {
    const list = given as string[];
    draw({
      secondaryButton: list.includes('secondary') ? () => <Text testID="s">s</Text> : undefined,
      primaryButton: list.includes('primary') ? () => <Text testID="p">p</Text> : undefined,
    });
    // The first drawn button leads to the row that holds them all. Its native children are then
    // listed in order, and the spacer, which has no id, is listed as "gap". It is expected only
    // between two buttons, with the secondary first.
    const bar = hostParent(screen.getByTestId((drawn as string[])[0] ?? ''));
    const kinds = hostChildren(bar).map((child) => (child.props.testID ? String(child.props.testID) : 'gap'));
    expect(kinds).toEqual(drawn);
  });

  it('draws full-width buttons outlined in their colour, or filled with a white label', () => {
    const exportPdf = jest.fn();
    draw({
      fullWidthButtons: [
        { label: 'Export', onPress: exportPdf, mode: 'outlined', color: '#123456' },
        { label: 'Share', onPress: jest.fn(), mode: 'filled' },
      ],
    });
    // The buttons share one id, so they are told apart by their order, which is that of the given
    // list.
    const [outlined, filledButton] = screen.getAllByTestId('ButtonID');
    const look = (element: typeof outlined) => StyleSheet.flatten(element?.props.style as ViewStyle);
    expect(look(outlined)).toMatchObject({
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: '#123456',
      borderRadius: 4,
      marginBottom: 16,
    });
    // No colour is given for this one, so the theme's primary fills the body and, with it, the
    // border.
    expect(look(filledButton)).toMatchObject({
      backgroundColor: colors.primary,
      borderColor: colors.primary,
      elevation: 4,
      shadowColor: '#00000029',
    });
    const [outlinedLabel, filledLabel] = screen.getAllByTestId('ButtonID-label');
    expect(StyleSheet.flatten(outlinedLabel?.props.style as TextStyle).color).toBe('#123456');
    expect(StyleSheet.flatten(filledLabel?.props.style as TextStyle).color).toBe(colors.white);
    fireEvent.press(screen.getByText('Export'));
    expect(exportPdf).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet and the device', () => {
  type Listener = (state: AppStateStatus) => void;

  // Each platform has one state that closes the sheet. iOS passes through "inactive" on its way to
  // the background, so closing there on "inactive" already covers leaving the app.
  it.each`
    os           | leaving         | staying
    ${'android'} | ${'background'} | ${'inactive'}
    ${'ios'}     | ${'inactive'}   | ${'background'}
  `('on $os closes on $leaving, not on $staying, and reports 0 once it has closed', ({ os, leaving, staying }) => {
    // Replaced before drawing, because the platform is read both when the sheet mounts and when
    // the state changes.
    jest.replaceProperty(Platform, 'OS', os);
    // Holds the listeners still registered: removing one deletes it, so an empty set after
    // unmounting shows that none is left behind.
    const listeners = new Set<Listener>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    const { onBottomSheetChanged, unmount } = draw();
    // Opened first, so that the parent has been told 1. Leaving only asks the sheet to close; the
    // 0 comes with the settling at -1 further down.
    settle(0);
    act(() => listeners.forEach((listener) => listener(staying)));
    expect(methods.close).not.toHaveBeenCalled();
    act(() => listeners.forEach((listener) => listener(leaving)));
    expect(methods.close).toHaveBeenCalledTimes(1);
    settle(-1);
    expect(onBottomSheetChanged.mock.calls).toEqual([[1], [0]]);
    unmount();
    expect(listeners.size).toBe(0);
  });

  it('hides the keyboard on the Android back key and lets the key go on', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Keeps the handler registered at mounting, so the case can press the back key by calling it.
    let onBack: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler;
      return { remove };
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { unmount } = draw();
    // False means the key is not consumed, so Android hands it on and the screen behind can go
    // back. The sheet is closed here, so it is not asked to close again.
    expect(onBack?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(methods.close).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
