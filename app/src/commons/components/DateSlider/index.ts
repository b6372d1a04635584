export { default, DateSlider } from './DateSlider';
export type { DateSliderProps, DateSliderValue } from './DateSlider';
export { dateSliderStyles } from './styles';
export type { DateSliderStyles } from './styles';
