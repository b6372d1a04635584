import React, { useImperativeHandle } from 'react';
import { Camera, useCameraDevice, usePhotoOutput } from 'react-native-vision-camera';
import type { CameraPreviewProps } from './types';

/** The back camera's live preview with a photo output and no video. */
export default function CameraPreview({ isActive, style, onReadyChange, ref }: CameraPreviewProps) {
  const device = useCameraDevice('back');
  // Asking for speed on a camera that cannot favour it makes every capture fail.
  const photoOutput = usePhotoOutput({
    qualityPrioritization: device?.supportsSpeedQualityPrioritization === true ? 'speed' : 'balanced',
  });

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(flash) {
        const photo = await photoOutput.capturePhoto({ flashMode: flash, enableShutterSound: false }, {});
        try {
          const path = await photo.saveToTemporaryFileAsync();
          return { path, width: photo.width, height: photo.height };
        } finally {
          // The photo's pixels live in native memory until released.
          photo.dispose();
        }
      },
    }),
    [photoOutput],
  );

  if (device === undefined) return null;
  return (
    <Camera
      style={style}
      device={device}
      outputs={[photoOutput]}
      isActive={isActive}
      orientationSource="interface"
      enableNativeZoomGesture
      onStarted={() => onReadyChange?.(true)}
      onStopped={() => onReadyChange?.(false)}
    />
  );
}

export { CameraPreview };
