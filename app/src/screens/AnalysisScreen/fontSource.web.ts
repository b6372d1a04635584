import fontAddress from '../../../assets/fonts/OpenSans-Regular.ttf?url';

/** The preview serves the app's text font among its own assets. */
export const ANALYSIS_FONT_SOURCE: string = fontAddress;
