import React, { useState, type ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FAB, MD3DarkTheme } from 'react-native-paper';
import { useTheme } from '../../foundations/theme';
import { MaterialCommunityIcon } from '../Icon';
import { groupFab, singleFab, styles } from './styles';

/** One action of the speed dial, as the component kit's floating action group takes it. */
export type FabButtonItem = ComponentProps<typeof FAB.Group>['actions'][number];

export interface FabButtonProps {
  /** Id of the speed dial; "FabButton" when absent or empty. The single button carries none. */
  testID?: string;
  /** The speed dial's actions; without any, a single button is drawn. */
  items?: FabButtonItem[];
  /** Bottom margin of the main button. */
  gap?: number;
  /** Speed dial only: whether it is shown. */
  visible?: boolean;
  /** Whether the speed dial starts open; later changes are not followed. */
  opened?: boolean;
  /** Single button only: replaces the default placement at the bottom right corner. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Background of the main button; the edition's primary colour when absent. */
  backgroundColor?: string;
  /** Called after the speed dial opens or closes. */
  onToggle?: () => void;
  onPress?: () => void;
  /** Glyph of the main button while closed, from Material Community Icons. */
  icon?: string;
}

const NO_ITEMS: FabButtonItem[] = [];

// The whole dark theme of the component kit, not just its dark flag: the kit merges a partial theme over its light
// one, whose colours would then draw the actions, their labels and the backdrop light.
const DARK_LOOK = MD3DarkTheme;

type GlyphRenderer = (props: { size: number; color?: string }) => React.JSX.Element;

// One renderer per glyph name for the whole process: the component kit cross-fades its icon whenever the icon it is
// given changes identity, so a renderer made at each drawing would animate at every render.
const renderers = new Map<string, GlyphRenderer>();

/** Draws a glyph of the kit's icon set where the component kit asks for an icon. */
function glyph(name: string): GlyphRenderer {
  let renderer = renderers.get(name);
  if (renderer === undefined) {
    renderer = function FabGlyph({ size, color }) {
      return <MaterialCommunityIcon name={name} size={size} color={color} />;
    };
    renderers.set(name, renderer);
  }
  return renderer;
}

/** A floating action button at the bottom right corner, or a speed dial that unfolds `items`. */
export default function FabButton({
  testID,
  items = NO_ITEMS,
  gap = 0,
  visible = true,
  opened = false,
  containerStyle,
  backgroundColor,
  onToggle,
  onPress,
  icon = 'plus',
}: FabButtonProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(opened);
  const fill = backgroundColor ?? colors.primary;

  if (items.length === 0) {
    return (
      <View style={containerStyle ?? styles.singleContainer}>
        <FAB size="small" style={singleFab(fill, gap)} icon={glyph(icon)} color={colors.white} onPress={onPress} />
      </View>
    );
  }

  return (
    <FAB.Group
      testID={testID || 'FabButton'}
      open={open}
      icon={glyph(open ? 'close' : icon)}
      actions={items}
      color={colors.white}
      style={styles.group}
      fabStyle={groupFab(fill, gap)}
      visible={visible}
      theme={DARK_LOOK}
      onPress={onPress}
      onStateChange={(state) => {
        setOpen(state.open);
        onToggle?.();
      }}
    />
  );
}

export { FabButton };
