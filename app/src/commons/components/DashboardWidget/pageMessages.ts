import { LISTENER_FAILURE_TEXT } from './pageScripts';

/** What a text posted by a widget's page asks of the host. */
export type PageMessage =
  | { readonly type: 'authenticationready' }
  | { readonly type: 'found' }
  | { readonly type: 'maxAttemptsReached' }
  /** A tapped point: the parsed message, which holds a `tooltip` member. */
  | { readonly type: 'tooltip'; readonly message: Readonly<Record<string, unknown>> }
  /** The page has drawn its widget. */
  | { readonly type: 'ready' }
  | { readonly type: 'ignored' };

const KNOWN_TEXTS: Readonly<Record<string, PageMessage>> = {
  authenticationready: { type: 'authenticationready' },
  found: { type: 'found' },
  maxAttemptsReached: { type: 'maxAttemptsReached' },
  [LISTENER_FAILURE_TEXT]: { type: 'ignored' },
};

const IGNORED: PageMessage = { type: 'ignored' };

export function readPageMessage(text: string): PageMessage {
  if (Object.prototype.hasOwnProperty.call(KNOWN_TEXTS, text)) return KNOWN_TEXTS[text] ?? IGNORED;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return IGNORED;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return IGNORED;
  const message = parsed as Readonly<Record<string, unknown>>;
  if ('tooltip' in message) return { type: 'tooltip', message };
  if (message.widgetReadyData !== undefined && message.widgetReadyData !== null) return { type: 'ready' };
  return IGNORED;
}
