export { default, TextField } from './TextField';
export type { TextFieldHandle, TextFieldProps } from './TextField';
export { statusColor } from './statusColor';
export type { FieldStatus } from './statusColor';
