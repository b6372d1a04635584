/*
 * Provides the picker's frame, button bar and label styles, built once from the theme and then
 * shared by later calls.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../foundations/theme';

/**
 * Taken from what build returns, so a style added there is typed without a second declaration.
 */
type DatePickerStyles = ReturnType<typeof build>;

function build() {
  const { colors, fonts } = theme();
  return StyleSheet.create({
    frame: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', backgroundColor: colors.white },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 36,
      paddingHorizontal: 24,
      borderTopWidth: 1,
      borderBottomWidth: 0.5,
      borderColor: 'rgba(0,0,0,0.05)',
    },
    barWithLabel: { justifyContent: 'space-between' },
    barWithoutLabel: { justifyContent: 'flex-end' },
    buttons: { flexDirection: 'row', alignItems: 'center' },
    barLabel: { color: colors.default, fontSize: 15, fontFamily: fonts.regular },
    button: { marginLeft: 36 },
    buttonLabel: { color: '#00A3E0', fontSize: 15, fontFamily: fonts.semiBold },
  });
}

/**
 * Stays undefined until the first call, so importing the module does not read the theme.
 */
let built: DatePickerStyles | undefined;

/** Built from the edition theme when first used. */
export function datePickerStyles(): DatePickerStyles {
  // The theme must be settled before this first runs, because later calls return the same sheet.
  built ??= build();
  return built;
}
