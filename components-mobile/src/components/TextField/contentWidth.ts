import type { TextStyle } from 'react-native';

/** A native input without the focus is already as wide as its text. */
export const contentWidth: TextStyle = {};
