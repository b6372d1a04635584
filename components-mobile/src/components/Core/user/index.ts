export type * from './types';
export { prepareUserData } from './prepareUserData';
export { DEVICE_ID_MAX_LENGTH, formatDeviceId, getUniqueDeviceId } from './deviceId';
export { BANK_APP_NAME, getAppChannels } from './channels';
export { getBundleId, getVersionCode, getVersionName } from './buildIds';
export { APP_STORE_IDS, getStoreId } from './storeId';
export { NETWORK_FAILURE_MESSAGE, initUserDataSentry, sendErrorToSentry } from './sentry';
