/*
 * Keeps the message threads of a company in the shared dashboard state and shapes them for the
 * answers. Threads are seeded when a company's list is first asked for, then live in data.threads,
 * where sendMessage adds to them in place. Reading and sending both go through threadsOf, so
 * either may come first. Records hold plain numbers for people and threads; names are looked up
 * when an answer is built.
 */
import type { CompanyRecord } from './companies.ts';
import { DashboardError, notFound } from './errors.ts';
import { entityNumber, stackEntityId } from './ids.ts';
import { findPerson, peopleOf, personId, type Person } from './people.ts';
import { canSee, type DashboardState, type MessageRecord, type ThreadRecord, type Viewer } from './store.ts';

const HOUR = 3_600_000;

/**
 * Within a thread the messages must stand oldest first, because seedThreads takes the date of the
 * last one as the date of the thread. Thread 0 runs 219, 216, 96, 95 hours back.
 */
const SEED_MESSAGES: readonly {
  thread: number;
  hoursAgo: number;
  /** "other" is a second client person of the company, the client when it has only one. */
  from: 'staff' | 'client' | 'other';
  content: string;
}[] = [
  {
    thread: 0,
    hoursAgo: 24 * 9 + 3,
    from: 'staff',
    content: 'The accounts of last month are closed. Could you send the missing supplier invoices?',
  },
  { thread: 0, hoursAgo: 24 * 9, from: 'client', content: 'Sent this morning, three invoices from Énergie Plus.' },
  { thread: 0, hoursAgo: 24 * 4, from: 'staff', content: 'Thank you, they are booked.' },
  {
    thread: 0,
    hoursAgo: 24 * 4 - 1,
    from: 'other',
    content: 'The bank statements of the month are in the shared folder.',
  },
  {
    thread: 1,
    hoursAgo: 26,
    from: 'client',
    content: 'Revenue looks low in the dashboard for the last month, is everything booked?',
  },
  { thread: 1, hoursAgo: 25, from: 'staff', content: 'Two sales invoices were still pending, they are in now.' },
  { thread: 1, hoursAgo: 2, from: 'client', content: 'Perfect, the figures match our own now.' },
];

/** Seeded threads: two for the demo company, one for a part of the others, none for the rest. */
function seedThreads(data: DashboardState, company: CompanyRecord): ThreadRecord[] {
  // Company 1 is tested first because it would also pass the remainder test. Company 4 is active
  // and gets one thread; company 10 leaves remainder 1 too but is inactive and gets none.
  const count = company.num === 1 ? 2 : company.num % 3 === 1 && company.dashboardState === 'ACTIVE' ? 1 : 0;
  const people = peopleOf(company);
  const staff = people.find((person) => !person.client);
  const client = people.find((person) => person.client);
  if (staff === undefined || client === undefined) return [];
  const other = people.find((person) => person.client && person !== client) ?? client;
  const senders = { staff, client, other };
  const threads: ThreadRecord[] = [];
  for (let index = 0; index < count; index += 1) {
    // A lone thread uses the second conversation, so only the demo company gets the first.
    const thread = count === 1 ? 1 : index;
    // Numbers stay distinct while a thread has at most ten seeded messages: company 4 gets 410 to
    // 412, company 1 gets 100 to 103 and 110 to 112.
    const messages: MessageRecord[] = SEED_MESSAGES.filter((message) => message.thread === thread).map(
      (message, order) => ({
        num: company.num * 100 + thread * 10 + order,
        date: new Date(data.now.getTime() - message.hoursAgo * HOUR).toISOString(),
        content: message.content,
        fromId: senders[message.from].userId,
      }),
    );
    threads.push({
      num: company.num * 10 + index,
      date: messages[messages.length - 1]?.date ?? data.now.toISOString(),
      archived: index === 0 && count > 1,
      participantIds: people.map((person) => person.userId),
      messages,
    });
  }
  return threads;
}

/**
 * Returns the stored array itself, so a thread pushed by sendMessage stays. An empty seed is
 * stored as well and counts as seeded from then on.
 */
export function threadsOf(data: DashboardState, company: CompanyRecord): ThreadRecord[] {
  const existing = data.threads.get(company.num);
  if (existing !== undefined) return existing;
  const seeded = seedThreads(data, company);
  data.threads.set(company.num, seeded);
  return seeded;
}

export function threadShape(thread: ThreadRecord) {
  return { id: stackEntityId('Thread', thread.num), date: thread.date, archived: thread.archived };
}

function participantShape(person: Person, viewer: Viewer) {
  return {
    id: personId(person.userId),
    firstname: person.firstname,
    lastname: person.lastname,
    email: person.email,
    // A user may take others off a thread, never himself.
    isEditable: person.userId !== viewer.id,
  };
}

/**
 * A sender who can't be found among the company's people doesn't fail the answer: the message
 * keeps its id and text, with blank names and a null email.
 */
function messageShape(company: CompanyRecord, thread: ThreadRecord, message: MessageRecord) {
  const author = findPerson(company, message.fromId);
  return {
    id: stackEntityId('Message', message.num),
    threadId: stackEntityId('Thread', thread.num),
    date: message.date,
    content: message.content,
    from: {
      id: personId(message.fromId),
      firstname: author?.firstname ?? '',
      lastname: author?.lastname ?? '',
      email: author?.email ?? null,
      isEditable: false,
    },
  };
}

function participantsOf(company: CompanyRecord, ids: readonly number[], viewer: Viewer) {
  return ids
    .map((id) => findPerson(company, id))
    .filter((person): person is Person => person !== undefined)
    .map((person) => participantShape(person, viewer));
}

export function listMessages(data: DashboardState, viewer: Viewer, company: CompanyRecord, threadId: string | null) {
  if (threadId === null) {
    // Without a thread the company's people are who a first message goes to.
    return {
      messages: [],
      participants: participantsOf(
        company,
        peopleOf(company).map((person) => person.userId),
        viewer,
      ),
    };
  }
  const num = entityNumber(threadId, 'Thread');
  // Only this company's threads are searched, so the id of another company's thread ends as not
  // found. An id that yields no number matches none either.
  const thread = threadsOf(data, company).find((candidate) => candidate.num === num);
  if (thread === undefined) throw notFound('Thread');
  return {
    messages: thread.messages.map((message) => messageShape(company, thread, message)),
    participants: participantsOf(company, thread.participantIds, viewer),
  };
}

/**
 * Compared with the string's length, which counts UTF-16 units: a character outside the basic
 * plane, such as an emoji, may use two or more.
 */
const MAX_MESSAGE_LENGTH = 5000;

/** Files a message in the newest thread, or in a new one for a company without threads. */
export function sendMessage(
  data: DashboardState,
  viewer: Viewer,
  company: CompanyRecord,
  content: string,
  participantIds: readonly string[],
) {
  if (!canSee(viewer, company)) throw notFound('Company');
  if (content.length === 0) throw new DashboardError('The message is empty');
  if (content.length > MAX_MESSAGE_LENGTH) {
    throw new DashboardError(`The message is longer than ${MAX_MESSAGE_LENGTH} characters`);
  }
  // All recipients are resolved before a thread is touched, so one unknown id rejects the message
  // with nothing half written.
  const recipients = participantIds.map((id) => {
    const num = entityNumber(id, 'User');
    if (num === undefined || findPerson(company, num) === undefined) throw notFound('Participant');
    return num;
  });
  const threads = threadsOf(data, company);
  // The later of the real clock and the state's own now. Seeded messages are dated back from
  // data.now, so a new one can't sort before them even if that moment lies ahead of the clock.
  const date = new Date(Math.max(Date.now(), data.now.getTime())).toISOString();
  // Sorts a copy, which leaves the stored order alone. The dates are ISO texts of one format, so
  // comparing them as text compares the moments.
  let thread = [...threads].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))[0];
  if (thread === undefined) {
    thread = { num: data.nextThreadNum++, date, archived: false, participantIds: [], messages: [] };
    threads.push(thread);
  }
  // Sender and recipients join the thread for good, each id once even if the request repeats it;
  // people already on it stay.
  for (const id of [viewer.id, ...recipients]) {
    if (!thread.participantIds.includes(id)) thread.participantIds.push(id);
  }
  const message: MessageRecord = { num: data.nextMessageNum++, date, content, fromId: viewer.id };
  thread.messages.push(message);
  // Moving the date along keeps this thread the newest, so the next message lands in it too.
  thread.date = date;
  return {
    message: messageShape(company, thread, message),
    participants: participantsOf(company, thread.participantIds, viewer),
  };
}
