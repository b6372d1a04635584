import { Platform } from 'react-native';

/** Where a card's document finds the app's text font: the file shipped with the app on each platform. */
export const ANALYSIS_FONT_SOURCE =
  Platform.OS === 'android' ? 'file:///android_asset/fonts/OpenSans-Regular.ttf' : 'OpenSans-Regular.ttf';
