/** A value read from outside (an answer, a stored record, a message) with named members. */
export type Members = Readonly<Record<string, unknown>>;

/** Whether the value is a record of named members: not null, not a list. */
export const isMembers = (value: unknown): value is Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
