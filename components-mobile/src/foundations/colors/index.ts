export { handleReadableColor, handleHlsaToHex, lightenColor, getLuminance } from './colorHelpers';
export { ColorExtension, FileExtensionName, FILE_EXTENSION } from './fileExtensions';
