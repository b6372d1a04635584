import type { ReactNode } from 'react';

/** "back" draws a back arrow, any other text a close cross; a render function draws its own node. */
export type HeaderLeftAction = string | (() => ReactNode);

/** A text is drawn as a label; a render function draws its own node. */
export type HeaderRightAction = string | (() => ReactNode);

export const leftGlyphName = (action: string) => (action === 'back' ? 'arrow-back' : 'close');

/** Whether a description shows: not blank, and no tag given in its place. */
export const showsDescription = (description: string, tag: ReactNode) =>
  description.trim() !== '' && (tag === undefined || tag === null);

/** Whether the tag shows: given, and the description empty. */
export const showsTag = (description: string, tag: ReactNode) =>
  tag !== undefined && tag !== null && description === '';
