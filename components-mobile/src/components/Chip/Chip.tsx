import React from 'react';
import Tag, { type TagProps } from '../Tag';

export type ChipProps = TagProps;

/** The kit's tag under another name: every part id derives from `<testID>-chip`. */
export default function Chip({ testID = 'Chip', ...props }: ChipProps) {
  return <Tag {...props} testID={`${testID}-chip`} />;
}

export { Chip };
