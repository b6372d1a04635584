/*
 * Tests the extension badge alone and then the file card that contains it. The badge tests cover
 * the colour lookup, its misses and the label's look; the card tests cover the ids derived from
 * testID, the separate presses of card and cross, and the spacing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { korvoTheme, ThemeProvider } from '../../../foundations/theme';
import File, { FileExtension } from '..';

const flat = (testID: string): ViewStyle & TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

describe('FileExtension', () => {
  it.each([
    ['pdf', '#DC0F0F', 'PDF'],
    ['xlsx', '#619600', 'XLSX'],
    ['docx', '#427FDA', 'DOCX'],
  ])('fills the %s badge with %s and shows %s', (item, color, label) => {
    render(<FileExtension item={item} />);
    // An exact comparison, so a style property added to the badge fails here until it is listed.
    expect(flat('FileExtensionTest')).toEqual({
      width: 50,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
      backgroundColor: color,
    });
    expect(screen.getByTestId('FileExtensionTest')).toHaveTextContent(label);
  });

  // The lookup is case-sensitive, which is why "PDF" misses although "pdf" is in the table.
  // "constructor" is a name that plain objects inherit, and it must not count as an entry.
  it.each(['PDF', 'zip', 'constructor', ''])('gives %j, outside the colour table, no background', (item) => {
    render(<FileExtension testID="" item={item} />);
    expect(flat('FileExtensionTest').backgroundColor).toBeUndefined();
  });

  it("writes the label in the theme's semi-bold font and white, and merges the caller's style", () => {
    render(
      <ThemeProvider theme={korvoTheme}>
        <FileExtension item="csv" style={{ width: 60 }} />
      </ThemeProvider>,
    );
    // The caller's style comes last in the badge's style array, so 60 wins over the fixed width of
    // 50.
    expect(flat('FileExtensionTest').width).toBe(60);
    const label = screen.getByText('CSV');
    expect(StyleSheet.flatten(label.props.style)).toEqual({
      fontFamily: korvoTheme.fonts.semiBold,
      fontSize: 14,
      color: korvoTheme.colors.white,
      textAlign: 'center',
    });
  });
});

describe('File', () => {
  const data = { name: 'invoice-2026.pdf', extension: 'pdf' };

  it('carries "File" and its badge "File-extensionTest" without a testID, and no cross without onRemove', () => {
    render(<File data={data} />);
    // Text content is joined in tree order without a separator: the badge's "PDF", then the file
    // name.
    expect(screen.getByTestId('File')).toHaveTextContent('PDFinvoice-2026.pdf');
    expect(screen.getByTestId('File-extensionTest')).toBeOnTheScreen();
    expect(screen.queryByTestId('File-touchableRight')).toBeNull();
  });

  it('calls onRemove, and not onPress, when the cross is pressed', () => {
    const onRemove = jest.fn();
    const onPress = jest.fn();
    render(<File testID="attachment" data={data} onRemove={onRemove} onPress={onPress} />);
    // The card and the cross icon receive the same testID and are told apart by the suffix each
    // adds.
    expect(screen.getByTestId('attachment-Container')).toBeOnTheScreen();
    expect(screen.getByTestId('attachment-Icon')).toBeOnTheScreen();

    // The cross is pressed first, while onPress has no calls yet; pressing the card afterwards
    // proves that its handler was connected all along.
    fireEvent.press(screen.getByTestId('attachment-touchableRight'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('attachment-touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the card without inner spacing or outer margin, styled by the caller', () => {
    render(<File data={data} style={{ borderWidth: 1 }} />);
    expect(flat('File')).toMatchObject({
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
      paddingLeft: 0,
      paddingTop: 0,
      paddingBottom: 0,
      borderWidth: 1,
    });
  });
});
