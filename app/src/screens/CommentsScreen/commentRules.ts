import { dateToFromNowDaily } from '../../foundations/format';
import { decodeStackEntity } from '../../foundations/identifiers';
import { dateLocaleKey, getSectionsData } from '../../utils/getSectionsData';
import type { CommentMessage, CommentSection, CommentThread, Recipient, ThreadParticipant } from './types';

function instant(date: string): number {
  const time = Date.parse(date);
  return Number.isNaN(time) ? -Infinity : time;
}

/** A copy of the threads, the one with the latest message first; a thread whose date cannot be read goes last. */
export function threadsNewestFirst(threads: readonly CommentThread[] | null | undefined): CommentThread[] {
  return [...(threads ?? [])].sort((a, b) => instant(b.date) - instant(a.date));
}

/** Who a new message goes to: the thread's participants, without the flag the service keeps for itself. */
export function recipientsOf(participants: readonly ThreadParticipant[] | null | undefined): Recipient[] {
  return (participants ?? []).map(({ id, firstname, lastname, email }) => ({ id, firstname, lastname, email }));
}

/** The numeric id behind a sender's identifier; nothing for one that does not decode. */
function senderNumber(id: string | null | undefined): number | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  try {
    return decodeStackEntity(id).id;
  } catch {
    return undefined;
  }
}

/**
 * The name shown on a message's row, or null for the signed-in user's own message. A sender whose id cannot be
 * decoded is someone else: one bad record must not take the whole conversation down.
 */
export function commentParticipant(
  message: Pick<CommentMessage, 'from'>,
  userId: number | string | null | undefined,
): string | null {
  const from = message.from as CommentMessage['from'] | null | undefined;
  const sender = senderNumber(from?.id);
  if (sender !== undefined && userId !== null && userId !== undefined && sender === Number(userId)) return null;
  return `${from?.firstname ?? ''} ${from?.lastname ?? ''}`;
}

/** The messages by day, newest first, each day titled by its wording counted from today ("Today", "Yesterday"). */
export function formatSections(
  messages: readonly CommentMessage[],
  translate: (text: string) => string,
): CommentSection[] {
  const localeKey = dateLocaleKey();
  return getSectionsData(messages, 'date').map((section) => {
    const wording = dateToFromNowDaily(section.title, localeKey);
    return { ...section, title: wording === 'Today' || wording === 'Yesterday' ? translate(wording) : wording };
  });
}
