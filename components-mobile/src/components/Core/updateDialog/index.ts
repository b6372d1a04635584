export { UpdateDialog } from './UpdateDialog';
export type { UpdateDialogProps } from './UpdateDialog';
export {
  APP_VERSION_KEY,
  UPDATE_DIALOG_DELAY_MS,
  decideUpdateCheck,
  installedBuildNumber,
  noteText,
  parseUpdateNotice,
} from './appVersionCheck';
export type { UpdateCheckDecision, UpdateCheckInput, UpdateNotice } from './appVersionCheck';
export { appStoreAddress, openAppStore } from './openAppStore';
