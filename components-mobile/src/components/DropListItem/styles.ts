/*
 * Builds the row's styles on the first call and returns that same sheet from then on, so a later
 * change of theme does not reach it.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../foundations/theme';

type DropListItemStyles = ReturnType<typeof build>;

function build() {
  const { fonts } = theme();
  return StyleSheet.create({
    row: { height: 40, justifyContent: 'center' },
    label: { ...fonts.body1, color: '#000000', marginLeft: 16, opacity: 1 },
    emptyLabel: { opacity: 0.6 },
  });
}

let built: DropListItemStyles | undefined;

export function dropListItemStyles(): DropListItemStyles {
  built ??= build();
  return built;
}
