import { useCameraDevice } from 'react-native-vision-camera';
import CameraPreview from './CameraPreview';
import type { BackCamera, CameraAccess } from './types';

export type * from './types';

function useBackCamera(): BackCamera | undefined {
  const device = useCameraDevice('back');
  return device === undefined ? undefined : { hasFlash: device.hasFlash };
}

export const camera = { useBackCamera, CameraPreview } satisfies CameraAccess;

export default camera;
