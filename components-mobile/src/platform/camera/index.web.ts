import type { CameraAccess } from './types';
import { CameraPreview, useBackCamera } from './webCamera';

export type * from './types';

export const camera = { useBackCamera, CameraPreview } satisfies CameraAccess;

export default camera;
