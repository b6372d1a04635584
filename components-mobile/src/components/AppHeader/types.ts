import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { RightActionStatus } from './headerColors';

/** "back" draws a back arrow, any other text a close cross; a render function draws its own node. */
export type HeaderLeftAction = string | (() => ReactNode);

/** A text is drawn as a label; a render function draws its own node. */
export type HeaderRightAction = string | (() => ReactNode);

/** The actions and colours the screen headers take alike. */
export interface HeaderActionsProps {
  onPressLeftAction?: () => void;
  leftActionDisabled?: boolean;
  rightAction?: HeaderRightAction;
  onPressRightAction?: () => void;
  rightActionDisabled?: boolean;
  rightActionStatus?: RightActionStatus;
  /** Background colour; "transparent" when absent. */
  color?: string;
  /** A transparent header is drawn on the dark `default` colour. */
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const leftGlyphName = (action: string) => (action === 'back' ? 'arrow-back' : 'close');

/** What the left glyph means, as the key of its translated name. */
export const leftGlyphLabel = (action: string) => (action === 'back' ? 'Back' : 'Close');

/** Whether a description shows: not blank, and no tag given in its place. */
export const showsDescription = (description: string, tag: ReactNode) =>
  description.trim() !== '' && (tag === undefined || tag === null);

/** Whether the tag shows: given, and the description empty. */
export const showsTag = (description: string, tag: ReactNode) =>
  tag !== undefined && tag !== null && description === '';
