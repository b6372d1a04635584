import { getNativeAssetUri, type OnboardingSlide } from '@korvo/components-mobile';

/** The introduction shown before the first sign-in; the second and last slides share one picture. */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    title: 'Get an overall view of your performance',
    text: 'A single source for all your business data. Dashboard can collect all your relevant data to measure your business performance.',
    image: getNativeAssetUri('tutorialScreen1.png'),
  },
  {
    title: 'Understand your data',
    text: 'From any result displayed, click to get details on your result. Knowing is power, browse your dashboard to check your result and your key performance indicators.',
    image: getNativeAssetUri('tutorialScreen3.png'),
  },
  {
    title: 'Make decisions with confidence',
    text: 'By comparing your realized with your objectives, get to know as soon as possible your trend and make decisions accordingly.',
    image: getNativeAssetUri('tutorialScreen2.png'),
  },
  { title: '', text: 'Click to sign in with your account', image: getNativeAssetUri('tutorialScreen3.png') },
];
