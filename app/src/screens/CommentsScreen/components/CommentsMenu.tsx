import { FadingTouchable, LayerContent, Text, useCloseOnBack, useOneSky } from '@korvo/components-mobile';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface CommentsMenuProps {
  readonly onPressParticipants: () => void;
  readonly onPressRefresh: () => void;
  /** A press on the veil behind the card. */
  readonly onPressVeil: () => void;
}

// Status bars taller than this belong to iPhones with a notch.
const PLAIN_STATUS_BAR = 20;

/** How far from the top of the screen the menu's card sits: below the top bar, which a notch pushes down. */
export function menuTop(os: string, topInset: number): number {
  return os === 'ios' && topInset > PLAIN_STATUS_BAR ? 80 : 40;
}

/** The screen's overflow menu, over everything else. */
export default function CommentsMenu({ onPressParticipants, onPressRefresh, onPressVeil }: CommentsMenuProps) {
  const { translate } = useOneSky();
  const insets = useSafeAreaInsets();
  // Shown, the menu is the top layer: the back key and Escape close it first, as a press on the veil does.
  useCloseOnBack(true, onPressVeil);
  return (
    <Portal>
      <Pressable testID="CommentsMenuVeil" accessible={false} tabIndex={-1} style={styles.veil} onPress={onPressVeil} />
      <View testID="CommentsMenu" style={[styles.card, { top: menuTop(Platform.OS, insets.top) }]}>
        <LayerContent hidden={false}>
          <FadingTouchable testID="CommentsMenuParticipants" onPress={onPressParticipants}>
            <Text style={styles.entry}>{translate('Participants')}</Text>
          </FadingTouchable>
          <FadingTouchable testID="CommentsMenuRefresh" onPress={onPressRefresh}>
            <Text style={styles.entry}>{translate('Refresh')}</Text>
          </FadingTouchable>
        </LayerContent>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: {
    position: 'absolute',
    right: 16,
    minWidth: 160,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
});

export { CommentsMenu };
