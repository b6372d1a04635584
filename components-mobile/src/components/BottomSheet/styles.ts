import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { theme, type EditionColors } from '../../foundations/theme';

export type MoreInformationType = 'info' | 'warning' | 'error';

/** The colour of the information line and its glyph; anything unknown reads as plain information. */
export function informationColor(type: string | undefined, colors: EditionColors): string {
  switch (type) {
    case 'warning':
      return colors.warning;
    case 'error':
      return colors.error;
    default:
      return colors.secondaryDark;
  }
}

export interface SheetStyles {
  sheet: ViewStyle;
  background: ViewStyle;
  handleIndicator: ViewStyle;
  title: TextStyle;
  description: TextStyle;
  titleDetail: TextStyle;
  descriptionDetail: TextStyle;
  moreInformationFont: TextStyle;
}

let built: SheetStyles | undefined;

/** Built once from the edition theme: the header's fonts and the sheet's body follow the build, not the context. */
export function sheetStyles(): SheetStyles {
  if (built) return built;
  const { fonts, colors } = theme();
  built = StyleSheet.create({
    sheet: {
      shadowColor: '#00000029',
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 1,
      shadowRadius: 5,
      elevation: 4,
    },
    background: { backgroundColor: colors.white, borderRadius: 16 },
    handleIndicator: { width: 88, height: 8, backgroundColor: 'rgba(0, 0, 0, 0.16)' },
    title: { ...fonts.headline1, color: colors.default, textAlign: 'left' },
    description: { ...fonts.body2, color: colors.default, marginTop: 2 },
    titleDetail: { ...fonts.headline1, color: colors.default, textAlign: 'right' },
    descriptionDetail: { ...fonts.body2, color: colors.default, textAlign: 'right', marginTop: 2 },
    moreInformationFont: { fontFamily: fonts.body2.fontFamily },
  });
  return built;
}

const raised: ViewStyle = {
  shadowColor: '#00000029',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 2,
};

export const styles = StyleSheet.create({
  // The platform's own handle strip, drawn again so that it can be a button.
  handle: { padding: 10 },
  handleIndicator: { alignSelf: 'center', borderRadius: 4 },
  closeButton: {
    position: 'absolute',
    top: 0,
    right: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: 1,
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  headerLeft: { flexShrink: 1 },
  moreInformation: { flexDirection: 'row', marginTop: 8 },
  moreInformationIcon: { marginTop: 2 },
  moreInformationText: { flexShrink: 1, marginLeft: 2 },
  fullWidthButtons: { paddingHorizontal: 16 },
  fullWidthButton: { borderRadius: 4, marginBottom: 16 },
  fullWidthFilled: { ...raised, elevation: 4 },
  loadingBar: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginHorizontal: 16,
    paddingVertical: 24,
  },
  gap: { width: 16 },
  standardButtons: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  // Two halves and the gap overrun a row narrower than 400, so the halves give up the difference equally.
  half: { width: '48%', flexShrink: 1 },
  whole: { width: '100%' },
  button: { borderRadius: 4 },
  deleteButton: { ...raised, elevation: 1 },
});
