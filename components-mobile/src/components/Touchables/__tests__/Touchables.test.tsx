/*
 * Checks the four touchable wrappers against a mocked gesture library: the test id each one
 * carries, the views its style reaches and the press it passes on. One table of wrappers drives
 * the shared tests, and its last column says whether the style also goes to the outer container.
 * The style tests draw a view with the id content, and drawnStyles climbs from it to collect what
 * surrounds it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import FadingTouchable from '../FadingTouchable';
import HighlightTouchable from '../HighlightTouchable';
import PlainTouchable from '../PlainTouchable';
import RippleTouchable from '../RippleTouchable';

// The gesture system's test setup swaps its touchables for the basic ones, which have one view where the gesture
// touchables have two: an outer button styled by `containerStyle` and an inner view styled by `style`. This stand-in
// draws those two views, so that the tests see where each wrapper sends its styles.
interface MockGestureTouchableProps {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  useNativeAnimations?: boolean;
}
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual<object>('react-native-gesture-handler');
  // Jest lifts this mock above the imports, so the factory loads React and the views itself
  // instead of using the file's imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const gestureTouchable = ({
    containerStyle,
    style,
    children,
    useNativeAnimations: _native,
    ...rest
  }: MockGestureTouchableProps) =>
    createElement(Pressable, { ...rest, style: containerStyle }, createElement(View, { style }, children));
  // The native-feedback touchable is left as the library gives it, since its wrapper puts the
  // style on a view of its own.
  return {
    ...actual,
    TouchableOpacity: gestureTouchable,
    TouchableHighlight: gestureTouchable,
    TouchableWithoutFeedback: gestureTouchable,
  };
});

function flat(style: unknown): ViewStyle {
  return StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
}

/** The styles of the native views around the content "content", the innermost first. */
function drawnStyles(): { outer: ViewStyle[]; inner: ViewStyle } {
  const around: ViewStyle[] = [];
  for (let node = screen.getByTestId('content').parent; node; node = node.parent) {
    // Host elements have a string type; the component elements between them can repeat the same
    // style and would be counted twice.
    if (typeof node.type === 'string') around.push(flat(node.props.style));
  }
  // The walk goes outwards, so the first entry is the nearest view; with nothing around the
  // content it falls back to an empty style.
  const [inner = {}, ...outer] = around;
  return { outer, inner };
}

const wrappers = [
  ['FadingTouchable', FadingTouchable, 'KorvoFadingTouchableAndroid', true],
  ['RippleTouchable', RippleTouchable, 'KorvoRippleTouchableAndroid', false],
  ['HighlightTouchable', HighlightTouchable, 'KorvoHighlightTouchableAndroid', true],
  ['PlainTouchable', PlainTouchable, 'KorvoPlainTouchableAndroid', true],
] as const;

describe.each(wrappers)('%s', (_name, Wrapper, defaultId, stylesOuter) => {
  function Content() {
    return (
      <View testID="content">
        <Text>Row</Text>
      </View>
    );
  }

  it(`carries ${defaultId} without a testID and the id given otherwise`, () => {
    render(
      <>
        <Wrapper>
          <Content />
        </Wrapper>
        <Wrapper testID="row">
          <View />
        </Wrapper>
        <Wrapper testID="">
          <View />
        </Wrapper>
      </>,
    );
    expect(screen.getByTestId(defaultId)).toBeOnTheScreen();
    expect(screen.getByTestId('row')).toBeOnTheScreen();
    expect(screen.getByTestId('')).toBeOnTheScreen();
  });

  it(`applies its style to the inner view${stylesOuter ? ' and to the outer container' : ' only'}`, () => {
    render(
      <Wrapper style={{ margin: 8 }}>
        <Content />
      </Wrapper>,
    );
    const { outer, inner } = drawnStyles();
    expect(inner.margin).toBe(8);
    // For RippleTouchable the last column is false, so a margin of 8 on an outer view fails the
    // test.
    expect(outer.some((style) => style.margin === 8)).toBe(stylesOuter);
  });

  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    render(
      <Wrapper onPress={onPress}>
        <Content />
      </Wrapper>,
    );
    fireEvent.press(screen.getByTestId(defaultId));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FadingTouchable with a containerStyle', () => {
  it('uses the containerStyle for the outer container and the style for the inner view', () => {
    render(
      <FadingTouchable style={{ margin: 8 }} containerStyle={{ padding: 4 }}>
        <View testID="content" />
      </FadingTouchable>,
    );
    const { outer, inner } = drawnStyles();
    expect(inner.margin).toBe(8);
    expect(outer.some((style) => style.padding === 4)).toBe(true);
    // The wrapper spreads the caller's properties after its own containerStyle, so padding 4
    // replaces the copied margin 8 on the outer view.
    expect(outer.some((style) => style.margin === 8)).toBe(false);
  });
});
