/*
 * Checks how comment threads are listed, read and extended through GraphQL, and which requests are
 * refused. Sent messages stay in the shared services object, so the order of the tests matters:
 * the first one counts the messages of company 1 before another is added, and company 3 is read as
 * empty before a test opens its first thread. Thread ids are not written down but read from a
 * listing or from a sent message, then passed on to listMessagesQuery.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLIENT, NOW, STAFF, at, companyId, graphqlForFile, list } from './graphqlSupport.ts';

const services = graphqlForFile();

/**
 * Decodes the base64 id as UTF-8, splits it at the colons and converts the third part to a number.
 * An id with fewer than three parts gives NaN, which equals no user constant, so the comparison
 * fails.
 */
function authorNumber(id: unknown): number {
  return Number(Buffer.from(String(id), 'base64').toString('utf8').split(':')[2]);
}

/**
 * Reads the threads afresh on each call, so a test sees what a mutation has just changed. The user
 * defaults to STAFF; pass CLIENT to read as the client.
 */
async function threadsOf(num: number, user = STAFF): Promise<unknown[]> {
  return list(at(await services.data('listThreadsQuery', { companyId: companyId(num) }, { user }), 'listThreads'));
}

void describe('comment threads', () => {
  void it('lists the threads and the messages of each, with authors whose ids decode to the user ids', async () => {
    const threads = await threadsOf(1);
    assert.equal(threads.length, 2);
    // The service's own order is not relied on: a copy is sorted by date as text, descending, and
    // its first entry taken. ISO timestamps of one shape compare correctly as text.
    const newest = [...threads].sort((a, b) => String(at(b, 'date')).localeCompare(String(at(a, 'date'))))[0];
    const data = await services.data(
      'listMessagesQuery',
      { companyId: companyId(1), threadId: at(newest, 'id') },
      { user: CLIENT },
    );
    const messages = list(at(data, 'listMessages', 'messages'));
    assert.equal(messages.length, 3);
    for (const message of messages) assert.equal(at(message, 'threadId'), at(newest, 'id'));
    assert.deepEqual(
      messages.map((message) => authorNumber(at(message, 'from', 'id'))),
      [CLIENT, STAFF, CLIENT],
    );
    // Messages run from oldest to newest, so index 2 is the last one, dated two hours (7,200,000
    // ms) before the fixed NOW.
    assert.equal(at(messages[2], 'date'), new Date(NOW.getTime() - 2 * 3_600_000).toISOString());
    const participants = list(at(data, 'listMessages', 'participants'));
    assert.ok(participants.length >= 3);
    // The reader, here CLIENT, appears among the participants too, and his own entry must not be
    // editable.
    const self = participants.find((participant) => authorNumber(at(participant, 'id')) === CLIENT);
    assert.equal(at(self, 'isEditable'), false);
  });

  void it('answers the people of the company for a company without threads', async () => {
    // Must run before the test that sends a message to company 3, because that one leaves a thread
    // behind.
    assert.deepEqual(await threadsOf(3), []);
    // A null threadId is accepted when there is no thread: the messages are empty, yet the
    // participants are still filled with the people of the company.
    const data = await services.data('listMessagesQuery', { companyId: companyId(3), threadId: null });
    assert.deepEqual(at(data, 'listMessages', 'messages'), []);
    assert.deepEqual(
      list(at(data, 'listMessages', 'participants')).map((participant) => authorNumber(at(participant, 'id'))),
      [STAFF, CLIENT],
    );
  });

  void it('files a sent message in the newest thread, as the user who sent it', async () => {
    const participants = list(
      at(await services.data('listMessagesQuery', { companyId: companyId(1) }), 'listMessages', 'participants'),
    );
    // The message is two spaces. It counts as content and comes back unchanged, so the service may
    // neither trim it nor treat it as empty; the refusal further down concerns the zero-length
    // string.
    const sent = await services.data(
      'sendMessageMutation',
      {
        companyId: companyId(1),
        message: '  ',
        listParticipants: participants.map((participant) => ({
          id: at(participant, 'id'),
          firstname: at(participant, 'firstname'),
          lastname: at(participant, 'lastname'),
          email: at(participant, 'email'),
        })),
      },
      { user: CLIENT },
    );
    const message = at(sent, 'sendMessage', 'message');
    assert.equal(at(message, 'content'), '  ');
    assert.equal(authorNumber(at(message, 'from', 'id')), CLIENT);
    // The thread is found through the threadId of the returned message. Its date must have moved
    // to the date of that message, which is what keeps it the newest.
    const threads = await threadsOf(1, CLIENT);
    const newest = threads.find((thread) => at(thread, 'id') === at(message, 'threadId'));
    assert.equal(at(newest, 'date'), at(message, 'date'));
    const listed = list(
      at(
        await services.data('listMessagesQuery', { companyId: companyId(1), threadId: at(message, 'threadId') }),
        'listMessages',
        'messages',
      ),
    );
    // A new message is appended, so it has to be the last of the list, in keeping with the
    // oldest-first order.
    assert.equal(at(listed[listed.length - 1], 'id'), at(message, 'id'));
  });

  void it('opens a thread for the first message of a company', async () => {
    // Company 3 has no thread yet, so the mutation has to create one; an empty listParticipants is
    // allowed. Exactly one thread with one message must result.
    await services.data('sendMessageMutation', { companyId: companyId(3), message: 'Hello', listParticipants: [] });
    const threads = await threadsOf(3);
    assert.equal(threads.length, 1);
    const messages = list(
      at(
        await services.data('listMessagesQuery', { companyId: companyId(3), threadId: at(threads[0], 'id') }),
        'listMessages',
        'messages',
      ),
    );
    assert.deepEqual(
      messages.map((message) => at(message, 'content')),
      ['Hello'],
    );
  });

  void it('refuses an empty message, an unknown participant and a thread of another company', async () => {
    const empty = await services.run('sendMessageMutation', { companyId: companyId(1), message: '' });
    assert.equal(empty.errors[0]?.message, 'The message is empty');
    // The message itself is valid here, so the refusal can come from the participant id alone.
    const stranger = await services.run('sendMessageMutation', {
      companyId: companyId(1),
      message: 'Hi',
      listParticipants: [{ id: 'VXNlcjpsb2NhbF9xdjo5OTk5OQ==' }],
    });
    assert.equal(stranger.errors[0]?.message, 'Participant not found');
    const [thread] = await threadsOf(1);
    // The thread exists, but under company 1. Asking for it through company 4 gives a not-found
    // error, so the lookup must be bound to the company.
    const foreign = await services.run('listMessagesQuery', { companyId: companyId(4), threadId: at(thread, 'id') });
    assert.equal(foreign.errors[0]?.message, 'Thread not found');
  });
});
