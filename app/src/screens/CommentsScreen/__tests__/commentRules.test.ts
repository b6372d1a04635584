/*
 * Pins down the pure rules behind the conversation: whose message it is, the order of the threads,
 * and who receives a message. They are called directly with small hand-made records, so no
 * rendering or store is involved.
 */
import { commentParticipant, recipientsOf, threadsNewestFirst } from '../commentRules';
import type { CommentMessage } from '../types';

/**
 * Sender ids are base64 text, and building them here keeps the decoded form readable in the table.
 */
const base64 = (text: string) => Buffer.from(text).toString('base64');

function from(id: string): Pick<CommentMessage, 'from'> {
  return { from: { id, firstname: 'Claire', lastname: 'Martin', email: 'claire@example.test' } };
}

describe("a message's sender", () => {
  // A decoded id reads as type, stack and number. `User:prod_korvo:42` with the user id `'42'`
  // matches and gives null, so text and number ids both work. An id that cannot be read in full
  // must not throw or match: the sender's name is shown instead.
  it.each`
    case                                  | senderId                          | userId       | shown
    ${'the user, by his numeric id'}      | ${base64('User:local_qv:1')}      | ${1}         | ${null}
    ${'the user, his id given as text'}   | ${base64('User:prod_korvo:42')}   | ${'42'}      | ${null}
    ${'someone else'}                     | ${base64('User:local_qv:2')}      | ${1}         | ${'Claire Martin'}
    ${'anyone while nobody is signed in'} | ${base64('User:local_qv:1')}      | ${undefined} | ${'Claire Martin'}
    ${'an unknown environment'}           | ${base64('User:moon_qv:1')}       | ${1}         | ${'Claire Martin'}
    ${'an unknown platform'}              | ${base64('User:local_nowhere:1')} | ${1}         | ${'Claire Martin'}
    ${'an id part that is no number'}     | ${base64('User:local_qv:one')}    | ${1}         | ${'Claire Martin'}
    ${'no stack at all'}                  | ${base64('1')}                    | ${1}         | ${'Claire Martin'}
    ${'text that is not base64'}          | ${'%%% not an id %%%'}            | ${1}         | ${'Claire Martin'}
    ${'an empty id'}                      | ${''}                             | ${1}         | ${'Claire Martin'}
  `('is shown as $shown for $case', ({ senderId, userId, shown }) => {
    expect(commentParticipant(from(senderId), userId)).toBe(shown);
  });

  it('is someone without a name when the message names no sender', () => {
    const message = { from: null } as unknown as Pick<CommentMessage, 'from'>;
    // Two empty names joined by a space. The result is not null, so the message is not taken for
    // the user's own.
    expect(commentParticipant(message, 1)).toBe(' ');
  });
});

describe('the threads', () => {
  it('come newest first, an unreadable date last, without touching the stored list', () => {
    // Thread d carries an offset: 11:00 at +02:00 is 09:00 UTC, which puts it behind a at 10:00
    // although its text would sort ahead.
    const stored = [
      { id: 'a', date: '2024-03-01T10:00:00Z', archived: true },
      { id: 'b', date: 'not a date', archived: false },
      { id: 'c', date: '2024-03-02T09:00:00Z', archived: false },
      { id: 'd', date: '2024-03-01T11:00:00+02:00', archived: false },
    ];
    // A deep copy taken before the call, so that sorting the stored array in place would show up
    // in the comparison.
    const copy = JSON.parse(JSON.stringify(stored)) as typeof stored;
    expect(threadsNewestFirst(stored).map((thread) => thread.id)).toEqual(['c', 'a', 'd', 'b']);
    expect(stored).toEqual(copy);
    expect(threadsNewestFirst(undefined)).toEqual([]);
  });

  it("give the recipients of a message: their participants without the service's own flag", () => {
    const participants = [
      { id: 'p1', firstname: 'Hugo', lastname: 'Lemaire', email: 'hugo@example.test', isEditable: true },
      { id: 'p2', firstname: 'Léa', lastname: 'Picard', email: null, isEditable: false },
    ];
    // A null email is kept as it is; only `isEditable` is dropped, whether true or false.
    expect(recipientsOf(participants)).toEqual([
      { id: 'p1', firstname: 'Hugo', lastname: 'Lemaire', email: 'hugo@example.test' },
      { id: 'p2', firstname: 'Léa', lastname: 'Picard', email: null },
    ]);
    expect(recipientsOf(null)).toEqual([]);
  });
});
