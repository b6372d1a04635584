export interface ReceivedTrackingEvent {
  /** ISO 8601 moment the post arrived. */
  readonly receivedAt: string;
  /** The user whose token came with the post. */
  readonly userId: number;
  /** The body as it was posted. */
  readonly body: Readonly<Record<string, unknown>>;
}

/** Old events are dropped past this many, so a long preview session cannot grow the memory without end. */
const MAX_EVENTS = 10_000;

let received: ReceivedTrackingEvent[] = [];

export function recordTrackingEvent(userId: number, body: Record<string, unknown>, now = new Date()): void {
  received.push({ receivedAt: now.toISOString(), userId, body });
  if (received.length > MAX_EVENTS) received = received.slice(received.length - MAX_EVENTS);
}

export function trackingEvents(): readonly ReceivedTrackingEvent[] {
  return received;
}

export function resetTracking(): void {
  received = [];
}
