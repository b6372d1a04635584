import { Platform, type AccessibilityProps } from 'react-native';

/** Hides a decorative glyph from assistive technology. No icon control applies it by itself. */
export const accessibilityProps: AccessibilityProps & { focusable?: boolean } =
  Platform.OS === 'web'
    ? { role: 'img', focusable: false }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
