/*
 * Keeps the dropdown's fixed layout in one sheet, while small functions work out at render what
 * depends on the edition or on the disabled state.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { commonTheme, type EditionTheme } from '../../foundations/theme';

/**
 * Both list offsets are this height plus 2, so they follow a change here. The top label's bottom
 * of 42 is a number of its own and has to be adjusted by hand to stay on the border.
 */
export const FIELD_HEIGHT = 48;

export const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 16, marginTop: 16 },
  raised: { zIndex: 1000, elevation: 8 },
  topLabel: { position: 'absolute', left: 10, bottom: 42, paddingHorizontal: 4, fontSize: 12, zIndex: 1 },
  field: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selected: { flex: 1, marginVertical: Platform.OS === 'android' ? -2 : 0 },
  placeholder: { flex: 1, fontSize: 16 },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    maxHeight: 240,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: commonTheme.colors.textfieldBorder,
  },
  below: { top: FIELD_HEIGHT + 2 },
  above: { bottom: FIELD_HEIGHT + 2 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
});

/** The colour of the top label, the selected text and the arrow. */
export function labelColor(disable: boolean, edition: EditionTheme): string {
  // Only the disabled colour depends on the edition; the enabled one is common to all editions.
  return disable ? edition.fade(0.3) : commonTheme.colors.textFieldTopLabel;
}

export function fieldLook(disable: boolean, edition: EditionTheme): ViewStyle {
  return { borderColor: disable ? edition.fade(0.3) : commonTheme.colors.textfieldBorder };
}

export function placeholderLook(edition: EditionTheme): TextStyle {
  return { fontFamily: edition.fonts.regular, color: edition.colors.darkGrey };
}
