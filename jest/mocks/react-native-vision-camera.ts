import React, { useEffect } from 'react';
import type { CameraViewProps, CapturePhotoSettings } from 'react-native-vision-camera';

// The package is built on Nitro modules, whose native half throws at import under Jest. This stand-in keeps the
// few parts the library uses: the back camera lookup, a photo output and the preview view.

export interface FakeCameraDevice {
  hasFlash: boolean;
  supportsSpeedQualityPrioritization: boolean;
}

export interface FakePhoto {
  path: string;
  width: number;
  height: number;
}

let backCamera: FakeCameraDevice | undefined = { hasFlash: true, supportsSpeedQualityPrioritization: true };
const outcomes: (FakePhoto | Error)[] = [];

/** The back camera that `useCameraDevice('back')` finds, or none. */
export function setFakeBackCamera(device: FakeCameraDevice | undefined): void {
  backCamera = device;
}

/** What the next captures give, in order: a photo, or an error the capture rejects with. */
export function queueCaptures(...next: (FakePhoto | Error)[]): void {
  outcomes.push(...next);
}

export function resetFakeCamera(): void {
  backCamera = { hasFlash: true, supportsSpeedQualityPrioritization: true };
  outcomes.length = 0;
  capturePhoto.mockClear();
  disposed.mockClear();
}

export const disposed = jest.fn<void, [string]>();

export const capturePhoto = jest.fn((_settings: CapturePhotoSettings, _callbacks: object) => {
  const outcome = outcomes.shift();
  if (outcome === undefined) return Promise.reject(new Error('No capture queued'));
  if (outcome instanceof Error) return Promise.reject(outcome);
  return Promise.resolve({
    width: outcome.width,
    height: outcome.height,
    saveToTemporaryFileAsync: () => Promise.resolve(outcome.path),
    dispose: () => disposed(outcome.path),
  });
});

const photoOutput = { capturePhoto };

export const useCameraDevice = jest.fn((position: string) =>
  position === 'back' && backCamera !== undefined ? { id: 'back-0', position: 'back', ...backCamera } : undefined,
);

export const usePhotoOutput = jest.fn((_options?: object) => photoOutput);

/** A host element that keeps the preview's properties; it reports itself started while active. */
export function Camera(props: CameraViewProps) {
  const { isActive, onStarted, onStopped } = props;
  useEffect(() => {
    if (isActive) onStarted?.();
    else onStopped?.();
  }, [isActive, onStarted, onStopped]);
  return React.createElement('VisionCameraPreview', { ...props, testID: 'vision-camera-preview' });
}
