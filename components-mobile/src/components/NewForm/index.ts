export { default, NewForm } from './NewForm';
export type { NewFormProps, NewFormStep } from './NewForm';
