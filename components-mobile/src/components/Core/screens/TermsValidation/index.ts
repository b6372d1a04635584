export { TermsValidationScreen, TermsImage } from './TermsValidationScreen';
export type { TermsValidationScreenProps } from './TermsValidationScreen';
export { getTermLabel } from './getTermLabel';
