export { default, File } from './File';
export type { FileData, FileProps } from './File';
export { FileExtension } from './FileExtension';
export type { FileExtensionProps } from './FileExtension';
