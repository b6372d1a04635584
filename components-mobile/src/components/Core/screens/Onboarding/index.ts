export { OnBoardingsScreen } from './OnBoardingsScreen';
export type { OnBoardingsScreenProps } from './OnBoardingsScreen';
export { SlideItem, slideTitleText } from './SlideItem';
export type { SlideItemProps } from './SlideItem';
export type { OnboardingSlide, SlideTitle } from './types';
