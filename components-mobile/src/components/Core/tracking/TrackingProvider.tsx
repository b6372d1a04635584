import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useUserStore } from '../stores';
import { TrackingClient } from './TrackingClient';

export interface TrackingClientParams {
  environment: string;
  platform: string;
  appSlug: string;
}

export interface TrackingContextValue {
  trackingClient: TrackingClient | null;
  /** Set just before a system sheet makes the app inactive, so that its return is not counted as a launch. */
  ignoreTrackingEvent: boolean | null;
  setIgnoreTrackingEvent: ((ignore: boolean | null) => void) | null;
}

export const TrackingContext = createContext<TrackingContextValue>({
  trackingClient: null,
  ignoreTrackingEvent: false,
  setIgnoreTrackingEvent: null,
});

export interface TrackingProviderProps {
  children?: ReactNode;
  trackingClientParams?: TrackingClientParams | null;
}

/** Offers a tracking client for the signed-in user, made anew for each record the user store holds. */
export function TrackingProvider({ children, trackingClientParams }: TrackingProviderProps) {
  // Taken once: the tracking host of a running app does not change.
  const [params] = useState(() => trackingClientParams ?? null);
  const record = useUserStore((state) => state.data);
  const [trackingClient, setTrackingClient] = useState<TrackingClient | null>(null);
  const [ignoreTrackingEvent, setIgnoreTrackingEvent] = useState<boolean | null>(null);

  const current = useRef<TrackingClient | null>(null);

  useEffect(() => {
    if (record === null) {
      // Signed out: the last client stays in the context but sends nothing more for the user who left.
      current.current?.stop();
      return;
    }
    const token = record.token;
    const next =
      token !== undefined && token !== '' && params !== null
        ? new TrackingClient(params.environment, params.platform, params.appSlug, record)
        : null;
    current.current = next;
    setTrackingClient(next);
  }, [record, params]);

  const value = useMemo<TrackingContextValue>(
    () => ({ trackingClient, ignoreTrackingEvent, setIgnoreTrackingEvent }),
    [trackingClient, ignoreTrackingEvent],
  );
  return <TrackingContext.Provider value={value}>{children}</TrackingContext.Provider>;
}

export function useTrackingContext(): TrackingContextValue {
  return useContext(TrackingContext);
}

/** Renders the component with its own properties plus `trackingClient`. */
export function withTrackingContext<Props extends object>(
  Component: ComponentType<Props & { trackingClient: TrackingClient | null }>,
): ComponentType<Props> {
  function WithTrackingContext(props: Props) {
    const { trackingClient } = useTrackingContext();
    return <Component {...props} trackingClient={trackingClient} />;
  }
  WithTrackingContext.displayName = `withTrackingContext(${Component.displayName ?? Component.name})`;
  return WithTrackingContext;
}
