import { StyleSheet } from 'react-native';
import { theme } from '../../foundations/theme';

type RowStyles = ReturnType<typeof build>;

function build() {
  const { colors } = theme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingTop: 13,
      paddingBottom: 16,
      paddingHorizontal: 16,
      backgroundColor: colors.white,
      borderBottomWidth: 1,
      borderBottomColor: colors.regularGrey,
    },
    texts: { flex: 1, flexDirection: 'column' },
    avatar: { marginRight: 16 },
    iconCircle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  });
}

let built: RowStyles | undefined;

/**
 * The look the three list rows share. Its background and bottom line come from the edition theme when the rows are
 * first drawn and do not follow the theme context.
 */
export function rowStyles(): RowStyles {
  built ??= build();
  return built;
}
