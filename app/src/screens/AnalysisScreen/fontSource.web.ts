import fontAddress from '../../../assets/fonts/OpenSans-Regular.ttf?inline';

/** The card's frame has an origin of its own, so the preview hands it the app's text font inside its address. */
export const ANALYSIS_FONT_SOURCE: string = fontAddress;
