import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlatformActionSheetProps } from './types';

type MappedSettings = Pick<
  BottomSheetProps,
  | 'index'
  | 'snapPoints'
  | 'enableDynamicSizing'
  | 'topInset'
  | 'enablePanDownToClose'
  | 'enableHandlePanningGesture'
  | 'enableContentPanningGesture'
  | 'handleIndicatorStyle'
>;

/** The bottom-sheet settings that follow from the sheet's own, apart from the drawn parts. */
export function toBottomSheetSettings(props: PlatformActionSheetProps): MappedSettings & { showHandle: boolean } {
  const snapPoints = props.snapPoints && props.snapPoints.length > 0 ? [...props.snapPoints] : undefined;
  return {
    index: props.initialSnapIndex ?? -1,
    snapPoints,
    // Sized by its content only when the caller gives no heights: the measured height would replace them.
    enableDynamicSizing: snapPoints === undefined,
    topInset: props.topInset,
    enablePanDownToClose: props.closable && props.gestureEnabled,
    enableHandlePanningGesture: props.gestureEnabled,
    enableContentPanningGesture: props.gestureEnabled,
    handleIndicatorStyle: props.indicatorStyle,
    // The drag indicator area goes only when the sheet can neither be dragged nor is asked to keep it.
    showHandle: props.gestureEnabled || props.headerAlwaysVisible,
  };
}

// The platform sheet calls its body and its handle sliders that hold no value, named in English; the action sheet
// is left by its backdrop or the caller's own controls, so these parts stay out of the screen reader's way.
const UNNAMED = { accessible: false, accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null } as {
  accessible: false;
};

function UnnamedHandle(handleProps: React.ComponentProps<typeof BottomSheetHandle>) {
  return <BottomSheetHandle {...handleProps} {...UNNAMED} />;
}

export function PlatformActionSheet(props: PlatformActionSheetProps) {
  const { ref, ids, modal, closable, onSnapIndexChange, contentPadding, bottomSpacing, children } = props;
  const { showHandle, ...settings } = toBottomSheetSettings(props);

  const renderBackdrop = useCallback(
    (backdropProps: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...backdropProps}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closable ? 'close' : 'none'}
      >
        <View testID={ids.backdrop} style={StyleSheet.absoluteFill} pointerEvents="none" />
      </BottomSheetBackdrop>
    ),
    [closable, ids.backdrop],
  );

  const renderBackground = useCallback(
    ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
      <View testID={ids.sheet} pointerEvents={pointerEvents} style={[styles.background, style]} />
    ),
    [ids.sheet],
  );

  const contentStyle = useMemo(
    () => ({ padding: contentPadding, paddingBottom: contentPadding + bottomSpacing }),
    [contentPadding, bottomSpacing],
  );

  const sheet = (
    <BottomSheet
      ref={ref}
      {...settings}
      onChange={onSnapIndexChange}
      backdropComponent={modal ? renderBackdrop : undefined}
      backgroundComponent={renderBackground}
      handleComponent={showHandle ? UnnamedHandle : null}
      {...UNNAMED}
    >
      <BottomSheetView style={contentStyle}>{children}</BottomSheetView>
    </BottomSheet>
  );

  return (
    <View testID={ids.root} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {modal ? (
        <View testID={ids.modal} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {sheet}
        </View>
      ) : (
        sheet
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
