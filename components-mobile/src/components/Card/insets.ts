import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
type Box = 'padding' | 'margin';

// A later layer's shorthand in this order: the whole box, then one axis.
const SHORTHANDS: readonly { suffix: '' | 'Vertical' | 'Horizontal'; sides: readonly Side[] }[] = [
  { suffix: '', sides: ['Top', 'Bottom', 'Left', 'Right'] },
  { suffix: 'Vertical', sides: ['Top', 'Bottom'] },
  { suffix: 'Horizontal', sides: ['Left', 'Right'] },
];

/** One layer with its padding and margin shorthands written out per side, its own per-side values kept. */
function perSide(layer: ViewStyle): ViewStyle {
  const out: ViewStyle = { ...layer };
  for (const box of ['padding', 'margin'] as const satisfies readonly Box[]) {
    const explicit = new Set<Side>(
      (['Top', 'Bottom', 'Left', 'Right'] as const).filter((side) => layer[`${box}${side}`] !== undefined),
    );
    for (const { suffix, sides } of SHORTHANDS) {
      const key = `${box}${suffix}` as const;
      const value: DimensionValue | undefined = layer[key];
      if (value === undefined) continue;
      delete out[key];
      for (const side of sides) if (!explicit.has(side)) out[`${box}${side}`] = value;
    }
  }
  return out;
}

/**
 * Lays styles over each other so that a later layer's inset wins whichever form it takes. A plain style array does
 * not: a per-side `paddingTop` beats any `paddingVertical`, wherever each of them stands.
 */
export function layInsets(...layers: StyleProp<ViewStyle>[]): ViewStyle {
  return layers.reduce<ViewStyle>((merged, layer) => {
    const flat = StyleSheet.flatten(layer) as ViewStyle | undefined;
    return flat ? { ...merged, ...perSide(flat) } : merged;
  }, {});
}
