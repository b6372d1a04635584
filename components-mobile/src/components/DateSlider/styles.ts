/*
 * Holds the slider's fixed layout in one sheet and works out its colours from the active flag and
 * the edition theme passed in. The functions keep no state, so a change of theme or flag shows at
 * the next drawing.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { EditionTheme } from '../../foundations/theme';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 5,
    borderWidth: 1,
    paddingVertical: 12,
    marginVertical: 8,
    marginHorizontal: 16,
  },
  // Both arrow areas keep their width even when empty, so the value stays centred.
  side: { width: 32, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The border is the same grey in both states, so it stands out only around an active pill and
 * blends into the inactive fill.
 */
export function pillStyle(isActive: boolean, edition: EditionTheme): ViewStyle {
  return {
    backgroundColor: isActive ? edition.colors.secondary : edition.colors.mediumGrey,
    borderColor: edition.colors.mediumGrey,
  };
}

/**
 * Uses the inactive pill's fill as the arrow colour on an active pill, so the arrow never has the
 * colour of its own background grey.
 */
export function arrowColor(isActive: boolean, edition: EditionTheme): string {
  return isActive ? edition.colors.mediumGrey : edition.colors.default;
}

export function labelStyle(isActive: boolean, edition: EditionTheme): TextStyle {
  return {
    fontFamily: edition.fonts.semiBold,
    fontSize: 10,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: 4,
    color: isActive ? edition.fadeOut(0.6) : edition.fade(0.6),
  };
}

/**
 * Capitals are applied at display only; the string itself is left as the owner gave it.
 */
export function valueStyle(isActive: boolean, edition: EditionTheme): TextStyle {
  return {
    fontFamily: edition.fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    textTransform: 'capitalize',
    color: isActive ? edition.colors.white : edition.colors.default,
  };
}
