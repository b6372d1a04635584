export { default, Text } from './Text';
export type { TextProps } from './Text';
export { AVAILABLE_TYPO, typographyStyles, makeTypographyStyles } from './styles';
export type { TypographyStyles } from './styles';
