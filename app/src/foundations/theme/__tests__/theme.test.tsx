/*
 * Checks the fonts and colours the app sets on the component kit's theme, the kit defaults it
 * keeps, and the separate dashboard palette. Most cases compare plain values in the theme objects;
 * one renders a component to show that the same values arrive through the provider and the hook.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { dashboardTheme } from '../dashboardTheme';
import { theme, useAppTheme } from '../theme';

describe('the component-kit theme', () => {
  // Thin and light share one font family and differ only in weight, so both members are compared.
  it.each`
    entry        | fontFamily             | fontWeight
    ${'regular'} | ${'OpenSans-Regular'}  | ${'400'}
    ${'medium'}  | ${'OpenSans-SemiBold'} | ${'500'}
    ${'light'}   | ${'OpenSans-Light'}    | ${'300'}
    ${'thin'}    | ${'OpenSans-Light'}    | ${'100'}
  `('sets the $entry font to $fontFamily $fontWeight', ({ entry, fontFamily, fontWeight }) => {
    expect(theme.fonts[entry as keyof typeof theme.fonts]).toEqual({ fontFamily, fontWeight });
  });

  it.each`
    name             | value
    ${'primary'}     | ${'#00A3E0'}
    ${'accent'}      | ${'#86BB24'}
    ${'background'}  | ${'#F5F5F5'}
    ${'black'}       | ${'#000000'}
    ${'transparent'} | ${'transparent'}
    ${'yellow'}      | ${'#FFD400'}
    ${'orange'}      | ${'#F39100'}
    ${'red'}         | ${'#E26F5A'}
  `('sets colour $name to $value', ({ name, value }) => {
    expect(theme.colors[name as keyof typeof theme.colors]).toBe(value);
  });

  // Shades are keyed by position from 1, so the order of each list matters: the fifth grey is
  // '#97999A'. Inserting a shade in the middle would renumber those after it and change the
  // colours of code that uses them.
  it.each`
    name            | shades
    ${'white'}      | ${['#FFFFFF', '#ebebeb', '#F5F5F5', 'rgb(242, 242, 242)']}
    ${'grey'}       | ${['#969696', '#53555A', '#63666A', '#74777A', '#97999A', '#A7A7AA', '#BABBBB', '#D0D0CD', '#0000008A', '#757575', '#00000014', '#EEEEEE']}
    ${'blue'}       | ${['#031E41', '#012168', '#005487', '#0076A7', '#00A3E0', '#61B4E4', '#A0DCFF']}
    ${'lightGreen'} | ${['#004E58', '#007680', '#0097A9', '#6EC1B4', '#9DD3CE', '#DDEEE7']}
    ${'darkGreen'}  | ${['#2B5134', '#036A37', '#009A44', '#43B02A', '#86BB24', '#C4D600', '#E3E38D', '#7AB408', 'rgb(242, 248, 233)']}
  `('numbers the $name shades from 1', ({ name, shades }) => {
    const expected = Object.fromEntries((shades as string[]).map((shade, index) => [String(index + 1), shade]));
    // The whole group is compared, so an extra or missing shade fails too. The cast to 'grey' only
    // satisfies the type checker; the name used at run time is the row's.
    expect(theme.colors[name as 'grey']).toEqual(expected);
  });

  // The strings are compared exactly, so a space after a comma would fail. fade works on black and
  // fadeOut on white.
  it('writes black and white at an opacity without spaces', () => {
    expect(theme.colors.fade(0.6)).toBe('rgba(0,0,0,0.6)');
    expect(theme.colors.fadeOut(0.2)).toBe('rgba(255,255,255,0.2)');
  });

  // Expected values are read from the kit's own theme rather than written out, so the test follows
  // the kit if its defaults change.
  it("keeps the kit's default theme and colours that it does not replace", () => {
    expect(theme.roundness).toBe(MD2LightTheme.roundness);
    expect(theme.colors.surface).toBe(MD2LightTheme.colors.surface);
    expect(theme.colors.error).toBe(MD2LightTheme.colors.error);
  });

  it("reaches the app's screens through the kit's provider and theme hook", () => {
    // Reads one shade, one font and one function, so the check covers nested values as well as a
    // callable member of the theme.
    function Reader() {
      const { colors, fonts } = useAppTheme();
      return <Text testID="reader">{`${colors.grey[5]} ${fonts.medium.fontFamily} ${colors.fade(0.6)}`}</Text>;
    }
    render(
      <PaperProvider theme={theme}>
        <Reader />
      </PaperProvider>,
    );
    expect(screen.getByTestId('reader')).toHaveTextContent('#97999A OpenSans-SemiBold rgba(0,0,0,0.6)');
  });
});

describe('dashboardTheme', () => {
  // Each path lists the keys to follow from the top of the palette. The filter badge holds the
  // colour word 'red', not the '#E26F5A' that the kit theme uses under that name.
  it.each`
    path                                           | value
    ${['colors', 'steelBlue']}                     | ${'#4C87AD'}
    ${['colors', 'textfieldBorder']}               | ${'#9EA0A3'}
    ${['colors', 'filtersBadge']}                  | ${'red'}
    ${['tagBackgroundColor', 'disabled']}          | ${'rgba(227, 228, 230, 0.5)'}
    ${['tagBackgroundColor', 'partiallyRefunded']} | ${'#f5f8e5'}
    ${['colorsLabel', 'scheduledPayment']}         | ${'#40146C'}
    ${['buttons', 'dueDate', 'labelColor']}        | ${'#3A93DA'}
    ${['lightPrimaryTheme', 'korvo']}              | ${'#E7D7FC'}
    ${['paymentCard', 'discount']}                 | ${'#0043BC'}
    ${['clipboardInput', 'iconBackgroundColor']}   | ${'#9FA0A3'}
  `('holds $value at $path', ({ path, value }) => {
    let node: unknown = dashboardTheme;
    // Descends one key at a time. A missing last key ends in undefined and fails the comparison,
    // while a missing group throws at the next step.
    for (const key of path as string[]) node = (node as Record<string, unknown>)[key];
    expect(node).toBe(value);
  });
});
