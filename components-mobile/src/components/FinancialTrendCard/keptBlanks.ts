import type { TextStyle } from 'react-native';

/** A native text of one line keeps the blanks at its ends. */
export const keptBlanks: TextStyle = {};
