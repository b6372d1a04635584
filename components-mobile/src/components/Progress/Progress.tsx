import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../../foundations/theme';
import { useOneSky } from '../../foundations/translations';

export interface ProgressProps {
  /** "Progress" when absent or empty. */
  testID?: string;
  size?: ActivityIndicatorProps['size'];
  /** The edition's primary colour when absent. */
  color?: string;
  /** Left to the platform (spinning) when absent. */
  animating?: boolean;
  hidesWhenStopped?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The kit's activity indicator, shown while work is under way. */
export default function Progress({
  testID,
  size = 'small',
  color,
  animating,
  hidesWhenStopped = true,
  style,
}: ProgressProps) {
  const { translate } = useOneSky();
  return (
    <ActivityIndicator
      testID={testID || 'Progress'}
      // Screen readers name the indicator by what it stands for.
      accessibilityLabel={translate('Loading')}
      size={size}
      // Read at every drawing, so the colour always matches the edition theme of the build.
      color={color ?? theme().colors.primary}
      animating={animating}
      hidesWhenStopped={hidesWhenStopped}
      style={style}
    />
  );
}

export { Progress };
