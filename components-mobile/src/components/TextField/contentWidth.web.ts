import type { TextStyle } from 'react-native';

// A browser input keeps the width of about twenty characters whatever it holds, which leaves a gap between the
// value and the affix; this lets it follow its text, as a native input does.
const sizedByText: TextStyle & { fieldSizing: 'content' } = { fieldSizing: 'content' };

export const contentWidth: TextStyle = sizedByText;
