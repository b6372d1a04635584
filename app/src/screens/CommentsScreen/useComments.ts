import { SnackbarDurations, type SnackBarData, type TrackingClient } from '@korvo/components-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { tracking } from '../../foundations/tracking';
import { reportLoaderFailure } from '../../graphql/loaders/reportLoaderFailure';
import { dashboardSetThreads } from '../../store/actions/dashboard';
import type { AppDispatch } from '../../store/types';
import { recipientsOf, threadsNewestFirst } from './commentRules';
import { getMessages, getThreads, postMessage } from './commentRequests';
import type { CommentMessage, CommentThread, Recipient } from './types';

const LOAD_FAILED = 'An error occurred, please try again';
const SEND_FAILED = 'An error occurred while sending the message';
const SENT = 'Message was successfully sent';

export interface CommentsContext {
  readonly companyId: string | null | undefined;
  readonly isFocused: () => boolean;
  readonly dispatch: AppDispatch;
  readonly snackBarAdd: (notice: SnackBarData) => void;
  readonly trackingClient: Pick<TrackingClient, 'post'> | null | undefined;
}

export interface Comments {
  /** A load of threads or messages, or a send, is under way. */
  readonly loading: boolean;
  readonly messages: readonly CommentMessage[];
  readonly participants: readonly Recipient[];
  readonly threadError: boolean;
  readonly messageError: boolean;
  readonly sendError: boolean;
  readonly text: string;
  /** The overflow menu is shown. */
  readonly menuShown: boolean;
  readonly setMenuShown: (shown: boolean | ((shown: boolean) => boolean)) => void;
  readonly setText: (text: string) => void;
  /** Loads the messages of the given threads, while the screen is focused. */
  readonly populateComments: (threads: readonly CommentThread[] | null | undefined) => Promise<void>;
  /** Hides the menu, clears the errors and reloads the threads, then their messages. */
  readonly handleRefresh: () => void;
  readonly sendComment: () => void;
  readonly clearMessages: () => void;
}

function notice(text: string, type: SnackBarData['type']): SnackBarData {
  return { text, type, position: 'top', duration: SnackbarDurations.MEDIUM };
}

/** The conversation of the current company's threads: its loads, its send and the notices of their failures. */
export function useComments(context: CommentsContext): Comments {
  const [loadingData, setLoadingData] = useState(false);
  const [loadingThreads, setLoadingThreads] = useState(false);
  const [sending, setSending] = useState(false);
  const [messages, setMessages] = useState<readonly CommentMessage[]>([]);
  const [participants, setParticipants] = useState<readonly Recipient[]>([]);
  const [threadError, setThreadError] = useState(false);
  const [messageError, setMessageError] = useState(false);
  const [sendError, setSendError] = useState(false);
  const [text, setText] = useState('');
  const [menuShown, setMenuShown] = useState(false);

  const latest = useRef(context);
  latest.current = context;
  const state = useRef({ participants, text, sending });
  state.current = { participants, text, sending };
  // Every load takes the next number; only the latest one may change the screen, or a load started while another
  // runs would list every message twice.
  const loadNumber = useRef(0);

  useEffect(
    () => () => {
      loadNumber.current += 1;
    },
    [],
  );

  const populateComments = useCallback(async (threads: readonly CommentThread[] | null | undefined) => {
    const { companyId, isFocused } = latest.current;
    if (!isFocused() || !companyId) return;
    const load = ++loadNumber.current;
    const isLatest = () => loadNumber.current === load;
    setLoadingData(true);
    setMessages([]);
    const sorted = threadsNewestFirst(threads);

    try {
      const answer = await getMessages(companyId, sorted[0]?.id);
      if (!isLatest()) return;
      setParticipants(recipientsOf(answer?.listMessages.participants));
    } catch {
      if (!isLatest()) return;
      setMessageError(true);
    }
    if (sorted.length === 0) {
      setLoadingData(false);
      return;
    }

    // Every thread is asked at once, and the answers are taken all or none.
    const answers = await Promise.all(sorted.map((thread) => getMessages(companyId, thread.id))).catch(() => null);
    if (!isLatest()) return;
    // A thread answered without its list of messages fails the whole as a refused request would.
    const lists: unknown[] | null = answers?.map((answer): unknown => answer?.listMessages?.messages) ?? null;
    if (lists === null || !lists.every(Array.isArray)) setMessageError(true);
    else setMessages((lists as CommentMessage[][]).flat());
    setLoadingData(false);
  }, []);

  const reloadNumber = useRef(0);
  const populateThreads = useCallback(async () => {
    const { companyId, dispatch } = latest.current;
    if (!companyId) return;
    const reload = ++reloadNumber.current;
    setLoadingThreads(true);
    try {
      const answer = await getThreads(companyId);
      // An answer without its list of threads is a failed reload: the threads and messages shown stay.
      const listed: unknown = answer?.listThreads;
      if (!Array.isArray(listed)) throw new Error('The threads query answered no list of threads');
      const threads = answer?.listThreads ?? [];
      dispatch(dashboardSetThreads(threads));
      void populateComments(threads);
    } catch {
      setThreadError(true);
    } finally {
      if (reloadNumber.current === reload) setLoadingThreads(false);
    }
  }, [populateComments]);

  const handleRefresh = useCallback(() => {
    setMenuShown(false);
    setThreadError(false);
    setMessageError(false);
    void populateThreads();
  }, [populateThreads]);

  const sendComment = useCallback(() => {
    const { companyId, snackBarAdd, trackingClient } = latest.current;
    const { text: typed, participants: recipients, sending: busy } = state.current;
    if (typed.length === 0 || busy || !companyId) return;
    state.current.sending = true;
    setSending(true);
    setSendError(false);
    postMessage(companyId, typed, recipients).then(
      () => {
        setSending(false);
        setText('');
        handleRefresh();
        snackBarAdd(notice(SENT, 'success'));
        tracking(trackingClient, 'comment', companyId);
      },
      (failure: unknown) => {
        setSendError(true);
        setSending(false);
        void reportLoaderFailure('postMessage', failure);
      },
    );
  }, [handleRefresh]);

  const clearMessages = useCallback(() => setMessages([]), []);

  useEffect(() => {
    if (threadError || messageError) latest.current.snackBarAdd(notice(LOAD_FAILED, 'error'));
    if (sendError) latest.current.snackBarAdd(notice(SEND_FAILED, 'error'));
  }, [threadError, messageError, sendError]);

  return {
    loading: loadingData || loadingThreads || sending,
    messages,
    participants,
    threadError,
    messageError,
    sendError,
    text,
    menuShown,
    setMenuShown,
    setText,
    handleRefresh,
    sendComment,
    clearMessages,
    populateComments,
  };
}
