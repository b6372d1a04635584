// The app draws its own images (the no-result and error pictures) by name, exactly as the library does.
export { getNativeAssetUri } from '@korvo/components-mobile';
