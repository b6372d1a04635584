import type { listMessagesQuery$data } from '../../graphql/__generated__/listMessagesQuery.graphql';
import type { listThreadsQuery$data } from '../../graphql/__generated__/listThreadsQuery.graphql';
import type { DaySection } from '../../utils/getSectionsData';

export type CommentThread = listThreadsQuery$data['listThreads'][number];
export type CommentMessage = listMessagesQuery$data['listMessages']['messages'][number];
export type ThreadParticipant = listMessagesQuery$data['listMessages']['participants'][number];
/** A participant as a message goes to it: the service decides alone who may be taken off a thread. */
export type Recipient = Omit<ThreadParticipant, 'isEditable'>;
export type CommentSection = DaySection<CommentMessage>;
