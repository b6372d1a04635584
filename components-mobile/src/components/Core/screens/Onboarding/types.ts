/** A slide's title: a translation key, or a key followed by a text that is shown untranslated. */
export type SlideTitle = string | { toTranslate: string; variable: string };

/** One onboarding slide, as the app hands it to `Core`. */
export interface OnboardingSlide {
  /** The image's address, from `getNativeAssetUri`. */
  image: string;
  title: SlideTitle;
  /** A translation key. */
  text: string;
}
