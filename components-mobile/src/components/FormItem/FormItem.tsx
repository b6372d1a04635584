import React, { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { compactWidth, styles } from './styles';

export interface FormItemProps {
  children?: ReactNode;
  /** Half the window's width, for items set side by side. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One row of a form: sets the vertical rhythm between fields. */
export default function FormItem({ children, compact = false, style }: FormItemProps) {
  // Read at every drawing, so a rotated window gives the new half width.
  const { width } = useWindowDimensions();
  return <View style={[styles.item, style, compact ? { width: compactWidth(width) } : null]}>{children}</View>;
}

/** What a group hands each of its items. */
interface GroupedItemProps {
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface FormItemGroupProps {
  /** Two or more `FormItem` elements, or elements that take `compact` and `style`. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Two or more form items side by side, each at half the window's width, one at each end of the row. */
export function FormItemGroup({ children, style }: FormItemGroupProps) {
  return (
    <View style={[styles.group, style]}>
      {Children.map(children, (child) =>
        // Text or empty slots among the items have nothing to make compact; they are drawn as given.
        isValidElement<GroupedItemProps>(child) ? cloneElement(child, { compact: true, style: styles.inGroup }) : child,
      )}
    </View>
  );
}

export { FormItem };
