export { default, Dropdown } from './Dropdown';
export type { DropdownHandle, DropdownItem, DropdownProps } from './Dropdown';
