import React from 'react';
import MaterialIcon from '../../../commons/components/MaterialIcon';

export interface PercentageIcon {
  readonly name: 'arrow-drop-up' | 'arrow-drop-down';
  readonly color: 'black' | 'green' | 'red';
}

const UP_BLACK: PercentageIcon = { name: 'arrow-drop-up', color: 'black' };

/**
 * The arrow of a variance: its direction is the sign, its colour whether that way is good for the row (a rise of
 * costs is red). No change, or an opinion the app does not know, draws a black rise.
 */
export function percentageIcon(positiveOpinion: string | null | undefined, value: unknown): PercentageIcon {
  const y = typeof value === 'number' && !Number.isNaN(value) ? value : 0;
  if (y === 0) return UP_BLACK;
  const rise = y > 0;
  switch (positiveOpinion ?? 'NEUTRAL') {
    case 'NEUTRAL':
      return rise ? UP_BLACK : { name: 'arrow-drop-down', color: 'black' };
    case 'UP':
      return rise ? { name: 'arrow-drop-up', color: 'green' } : { name: 'arrow-drop-down', color: 'red' };
    case 'DOWN':
      return rise ? { name: 'arrow-drop-up', color: 'red' } : { name: 'arrow-drop-down', color: 'green' };
    default:
      return UP_BLACK;
  }
}

export function renderPercentageIcon(
  positiveOpinion: string | null | undefined,
  value: unknown,
  testID?: string,
): React.JSX.Element {
  const { name, color } = percentageIcon(positiveOpinion, value);
  return <MaterialIcon testID={testID} name={name} size={24} color={color} />;
}
