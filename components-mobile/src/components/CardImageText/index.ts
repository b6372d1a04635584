export { default, CardImageText } from './CardImageText';
export type { CardImageTextIcon, CardImageTextProps } from './CardImageText';
