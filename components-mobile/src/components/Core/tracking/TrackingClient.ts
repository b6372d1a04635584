import axios, { type AxiosInstance } from 'axios';
import type { BuildConfig } from '../../../platform/buildConfig/types';
import { trackingBaseUrl } from './hosts';

export { hosts, trackingBaseUrl } from './hosts';

/** Crash reporting is set to ignore this text: a lost usage event is not worth a report. */
export const TRACKING_POST_ERROR = 'Error while posting in trk-report-client';

export const TRACKING_PATH = '/api/psh';

const DEFAULT_DEBOUNCE = 600;

/** The JSON body of every post. Fields without a value are left out. */
export interface TrackingEvent {
  app_slug: string;
  event: string;
  company?: number;
  value1?: string;
  value2?: string;
  value3?: string;
}

export interface TrackingPostOptions {
  company?: number | null;
  value1?: string | null;
  value2?: string | null;
  value3?: string | null;
  /** Delay before the post in ms; 600 when absent, the next turn of the timer queue when zero, negative or not a number. */
  debounce?: number | null;
  /** Drops the pending post of the same event name. */
  cancelPrevious?: boolean;
  /** Sends the pending post of the same event name at once. */
  forceTrigger?: boolean;
}

/** The part of the signed-in user's record that the client needs. */
export interface TrackingUser {
  readonly token?: string | null;
}

/** One pending post. */
export class Action {
  timeoutId: ReturnType<typeof setTimeout> | undefined;
  readonly promise: Promise<void>;
  readonly callback: () => void;

  constructor(send: () => Promise<void>, delay: number) {
    let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
    this.promise = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    // Nothing has to wait on a post; keep a failure that nobody awaits from surfacing as an unhandled rejection.
    this.promise.catch(() => undefined);
    this.callback = () => {
      send().then(
        () => settle?.resolve(),
        () => settle?.reject(new Error(TRACKING_POST_ERROR)),
      );
    };
    this.timeoutId = setTimeout(() => {
      this.timeoutId = undefined;
      this.callback();
    }, delay);
  }

  /** Settles with the send; never settles once the action is cancelled. */
  waitForTrigger(): Promise<void> {
    return this.promise;
  }

  cancel(): void {
    if (this.timeoutId !== undefined) clearTimeout(this.timeoutId);
    this.timeoutId = undefined;
  }

  forceTrigger(): void {
    this.cancel();
    this.callback();
  }
}

function delayOf(options: TrackingPostOptions | undefined): number {
  if (options === undefined || options.debounce === undefined) return DEFAULT_DEBOUNCE;
  const { debounce } = options;
  return typeof debounce === 'number' && Number.isFinite(debounce) && debounce > 0 ? debounce : 0;
}

function eventBody(slug: string, event: string, options: TrackingPostOptions | undefined): TrackingEvent {
  const body: TrackingEvent = { app_slug: slug, event };
  if (options?.company !== undefined && options.company !== null) body.company = options.company;
  for (const key of ['value1', 'value2', 'value3'] as const) {
    const value = options?.[key];
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body;
}

/** Posts the usage events of one signed-in user, each after a delay, one pending post per event name. */
export class TrackingClient {
  readonly actions = new Map<string, Action>();
  readonly slug: string;
  readonly client: AxiosInstance;
  private stopped = false;

  constructor(environment: string, platform: string, appSlug: string, user: TrackingUser, build?: BuildConfig) {
    this.slug = appSlug;
    this.client = axios.create({
      baseURL: trackingBaseUrl(environment, platform, build),
      headers: { authorization: `token ${user.token ?? ''}` },
      withCredentials: true,
    });
  }

  post(event: string, options?: TrackingPostOptions): Action {
    const body = eventBody(this.slug, event, options);
    const action: Action = new Action(async () => {
      // Only this post's own entry goes: a newer pending post of the same name must stay cancellable.
      if (this.actions.get(event) === action) this.actions.delete(event);
      await this.client.post(TRACKING_PATH, body);
    }, delayOf(options));
    // A stopped client belongs to a user who has signed out: nothing more goes out in that user's name.
    if (this.stopped) {
      action.cancel();
      return action;
    }

    const previous = this.actions.get(event);
    if (previous !== undefined) {
      if (options?.cancelPrevious === true) previous.cancel();
      if (options?.forceTrigger === true) previous.forceTrigger();
    }
    this.actions.set(event, action);
    return action;
  }

  /** Stops the timer of the pending post of that name; its entry stays. */
  cancel(event: string): void {
    this.actions.get(event)?.cancel();
  }

  cancelAll(): void {
    for (const action of this.actions.values()) action.cancel();
    this.actions.clear();
  }

  /** Drops every pending post and sends nothing from now on; used when the user signs out. */
  stop(): void {
    this.stopped = true;
    this.cancelAll();
  }
}

export default TrackingClient;
