export { default, DateSlider } from './DateSlider';
export type { DateSliderProps } from './DateSlider';
