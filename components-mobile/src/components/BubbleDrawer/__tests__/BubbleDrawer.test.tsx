/*
 * Renders the bubble menu and checks what a user gets from it: pill geometry, label opacity, icon
 * rotation, haptics, press handling, accessibility and the Android back key. The cases follow one
 * path: render, toggle through the main button or the ref, advance the fake clock, then read the
 * animated styles or the mock calls. Fake timers have to be in place before a render, because the
 * animations advance with that clock, and an assertion sees only the frames already run. State set
 * directly by a press shows up without advancing it.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { BackHandler, Platform, StyleSheet, type TextStyle } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import * as Reanimated from 'react-native-reanimated';
import type * as ReanimatedJest from 'react-native-reanimated/lib/typescript/jestUtils/index.native';
import { OneSkyProvider } from '../../../foundations/translations';
import { MaterialCommunityIcon, MaterialIcon } from '../../Icon';
import BubbleDrawer, { type BubbleDrawerHandle, type BubbleDrawerItem } from '../BubbleDrawer';

// The package's root types describe its web build; under Jest the native test helpers are the ones loaded.
const { getAnimatedStyle, setUpTests } = Reanimated as unknown as typeof ReanimatedJest;
/**
 * Creates a shared value outside any component, so a test can own the scroll offset and change it
 * after the render.
 */
const { makeMutable } = Reanimated;

setUpTests();

// Most cases look at the pills of a closed menu, which screen readers are kept from; the cases on that reach ask for
// the reachable elements alone.
configure({ defaultIncludeHiddenElements: true });
/**
 * Spread into a query's options to override the default configured above, so that the query fails
 * to find pills that are mounted but hidden from assistive technology.
 */
const reachable = { includeHiddenElements: false };

/**
 * The full argument list of one light tick, spread into the call matchers so that the options are
 * compared as well as the type.
 */
const LIGHT = ['impactLight', { enableVibrateFallback: true, ignoreAndroidSystemSettings: false }];

/**
 * Builds new mocks on each call, so press counts never carry over between cases. The three entries
 * differ on purpose: a Material icon with no testID, a Community icon with its own testID, and an
 * empty label with an empty testID, which has to fall back to the position.
 */
function entries(): BubbleDrawerItem[] {
  return [
    { label: 'PDF export', icon: 'picture-as-pdf', handlePress: jest.fn() },
    { label: 'Ab1', icon: 'comment', iconType: 'community', handlePress: jest.fn(), testID: 'comments' },
    { label: '', icon: 'share', handlePress: jest.fn(), testID: '' },
  ];
}

/**
 * Advancing inside act also flushes the state update that the rotation's end callback schedules,
 * which is what lets the pills take presses. The default of 3000 ms outlasts every delay, timing
 * and spring here; cases that look at a half-run animation pass a small value.
 */
const settle = (ms = 3000) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** The animated style of the pill's row, which its touchable hands its id to. */
const pill = (id: string) => getAnimatedStyle(screen.getByTestId(id));

const rotation = () => getAnimatedStyle(screen.getByTestId('BubbleDrawer-rotation')).transform;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BubbleDrawer', () => {
  it('names pills by their testID, or by position when it is absent or empty', () => {
    render(<BubbleDrawer items={entries()} />);
    expect(screen.getByTestId('BubbleShared-0')).toBeTruthy();
    expect(screen.getByTestId('comments')).toBeTruthy();
    expect(screen.getByTestId('BubbleShared-2')).toBeTruthy();
    expect(screen.getByTestId('BubbleDrawer')).toBeTruthy();
  });

  it("keeps the glyphs' own default ids, the set's id for each pill", () => {
    render(<BubbleDrawer items={entries()} />);
    expect(within(screen.getByTestId('BubbleShared-0')).getByTestId('MaterialIcon-Icon')).toBeTruthy();
    expect(within(screen.getByTestId('comments')).getByTestId('MaterialCommunityIcon-Icon')).toBeTruthy();
    expect(within(screen.getByTestId('BubbleDrawer')).getByTestId('MaterialIcon-Container')).toBeTruthy();
  });

  // The mount values differ from the folded ones: a pill starts at 60 and 50 wide but comes back
  // to 30 and 40 after its first closing. Its scale is 0 in both places, so neither state shows.
  it('starts closed: pills at 60, 50 wide, invisible, labels transparent, icon unturned', () => {
    render(<BubbleDrawer items={entries()} />);
    expect(pill('BubbleShared-0')).toMatchObject({ bottom: 60, width: 50, transform: [{ scale: 0 }] });
    expect(getAnimatedStyle(screen.getByTestId('BubbleShared-0-label')).opacity).toBe(0);
    expect(rotation()).toEqual([{ rotate: '0deg' }]);
  });

  it('unfolds every pill to its place and width, and folds them back to 30 and 40', () => {
    const onPress = jest.fn();
    render(<BubbleDrawer items={entries()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('BubbleDrawer'));
    settle();
    // Open places step by 60 from the main button upwards: 130, 190, 250. Widths follow the label
    // instead, and the empty label of the third entry leaves its pill at 60.
    expect(pill('BubbleShared-0')).toMatchObject({ bottom: 130, transform: [{ scale: 1 }] });
    expect(pill('BubbleShared-0').width).toBeCloseTo(146, 3);
    expect(pill('comments')).toMatchObject({ bottom: 190 });
    expect(pill('comments').width).toBeCloseTo(93, 3);
    expect(pill('BubbleShared-2')).toMatchObject({ bottom: 250, width: 60 });
    expect(getAnimatedStyle(screen.getByTestId('comments-label')).opacity).toBeCloseTo(1, 3);
    expect(rotation()).toEqual([{ rotate: '45deg' }]);

    fireEvent.press(screen.getByTestId('BubbleDrawer'));
    settle();
    for (const id of ['BubbleShared-0', 'comments', 'BubbleShared-2']) {
      expect(pill(id)).toMatchObject({ bottom: 30, width: 40, transform: [{ scale: 0 }] });
    }
    expect(getAnimatedStyle(screen.getByTestId('comments-label')).opacity).toBe(0);
    expect(rotation()).toEqual([{ rotate: '0deg' }]);
    expect(onPress).toHaveBeenCalledTimes(2);
    // One tick for the opening and one for the closing. The count holds only if the trigger mock
    // enters the case without earlier calls.
    expect(HapticFeedback.trigger).toHaveBeenCalledTimes(2);
    expect(HapticFeedback.trigger).toHaveBeenLastCalledWith(...LIGHT);
  });

  it('keeps the top pill still until its delay has passed', () => {
    render(<BubbleDrawer items={entries()} />);
    fireEvent.press(screen.getByTestId('BubbleDrawer'));
    settle(20);
    // Entry 2 starts rising at 30 ms, entry 0 at 90 ms.
    expect(pill('BubbleShared-2').bottom).toBe(60);
    // Brings the clock to 60 ms, past the 30 ms delay of entry 2 and short of the 90 ms delay of
    // entry 0.
    settle(40);
    expect(pill('BubbleShared-2').bottom).toBeGreaterThan(60);
    expect(pill('BubbleShared-0').bottom).toBe(60);
  });

  it('turns its icon and calls onPress even without entries', () => {
    const onPress = jest.fn();
    render(<BubbleDrawer onPress={onPress} />);
    fireEvent.press(screen.getByTestId('BubbleDrawer'));
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(rotation()).toEqual([{ rotate: '45deg' }]);
  });

  it('runs a pill action only once the opening has ended, with a tick, and stays open', () => {
    const items = entries();
    render(<BubbleDrawer items={items} />);
    fireEvent.press(screen.getByTestId('BubbleDrawer'));
    // At 100 ms the rotation is still running, so its end callback has not yet set the flag that
    // the pill's press handler checks.
    settle(100);
    fireEvent.press(screen.getByTestId('comments'));
    expect(items[1]?.handlePress).not.toHaveBeenCalled();
    settle();
    // Drops the main button's own tick, so the light tick expected below can only come from the
    // pill.
    jest.mocked(HapticFeedback.trigger).mockClear();
    fireEvent.press(screen.getByTestId('comments'));
    expect(items[1]?.handlePress).toHaveBeenCalledTimes(1);
    expect(HapticFeedback.trigger).toHaveBeenCalledWith(...LIGHT);
    settle();
    expect(rotation()).toEqual([{ rotate: '45deg' }]);
  });

  it('ignores pill presses once the closing rotation has ended', () => {
    const items = entries();
    render(<BubbleDrawer items={items} />);
    fireEvent.press(screen.getByTestId('BubbleDrawer'));
    settle();
    fireEvent.press(screen.getByTestId('BubbleDrawer'));
    settle();
    fireEvent.press(screen.getByTestId('BubbleShared-0'));
    expect(items[0]?.handlePress).not.toHaveBeenCalled();
  });

  it('opens and closes through its handle without haptics, each only from the other state', () => {
    const onPress = jest.fn();
    const ref = createRef<BubbleDrawerHandle>();
    render(<BubbleDrawer ref={ref} items={entries()} onPress={onPress} />);
    act(() => ref.current?.close());
    expect(onPress).not.toHaveBeenCalled();
    act(() => ref.current?.open());
    // The second call finds the open flag already set and does nothing, which keeps the count
    // below at one.
    act(() => ref.current?.open());
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pill('BubbleShared-0').bottom).toBe(130);
    act(() => ref.current?.close());
    settle();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(pill('BubbleShared-0').bottom).toBe(30);
    expect(HapticFeedback.trigger).not.toHaveBeenCalled();
  });

  it('fades with the scroll offset when given one, and has no wrapper without', () => {
    const scrollY = makeMutable(40);
    const { rerender } = render(<BubbleDrawer scrollY={scrollY} />);
    expect(getAnimatedStyle(screen.getByTestId('BubbleDrawer-fade')).opacity).toBe(0.5);
    act(() => {
      scrollY.value = 120;
    });
    // The animated style picks up the new offset on a later frame, so the clock has to move before
    // it is read.
    settle(50);
    // A straight line from 1 at offset 0 through 0.5 at 40 would give -0.5 at 120, so this also
    // checks that the opacity stops at 0.
    expect(getAnimatedStyle(screen.getByTestId('BubbleDrawer-fade')).opacity).toBe(0);
    rerender(<BubbleDrawer />);
    expect(screen.queryByTestId('BubbleDrawer-fade')).toBeNull();
  });

  // The first row covers the precedence rule: without an icon name the Material "add" is drawn,
  // even though the type asks for the other set.
  it.each`
    icon               | iconType       | name               | Set
    ${undefined}       | ${'community'} | ${'add'}           | ${MaterialIcon}
    ${'menu'}          | ${undefined}   | ${'menu'}          | ${MaterialIcon}
    ${'dots-vertical'} | ${'community'} | ${'dots-vertical'} | ${MaterialCommunityIcon}
  `('draws the main icon $icon of type $iconType as $name', ({ icon, iconType, name, Set }) => {
    const Reference = Set as typeof MaterialIcon;
    // A glyph of the expected set is rendered beside the drawer and compared with the drawn one,
    // so no character codes need to be written into the test.
    render(
      <>
        <BubbleDrawer icon={icon} iconType={iconType} />
        <Reference testID="reference" name={String(name)} />
      </>,
    );
    // The glyph keeps its set's own default id.
    const drawn = within(screen.getByTestId('BubbleDrawer-rotation')).getByTestId(
      Set === MaterialIcon ? 'MaterialIcon-Icon' : 'MaterialCommunityIcon-Icon',
    );
    const reference = screen.getByTestId('reference-Icon');
    expect(drawn.props.children).toEqual(reference.props.children);
    // The font family tells the sets apart, which the character alone might not do.
    expect(StyleSheet.flatten(drawn.props.style as TextStyle).fontFamily).toBe(
      StyleSheet.flatten(reference.props.style as TextStyle).fontFamily,
    );
  });
});

describe('BubbleDrawer for screen readers and the keyboard', () => {
  it.each`
    locale  | closedName          | openName
    ${'en'} | ${'Open menu'}      | ${'Close menu'}
    ${'fr'} | ${'Ouvrir le menu'} | ${'Fermer le menu'}
  `(
    'offers its pills only while open, behind a main button named "$closedName", then "$openName"',
    ({ locale, closedName, openName }) => {
      render(
        <OneSkyProvider locale={locale}>
          <BubbleDrawer items={entries()} />
        </OneSkyProvider>,
      );
      expect(screen.queryByRole('button', { name: 'PDF export', ...reachable })).toBeNull();
      const main = screen.getByRole('button', { name: closedName, ...reachable });
      expect(main.props.accessibilityState).toMatchObject({ expanded: false });

      // No clock advance follows, because the press itself sets the state behind reachability and
      // the expanded flag; the pills are offered from the start of the opening.
      fireEvent.press(main);
      expect(screen.getByRole('button', { name: 'PDF export', ...reachable })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Ab1', ...reachable })).toBeTruthy();
      expect(screen.getByRole('button', { name: openName, ...reachable }).props.accessibilityState).toMatchObject({
        expanded: true,
      });

      fireEvent.press(screen.getByRole('button', { name: openName }));
      // The pills are withdrawn as the closing starts, while they are still folding on screen.
      expect(screen.queryByRole('button', { name: 'PDF export', ...reachable })).toBeNull();
    },
  );

  it('closes on the Android back key while open, and leaves the key to the screen once closed', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Stands in for the platform's listener list, in order of registration. Removing a
    // subscription takes its handler out again, so the list shows who would receive the key at any
    // moment.
    const handlers: Array<Parameters<typeof BackHandler.addEventListener>[1]> = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const pressBack = () => {
      let taken = false;
      act(() => {
        // Asks the newest handler first and stops at the first that returns true, as the platform
        // does. A result of false means that nobody took the key and it is left to the screen.
        taken = [...handlers].reverse().some((handler) => handler({ type: 'hardwareBackPress', timeStamp: 0 }));
      });
      return taken;
    };
    render(<BubbleDrawer items={entries()} />);
    expect(pressBack()).toBe(false);
    fireEvent.press(screen.getByTestId('BubbleDrawer'));
    settle();
    expect(pressBack()).toBe(true);
    settle();
    // The key ran the same closing as the main button, so the icon has turned back as well.
    expect(rotation()).toEqual([{ rotate: '0deg' }]);
    expect(screen.queryByRole('button', { name: 'PDF export', ...reachable })).toBeNull();
    expect(pressBack()).toBe(false);
    // Puts back both the replaced platform name and the spied listener registration, which would
    // otherwise reach later cases.
    jest.restoreAllMocks();
  });
});
