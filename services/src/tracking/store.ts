export interface ReceivedTrackingEvent {
  /** ISO 8601 moment the post arrived. */
  readonly receivedAt: string;
  /** The user whose token came with the post. */
  readonly userId: number;
  /** The event's fields as they were posted. */
  readonly body: Readonly<Record<string, unknown>>;
}

/** Old events are dropped past this many, so a long preview session cannot grow the memory without end. */
export const MAX_EVENTS = 2_000;
/** The fields an event carries; anything else a post holds is not kept, so that no event outgrows its fields. */
const EVENT_FIELDS = ['app_slug', 'event', 'company', 'value1', 'value2', 'value3'] as const;

let received: ReceivedTrackingEvent[] = [];

export function recordTrackingEvent(userId: number, body: Record<string, unknown>, now = new Date()): void {
  const kept = Object.fromEntries(EVENT_FIELDS.filter((key) => body[key] !== undefined).map((key) => [key, body[key]]));
  received.push({ receivedAt: now.toISOString(), userId, body: kept });
  if (received.length > MAX_EVENTS) received.shift();
}

export function trackingEvents(): readonly ReceivedTrackingEvent[] {
  return received;
}

export function resetTracking(): void {
  received = [];
}
