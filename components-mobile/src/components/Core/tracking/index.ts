export { Action, TRACKING_PATH, TRACKING_POST_ERROR, TrackingClient, hosts, trackingBaseUrl } from './TrackingClient';
export type { TrackingEvent, TrackingPostOptions, TrackingUser } from './TrackingClient';
export { TrackingContext, TrackingProvider, useTrackingContext, withTrackingContext } from './TrackingProvider';
export type { TrackingClientParams, TrackingContextValue, TrackingProviderProps } from './TrackingProvider';
