export { default, Form } from './Form';
export type { FormProps, FormStep } from './Form';
export { default as KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { nearestStep } from './paging';
