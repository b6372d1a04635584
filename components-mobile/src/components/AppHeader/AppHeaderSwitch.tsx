import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { theme } from '../../foundations/theme';
import { MaterialIcon } from '../Icon';
import AppHeader from './AppHeader';
import type { HeaderActionsProps } from './types';

export interface AppHeaderSwitchProps extends HeaderActionsProps {
  /** Carried by the swap glyph; the header itself is always "AppHeaderSwitch". */
  testID?: string;
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionTextStyle?: StyleProp<TextStyle>;
  tag?: ReactNode;
  /** When false the glyph alone runs the left action. */
  titleActionDisabled?: boolean;
}

const SWAP_GLYPH_SIZE = 20;

/** A left-aligned header whose swap glyph and title together run the left action (switching, say, companies). */
export default function AppHeaderSwitch({ testID, titleActionDisabled = false, ...props }: AppHeaderSwitchProps) {
  const renderSwapIcon = () => (
    <MaterialIcon testID={testID} name="swap-horizontal-circle" size={SWAP_GLYPH_SIZE} color={theme().colors.default} />
  );
  return (
    <AppHeader
      {...props}
      testID="AppHeaderSwitch"
      titleAlignment="flex-start"
      titleActionDisabled={titleActionDisabled}
      leftAction={renderSwapIcon}
    />
  );
}

export { AppHeaderSwitch };
