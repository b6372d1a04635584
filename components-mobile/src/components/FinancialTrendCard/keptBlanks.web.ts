import type { TextStyle } from 'react-native';

// A browser text held to one line drops the blanks at its ends, and with them the space before the tax mention.
const unwrapped: TextStyle & { whiteSpace: 'pre' } = { whiteSpace: 'pre' };

export const keptBlanks: TextStyle = unwrapped;
