export { useNetworkWarning, OFFLINE_TEXT, ONLINE_AGAIN_TEXT } from './useNetworkWarning';
