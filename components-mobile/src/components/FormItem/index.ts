export { default, FormItem, FormItemGroup } from './FormItem';
export type { FormItemProps, FormItemGroupProps } from './FormItem';
