import { deviceInfo } from '../../../platform/deviceInfo';

/** The services keep device identifiers below this length. */
export const DEVICE_ID_MAX_LENGTH = 99;

/** The application identifier with its dots as dashes, a dash and the device's own identifier, cut to fit. */
export function formatDeviceId(bundleId: string, uniqueId: string): string {
  return `${bundleId.replace(/\./g, '-')}-${uniqueId}`.slice(0, DEVICE_ID_MAX_LENGTH);
}

/** The identifier this device registers under with the authentication service. */
export async function getUniqueDeviceId(): Promise<string> {
  return formatDeviceId(deviceInfo.getBundleId(), await deviceInfo.getUniqueId());
}
