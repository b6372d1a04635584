import React, { type ReactNode } from 'react';
import {
  Pressable,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What the browser's touchables take of the gesture system's touchable properties. */
export interface WebTouchableProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean | null;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  onPressIn?: ((event: GestureResponderEvent) => void) | null;
  onPressOut?: ((event: GestureResponderEvent) => void) | null;
  onLongPress?: ((event: GestureResponderEvent) => void) | null;
  hitSlop?: Insets | number | null;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  focusable?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
  children?: ReactNode;
}

/**
 * The gesture system's touchables draw, in the browser, a button around a view that carries the caller's role and
 * name: one control inside another, the outer one unnamed. This draws one pressable element that carries the role
 * (a button unless told otherwise), the name and the state, with `style` on an inner view only when the caller
 * gave the touch area a `containerStyle` of its own.
 */
export function WebTouchable({
  testID,
  style,
  containerStyle,
  disabled,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  hitSlop,
  accessible,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  focusable,
  importantForAccessibility,
  accessibilityElementsHidden,
  children,
  pressedStyle,
}: WebTouchableProps & { pressedStyle?: ViewStyle }) {
  // The web takes the hiding properties as the ARIA attribute and a place outside the Tab order.
  const hidden = importantForAccessibility === 'no-hide-descendants' || accessibilityElementsHidden === true;
  // Not an element of its own for assistive technologies: a press area around a control that has its own name.
  const transparent = accessible === false;
  const separate = containerStyle !== undefined && containerStyle !== style;
  const outer = separate ? containerStyle : style;
  const isDisabled = disabled === true;
  return (
    <Pressable
      testID={testID}
      disabled={isDisabled}
      onPress={onPress ?? undefined}
      onPressIn={onPressIn ?? undefined}
      onPressOut={onPressOut ?? undefined}
      onLongPress={onLongPress ?? undefined}
      hitSlop={hitSlop ?? undefined}
      accessible={accessible}
      accessibilityRole={transparent || hidden ? undefined : accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      // The browser's views read the state as ARIA attributes only.
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityState?.selected}
      aria-expanded={accessibilityState?.expanded}
      aria-busy={accessibilityState?.busy}
      aria-disabled={isDisabled || undefined}
      // The browser's pressable makes itself a tab stop whatever `focusable` says; only its tab index keeps it out.
      tabIndex={hidden || transparent || focusable === false ? -1 : undefined}
      aria-hidden={hidden || undefined}
      style={({ pressed }) => [outer, pressed && !isDisabled ? pressedStyle : null]}
    >
      {separate ? <View style={style}>{children}</View> : children}
    </Pressable>
  );
}
