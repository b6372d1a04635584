export { default, Camera, CAPTURE_ERROR, captureUri } from './Camera';
export type { CameraProps, Capture } from './Camera';
