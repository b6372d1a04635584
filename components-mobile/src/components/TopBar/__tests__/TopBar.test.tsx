/*
 * Tests the screen header by rendering it and reading the flattened styles, identifiers and status
 * bar props that result. The cases run from colours through title placement and the side actions
 * to the line under the title. No layout is computed in these tests, so the widths that the title
 * centring depends on are sent by hand as layout events. Unless a case replaces the platform, the
 * bar is drawn as on iOS.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StatusBar, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { readableColor } from 'polished';
import { palvaneTheme } from '../../../foundations/theme';
import { OneSkyProvider } from '../../../foundations/translations';
import TopBar from '../TopBar';
import { handleBackgroundContainerColor } from '../styles';

/**
 * Bars rendered without a theme provider are expected to use this theme, so its values serve as
 * the expected ones.
 */
const { colors } = palvaneTheme;

/**
 * Merges nested style arrays into one object in which later entries win, as they do when drawn.
 */
function flat(element: ReactTestInstance): ViewStyle & TextStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>);
}

/** The nearest drawn view around an element. */
function hostViewAround(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  // Composite components are skipped because their type is not the string "View". The title cases
  // rely on the first match being the title area, which has no identifier of its own.
  while (node !== null && String(node.type) !== 'View') node = node.parent;
  if (node === null) throw new Error('no view around the element');
  return node;
}

/**
 * The event climbs from the element to the nearest ancestor with a layout handler. Sent to the
 * left action, it therefore reaches the side view around it, which has no identifier and stores
 * the width.
 */
function layout(element: ReactTestInstance, width: number) {
  fireEvent(element, 'layout', { nativeEvent: { layout: { width, height: 24, x: 0, y: 0 } } });
}

/**
 * The status bar draws no view to query, so it is found by component type and its props are read
 * directly.
 */
function statusBar() {
  return screen.UNSAFE_getByType(StatusBar).props as { barStyle: string; backgroundColor?: string };
}

// Also puts back the replaced platform, without which the cases after the Android one would run as
// Android.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('handleBackgroundContainerColor', () => {
  // Only a transparent bar in dark mode changes colour; a colour given by the caller is kept in
  // both modes.
  it.each`
    color            | darkMode | expected
    ${'#123456'}     | ${false} | ${'#123456'}
    ${'#123456'}     | ${true}  | ${'#123456'}
    ${'transparent'} | ${false} | ${'transparent'}
    ${'transparent'} | ${true}  | ${colors.default}
  `('$color in dark mode $darkMode gives $expected', ({ color, darkMode, expected }) => {
    expect(handleBackgroundContainerColor(color, darkMode)).toBe(expected);
  });
});

describe('TopBar colours', () => {
  it('on iOS a bar without colour is transparent with its title in the default colour', () => {
    // The title is not computed from the background here, as a transparent one gives nothing to
    // contrast with. The status bar gets a background on Android only.
    render(<TopBar title="Home" />);
    expect(flat(screen.getByTestId('TopBar')).backgroundColor).toBe('transparent');
    expect(flat(screen.getByTestId('TopBarTitle')).color).toBe(colors.default);
    expect(statusBar().barStyle).toBe('dark-content');
    expect(statusBar().backgroundColor).toBeUndefined();
  });

  it('on Android a bar without colour is regular grey, with the readable title colour and status bar', () => {
    // On Android the missing colour becomes grey before background and foreground are worked out,
    // so the title contrasts with the grey and does not take the default colour.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<TopBar title="Home" />);
    expect(flat(screen.getByTestId('TopBar')).backgroundColor).toBe(colors.regularGrey);
    expect(flat(screen.getByTestId('TopBarTitle')).color).toBe(readableColor(colors.regularGrey));
    expect(statusBar().backgroundColor).toBe(colors.regularGrey);
  });

  it('in dark mode a transparent bar takes the default colour and light content', () => {
    // The bar passes "transparent" on and dark mode turns it into the default colour. The light
    // status bar content follows from the foreground being exactly the text "#fff".
    render(<TopBar title="Home" darkMode />);
    expect(flat(screen.getByTestId('TopBar')).backgroundColor).toBe(colors.default);
    expect(flat(screen.getByTestId('TopBarTitle')).color).toBe('#fff');
    expect(statusBar().barStyle).toBe('light-content');
  });

  // The light background gives black text and the dark one white; title, description and status
  // bar all follow that one choice.
  it.each`
    color        | barStyle           | title
    ${'#F5F5F5'} | ${'dark-content'}  | ${'#000'}
    ${'#036A37'} | ${'light-content'} | ${'#fff'}
  `('colour $color gives $barStyle and a $title title', ({ color, barStyle, title }) => {
    render(<TopBar title="Home" color={color} description="Sub" />);
    expect(flat(screen.getByTestId('TopBar')).backgroundColor).toBe(color);
    expect(statusBar().barStyle).toBe(barStyle);
    expect(flat(screen.getByTestId('TopBarTitle')).color).toBe(title);
    expect(flat(screen.getByTestId('TopBarDescription')).color).toBe(title);
  });

  it('applies style after its own', () => {
    render(<TopBar title="Home" style={{ backgroundColor: '#FF0000', paddingBottom: 0 }} />);
    // Styles merge key by key: the caller's two values replace the bar's, while the side paddings
    // of 16 remain.
    expect(flat(screen.getByTestId('TopBar'))).toMatchObject({
      backgroundColor: '#FF0000',
      paddingBottom: 0,
      paddingLeft: 16,
      paddingRight: 16,
    });
  });
});

describe('TopBar title', () => {
  it('draws a text title in headline2 at 18 on at most two lines, centred, then titleTextStyle', () => {
    // The caller's size of 22 comes after the bar's 18 and replaces it, while the font family,
    // which the caller leaves out, stays.
    render(<TopBar title="Home" titleTextStyle={{ fontSize: 22 }} />);
    const title = screen.getByTestId('TopBarTitle');
    expect(title).toHaveTextContent('Home');
    expect(title.props.numberOfLines).toBe(2);
    expect(flat(title)).toMatchObject({ fontFamily: palvaneTheme.fonts.headline2.fontFamily, fontSize: 22 });
    expect(flat(title).textAlign).toBe('center');
  });

  it('draws an element title unchanged, without a title id of its own', () => {
    render(<TopBar title={<Text testID="custom">Custom</Text>} />);
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(screen.queryByTestId('TopBarTitle')).toBeNull();
  });

  it('has no title margin before the first layout', () => {
    // Both side widths start at 0, and equal widths need no margin to centre the title.
    render(<TopBar title="Home" leftAction="back" />);
    const area = flat(hostViewAround(screen.getByTestId('TopBarTitle')));
    expect(area.marginLeft).toBeUndefined();
    expect(area.marginRight).toBeUndefined();
  });

  // The margin is the difference between the two side widths, put on the narrower side. With 40 on
  // the left and nothing yet on the right, the right gets 40. Once the right measures 100, the
  // left gets 100 - 40 = 60, so that both sides take up 100. Equal widths give no margin.
  it('centres the title on the bar whatever the widths of the two sides', () => {
    render(<TopBar title="Home" leftAction="back" rightAction={<Text>Apply</Text>} />);
    layout(screen.getByTestId('TopBarLeftAction'), 40);
    let area = flat(hostViewAround(screen.getByTestId('TopBarTitle')));
    expect(area.marginRight).toBe(40);
    expect(area.marginLeft).toBeUndefined();

    layout(screen.getByTestId('TopBarRightActionContainer'), 100);
    area = flat(hostViewAround(screen.getByTestId('TopBarTitle')));
    expect(area.marginLeft).toBe(60);
    expect(area.marginRight).toBeUndefined();

    layout(screen.getByTestId('TopBarRightActionContainer'), 40);
    area = flat(hostViewAround(screen.getByTestId('TopBarTitle')));
    expect(area.marginLeft).toBeUndefined();
    expect(area.marginRight).toBeUndefined();
  });

  it('left aligned, gives no margin and indents the description under the title', () => {
    // Any alignment other than "center" skips the centring, so the measured 40 serves only as the
    // left margin of the description.
    render(<TopBar title="Home" leftAction="back" titleAlignment="flex-start" description="Company" />);
    layout(screen.getByTestId('TopBarLeftAction'), 40);
    const area = flat(hostViewAround(screen.getByTestId('TopBarTitle')));
    expect(area.marginRight).toBeUndefined();
    expect(area.alignItems).toBe('flex-start');
    expect(flat(screen.getByTestId('TopBarTitle')).textAlign).toBe('left');
    expect(flat(screen.getByTestId('TopBarDescription'))).toMatchObject({ marginLeft: 40, textAlign: 'left' });
  });

  it('has no title area for an empty title', () => {
    render(<TopBar title="" />);
    expect(screen.queryByTestId('TopBarTitle')).toBeNull();
  });
});

describe('TopBar actions', () => {
  // Only the exact text "back" draws the arrow; any other text, such as "other", falls back to the
  // cross.
  it.each`
    leftAction | glyph
    ${'back'}  | ${'arrow-back'}
    ${'close'} | ${'close'}
    ${'other'} | ${'close'}
  `('leftAction $leftAction draws $glyph and reports presses', ({ leftAction, glyph }) => {
    const onPress = jest.fn();
    render(<TopBar title="Home" leftAction={leftAction} onPressLeftAction={onPress} />);
    // This query throws unless exactly one glyph is drawn, so it also rules out a second icon.
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: glyph, size: 24 });
    expect(flat(screen.getByTestId('IconLib-Icon')).color).toBe(colors.default);
    fireEvent.press(screen.getByTestId('TopBarLeftAction'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('TopBarLeftAction').props.hitSlop).toEqual({ top: 16, bottom: 16, left: 16, right: 16 });
  });

  // The glyph has no text, so the button's name comes from its translated label. Finding it by
  // role and name checks both, in the locale that the provider sets.
  it.each`
    leftAction | locale  | name
    ${'back'}  | ${'en'} | ${'Back'}
    ${'back'}  | ${'de'} | ${'Zurück'}
    ${'close'} | ${'fr'} | ${'Fermer'}
  `(
    'leftAction $leftAction is a button named "$name" in $locale, at least 44 by 44 as drawn',
    ({ leftAction, locale, name }) => {
      const onPress = jest.fn();
      render(
        <OneSkyProvider locale={locale}>
          <TopBar title="Home" leftAction={leftAction} onPressLeftAction={onPress} />
        </OneSkyProvider>,
      );
      const button = screen.getByRole('button', { name });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
      // The browser draws the target with no touch slop around it.
      const drawn = flat(screen.getByTestId('TopBarLeftAction'));
      expect(drawn.minWidth).toBeGreaterThanOrEqual(44);
      expect(drawn.minHeight).toBeGreaterThanOrEqual(44);
    },
  );

  it('greys a disabled left action and ignores its presses', () => {
    const onPress = jest.fn();
    // One flag does both: it switches the glyph from the foreground colour to dark grey and
    // disables the touchable.
    render(<TopBar title="Home" leftAction="close" leftActionDisabled onPressLeftAction={onPress} />);
    expect(flat(screen.getByTestId('IconLib-Icon')).color).toBe(colors.darkGrey);
    fireEvent.press(screen.getByTestId('TopBarLeftAction'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws an element left action unchanged, without a touchable of its own', () => {
    // Only a text action is wrapped in a touchable, so an element has to handle its own presses.
    render(<TopBar title="Home" leftAction={<Text testID="menu">Menu</Text>} />);
    expect(screen.getByTestId('menu')).toBeTruthy();
    expect(screen.queryByTestId('TopBarLeftAction')).toBeNull();
  });

  it.each`
    disabled | calls
    ${false} | ${1}
    ${true}  | ${0}
  `('a right action (disabled $disabled) is pressed $calls time(s)', ({ disabled, calls }) => {
    const onPress = jest.fn();
    render(
      <TopBar
        title="Home"
        rightAction={<Text>Apply</Text>}
        onPressRightAction={onPress}
        rightActionDisabled={disabled}
      />,
    );
    fireEvent.press(screen.getByTestId('TopBarRightAction'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The prefix replaces "TopBar" in the title and action identifiers. The right container and the
  // description keep constant ones, so two bars on the same screen would share those.
  it('derives the action and title ids from its testID and keeps the fixed ones', () => {
    render(<TopBar testID="header" title="Home" leftAction="back" rightAction={<Text>Apply</Text>} description="x" />);
    for (const id of [
      'header',
      'headerTitle',
      'headerLeftAction',
      'headerRightAction',
      'TopBarRightActionContainer',
      'TopBarDescription',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByTestId('TopBarRightAction')).toBeNull();
  });
});

describe('TopBar second line', () => {
  // The description needs an empty tag and the tag needs a description of exactly "", so with both
  // given neither is shown. Three spaces count as blank for the description but are not "", which
  // is why they hide the tag as well.
  it.each`
    description | tag      | shown
    ${'Acme'}   | ${false} | ${'description'}
    ${'   '}    | ${false} | ${'nothing'}
    ${''}       | ${true}  | ${'tag'}
    ${'Acme'}   | ${true}  | ${'nothing'}
    ${'   '}    | ${true}  | ${'nothing'}
  `('description "$description" with tag $tag shows $shown', ({ description, tag, shown }) => {
    render(<TopBar title="Home" description={description} tag={tag ? <Text testID="tag">Tag</Text> : undefined} />);
    // Both elements are checked in each row, so "nothing" means that neither is there.
    expect(screen.queryByTestId('TopBarDescription') !== null).toBe(shown === 'description');
    expect(screen.queryByTestId('tag') !== null).toBe(shown === 'tag');
  });

  it('draws the description in subtitle1 on one line, cut at its end, then descriptionTextStyle', () => {
    // The bar sets no opacity itself, so finding 0.5 beside the theme's font values shows that the
    // caller's style is added without displacing them.
    render(<TopBar title="Home" description="Acme" descriptionTextStyle={{ opacity: 0.5 }} />);
    const description = screen.getByTestId('TopBarDescription');
    expect(description.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(flat(description)).toMatchObject({
      fontFamily: palvaneTheme.fonts.subtitle1.fontFamily,
      fontSize: palvaneTheme.fonts.subtitle1.fontSize,
      marginTop: 4,
      textAlign: 'center',
      opacity: 0.5,
    });
  });
});
