export { PublicationFlow } from './PublicationFlow';
export type { PublicationFlowHandle, PublicationFlowProps } from './PublicationFlow';
export { PublishDateBottomSheet } from './PublishDateBottomSheet';
export type { PublishDateBottomSheetHandle, PublishDateBottomSheetProps } from './PublishDateBottomSheet';
export { DialogSendMail } from './DialogSendMail';
export type { DialogSendMailProps } from './DialogSendMail';
