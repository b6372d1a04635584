import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A photo the camera wrote to a temporary file, with its size in pixels as the camera reports it. */
export interface CameraPhoto {
  /** Plain file path, without a scheme. */
  path: string;
  width: number;
  height: number;
}

export interface BackCamera {
  hasFlash: boolean;
}

export type FlashMode = 'on' | 'off';

export interface CameraPreviewHandle {
  /** Takes a photo, quickly rather than finely and without the shutter sound; rejects when the camera fails. */
  takePhoto(flash: FlashMode): Promise<CameraPhoto>;
}

export interface CameraPreviewProps {
  /** Runs the preview; stopping it frees the camera for other apps. */
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  /** Told when the preview starts showing frames (true) and when it stops (false). */
  onReadyChange?: (ready: boolean) => void;
  ref?: Ref<CameraPreviewHandle>;
}

/** The phone's back camera, as the kit's capture view uses it. */
export interface CameraAccess {
  /** The back camera, or undefined when the device has none (or none is found yet). A hook. */
  useBackCamera(): BackCamera | undefined;
  /** A live preview of the back camera, in portrait, with pinch-to-zoom, that takes photos. */
  CameraPreview: ComponentType<CameraPreviewProps>;
}
