export { AccessNotAllowedScreen, AccessDeniedImage } from './AccessNotAllowedScreen';
export type { AccessNotAllowedScreenProps } from './AccessNotAllowedScreen';
