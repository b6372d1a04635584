/*
 * Checks both forms of the floating button: the single one drawn without items and the speed dial
 * drawn with them. Each test renders inside the korvo theme, then reads colours, margins and
 * glyphs back from the tree the component kit produces. The helpers at the top hide how the kit
 * splits styles and nests icons, so a change in the kit's ids or layers shows up there first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MD3DarkTheme } from 'react-native-paper';
import { korvoTheme, ThemeProvider } from '../../../foundations/theme';
import FabButton, { type FabButtonProps } from '..';

/**
 * The fallback to an empty object lets callers spread the result or read a property from it even
 * when a node has no style.
 */
const flatOf = (style: unknown): ViewStyle & TextStyle =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};

/**
 * Lists the names of the glyphs drawn under a node, in tree order. The default root is looked up
 * at each call, so it follows the latest render.
 */
function glyphNames(root: ReactTestInstance = screen.root): unknown[] {
  return within(root)
    .queryAllByTestId('MaterialCommunityIcon-Icon')
    .map((host) => {
      // The id leads to the host element, while the glyph's name is a prop of a component above
      // it. The walk climbs to the nearest ancestor with a string name and gives undefined if it
      // runs past the root.
      let node: { props: Record<string, unknown>; parent: unknown } | null = host;
      while (node !== null && typeof node.props.name !== 'string') node = node.parent as typeof node;
      return node?.props.name;
    });
}

/** The glyph the main button shows now; while the kit cross-fades, the outgoing one is drawn beside it. */
const mainGlyph = (id: string) => glyphNames(within(screen.getByTestId(id)).getByTestId('cross-fade-icon-current'));

/**
 * Recognises the single button's default container. Both values are needed, because the speed
 * dial's main button also has zIndex 5 but no horizontal margin.
 */
const isPlacement = (style: unknown) => flatOf(style)?.marginHorizontal === 16 && flatOf(style)?.zIndex === 5;

const ITEMS: FabButtonProps['items'] = [
  { icon: 'camera', label: 'Photo', onPress: jest.fn(), testID: 'action-photo' },
  { icon: 'file', label: 'File', onPress: jest.fn(), testID: 'action-file' },
];

/**
 * Used for the first render and for rerenders alike: the same tree shape keeps the button mounted,
 * so its open state survives a change of props.
 */
const themed = (props: FabButtonProps) => (
  <ThemeProvider theme={korvoTheme}>
    <FabButton {...props} />
  </ThemeProvider>
);

const renderFab = (props: FabButtonProps = {}) => render(themed(props));

/** The component kit splits a button's style between an outer layer (layout, visibility) and its surface. */
const fabStyle = (id: string) => ({
  ...flatOf(screen.getByTestId(`${id}-container-outer-layer`).props.style),
  ...flatOf(screen.getByTestId(`${id}-container`).props.style),
});

describe('FabButton without items', () => {
  it('shows one small button at the bottom right that calls onPress and carries no id of its own', () => {
    const onPress = jest.fn();
    // Neither visible nor testID is passed on to the single button, so both are given here to show
    // that they have no effect.
    renderFab({ onPress, visible: false, testID: 'ignored' });
    expect(screen.queryByTestId('FabButton')).toBeNull();
    expect(screen.queryByTestId('ignored')).toBeNull();
    expect(glyphNames()).toEqual(['plus']);

    // The id "fab" is the kit's own default. Opacity 1 shows that visible: false was ignored.
    expect(fabStyle('fab')).toMatchObject({ opacity: 1 });
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The search visits components as well as host elements, and a style handed down would match
    // on several levels. Keeping only nodes with a string type leaves the host element.
    const [placement] = screen.root.findAll((node) => typeof node.type === 'string' && isPlacement(node.props.style));
    expect(flatOf(placement?.props.style)).toEqual({
      position: 'absolute',
      right: 0,
      bottom: 0,
      marginHorizontal: 16,
      zIndex: 5,
      alignItems: 'flex-end',
      justifyContent: 'flex-end',
    });
  });

  it('fills the 56 button with the primary colour or the one given, with the gap under it', () => {
    const view = renderFab({ gap: 12, icon: 'pencil' });
    expect(fabStyle('fab')).toMatchObject({
      width: 56,
      height: 56,
      backgroundColor: korvoTheme.colors.primary,
      marginBottom: 12,
    });
    expect(glyphNames()).toEqual(['pencil']);
    view.rerender(themed({ backgroundColor: '#101010', containerStyle: { margin: 3 } }));
    expect(fabStyle('fab').backgroundColor).toBe('#101010');
    // A given containerStyle replaces the default placement instead of being merged with it, so no
    // node may match any more.
    expect(screen.root.findAll((node) => isPlacement(node.props.style))).toHaveLength(0);
    expect(screen.root.findAll((node) => flatOf(node.props.style)?.margin === 3).length).toBeGreaterThan(0);
  });
});

describe('FabButton with items', () => {
  it('starts open with the main glyph "close" when opened, and after closing shows icon and calls onToggle once', () => {
    const onToggle = jest.fn();
    renderFab({ items: ITEMS, opened: true, onToggle, icon: 'dots-vertical' });
    expect(mainGlyph('FabButton')).toEqual(['close']);
    expect(screen.getByLabelText('Photo')).toBeOnTheScreen();

    // The press makes the kit report the new state through onStateChange, which closes the dial
    // and then calls onToggle.
    act(() => fireEvent.press(screen.getByTestId('FabButton')));

    expect(mainGlyph('FabButton')).toEqual(['dots-vertical']);
    expect(screen.queryByLabelText('Photo')).toBeNull();
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The new state is not handed on: onToggle is called without arguments.
    expect(onToggle).toHaveBeenCalledWith();
  });

  it('does not follow later changes of opened', () => {
    const view = renderFab({ items: ITEMS });
    // The prop only seeds the state at mount, so the rerender leaves the dial closed and the glyph
    // stays "plus" instead of turning to "close".
    view.rerender(themed({ items: ITEMS, opened: true }));
    expect(mainGlyph('FabButton')).toEqual(['plus']);
  });

  // An empty testID falls back to the default just as an absent one does.
  it.each([
    [undefined, 'FabButton'],
    ['', 'FabButton'],
    ['menu', 'menu'],
  ])('with testID %j carries the id %j and ignores containerStyle', (testID, id) => {
    renderFab({ items: ITEMS, testID, containerStyle: { top: 99 } });
    const main = screen.getByTestId(id);
    expect(main).toBeOnTheScreen();
    const styles = screen.root.findAll((node) => flatOf(node.props.style)?.top === 99);
    expect(styles).toHaveLength(0);
  });

  it('styles the main button with the colour, the gap and z-order 5, and moves the group 34 down', () => {
    renderFab({ items: ITEMS, gap: 8 });
    expect(fabStyle('FabButton')).toMatchObject({
      backgroundColor: korvoTheme.colors.primary,
      marginBottom: 8,
      zIndex: 5,
    });
    // The kit passes the group's style through several nodes, so the test asks for at least one
    // match and not for an exact count.
    const group = screen.root.findAll((node) => flatOf(node.props.style)?.marginBottom === -34);
    expect(group.length).toBeGreaterThan(0);
  });

  it('hides the speed dial when not visible', () => {
    renderFab({ items: ITEMS, visible: false });
    // A hidden dial stays in the tree, so it is told by its opacity and not by a failed lookup.
    expect(fabStyle('FabButton')).toMatchObject({ opacity: 0 });
  });
});

describe('FabButton speed dial colours', () => {
  it('draws the main button in its colour with a white glyph, and the actions and labels in the dark look', () => {
    renderFab({ items: ITEMS, opened: true, backgroundColor: '#123456' });
    expect(fabStyle('FabButton').backgroundColor).toBe('#123456');
    const [mainGlyphStyle] = within(screen.getByTestId('FabButton-container'))
      .getAllByTestId('MaterialCommunityIcon-Icon')
      .map((icon) => flatOf(icon.props.style));
    expect(mainGlyphStyle?.color).toBe(korvoTheme.colors.white);

    const dark = MD3DarkTheme.colors;
    // The component kit hides the actions from assistive tools and reads them out on the group instead.
    const hidden = { includeHiddenElements: true };
    // Merges the two style layers as fabStyle does, but also finds elements hidden from assistive
    // tools, which the actions are.
    const surface = (id: string) => ({
      ...flatOf(screen.getByTestId(`${id}-container-outer-layer`, hidden).props.style),
      ...flatOf(screen.getByTestId(`${id}-container`, hidden).props.style),
    });
    for (const [id, label] of [
      ['action-photo', 'Photo'],
      ['action-file', 'File'],
    ] as const) {
      expect(surface(id).backgroundColor).toBe(dark.elevation.level3);
      // The action's glyph is the one text the component kit draws inside the action's surface.
      const glyphs = screen
        .getByTestId(`${id}-container`, hidden)
        .findAll((node) => typeof node.type === 'string' && flatOf(node.props.style).color !== undefined);
      // Comparing with a list of one also fails if a second coloured element turns up inside the
      // action.
      expect(glyphs.map((node) => flatOf(node.props.style).color)).toEqual([dark.onPrimaryContainer]);
      expect(flatOf(screen.getByText(label, hidden).props.style).color).toBe(dark.onSurface);
    }
  });
});

describe('FabButton shape', () => {
  // An empty items array selects the single button, so one test body covers both forms; the form
  // column only words the title.
  it.each`
    form            | items    | id
    ${'single'}     | ${[]}    | ${'fab'}
    ${'speed dial'} | ${ITEMS} | ${'FabButton'}
  `('draws the $form main button as a circle', ({ items, id }) => {
    renderFab({ items });
    const drawn = fabStyle(id);
    // A 56-wide button whose corners are rounded by half of it.
    expect(drawn.borderRadius).toBe(28);
  });
});
