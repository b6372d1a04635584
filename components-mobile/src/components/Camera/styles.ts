/*
 * Holds the look of the camera view. Fixed layout sits in one style sheet, while styles that
 * depend on the edition's colours are functions called with those colours. The capture button is
 * built from both: a positioned box, a disc filling it and a smaller ring inside.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { commonTheme, type EditionColors } from '../../foundations/theme';

// Read once, when the code is loaded: the capture view is shown in portrait only.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Shared by the positioned box and the disc, which must stay the same size.
 */
export const CAPTURE_SIZE = 80;
const RING_SIZE = 70;
export const FLASH_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 } as const;

/**
 * With a window 390 wide, the capture box gets a right offset of 162.5, which leaves 147.5 on its
 * left.
 */
export const styles = StyleSheet.create({
  container: { width: WINDOW_WIDTH, flex: 1 },
  preview: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  capture: {
    position: 'absolute',
    width: CAPTURE_SIZE,
    height: CAPTURE_SIZE,
    bottom: 50,
    right: WINDOW_WIDTH / 2.4,
  },
  thumbnails: { position: 'absolute', right: 0, bottom: 20, maxWidth: 130, borderRadius: 5 },
  thumbnail: { marginRight: 8 },
  noCamera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export function flashSwitch(colors: EditionColors): ViewStyle {
  return {
    position: 'absolute',
    top: 16,
    right: 16,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.white,
    padding: 4,
  };
}

/**
 * Used by disc and ring alike, so both grey out together.
 */
const captureFill = (colors: EditionColors, disabled: boolean) =>
  disabled ? commonTheme.colors.backgroundDisabled : colors.white;

export function captureDisc(colors: EditionColors, disabled: boolean): ViewStyle {
  return {
    width: CAPTURE_SIZE,
    height: CAPTURE_SIZE,
    borderRadius: CAPTURE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: captureFill(colors, disabled),
  };
}

/**
 * 70 inside a disc of 80 leaves a rim of 5 all round.
 */
export function captureRing(colors: EditionColors, disabled: boolean): ViewStyle {
  return {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 2.5,
    borderColor: colors.default,
    backgroundColor: captureFill(colors, disabled),
  };
}

export function thumbnailImage(colors: EditionColors) {
  return { width: 100, height: 150, borderRadius: 5, borderWidth: 1, borderColor: colors.white };
}
