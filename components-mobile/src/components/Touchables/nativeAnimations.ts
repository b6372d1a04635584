/** Whether the opacity feedback runs on the native animation driver. */
export const nativeOpacityAnimations = true;
