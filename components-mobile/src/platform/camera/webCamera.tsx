import type { BackCamera, CameraPreviewProps } from './types';

/** The browser preview has no phone camera: the capture view shows its no-camera block. */
export function useBackCamera(): BackCamera | undefined {
  return undefined;
}

export function CameraPreview(_props: CameraPreviewProps) {
  return null;
}
