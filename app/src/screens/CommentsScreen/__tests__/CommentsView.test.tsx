/*
 * Checks the comments view and its message row through what they render, with plain props in place
 * of the store and the hook behind the screen. Each view test builds its props with `props()`,
 * overrides what it is about, and uses `rerender` to move the same mounted view to its next state.
 * The platform-dependent layout is tested through `keyboardAvoidance` and `menuTop`, which take
 * the system's name as an argument and so can be tried for both systems in one run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { renderWithProviders } from '../../../commons/testing/AppTestProviders';
import { menuTop } from '../components/CommentsMenu';
import CommentsView, { keyboardAvoidance, type CommentsViewProps } from '../components/CommentsView';
import DashboardCommentRow from '../components/DashboardCommentRow';

/**
 * Gives a complete, idle set of props: no messages, empty text, nothing loading, menu and dialog
 * closed. The overrides are spread last so that they win, and the mocks are new on each call, so
 * no call counts carry over between tests.
 */
function props(overrides: Partial<CommentsViewProps> = {}): CommentsViewProps {
  return {
    sections: [],
    participantOf: () => null,
    loading: false,
    messageError: false,
    text: '',
    onChangeText: jest.fn(),
    onSend: jest.fn(),
    onRefresh: jest.fn(),
    onBack: jest.fn(),
    onPressMenu: jest.fn(),
    menuShown: false,
    participants: [],
    participantsShown: false,
    onShowParticipants: jest.fn(),
    onCloseParticipants: jest.fn(),
    keyboardHeight: 0,
    ...overrides,
  };
}

describe('the comments view', () => {
  it('offers a field of at most 200 characters whose send icon sends only some text, blanks included', () => {
    const onSend = jest.fn();
    const { rerender } = renderWithProviders(<CommentsView {...props({ onSend })} />);
    const field = screen.getByTestId('CommentInput');
    expect(field.props.maxLength).toBe(200);
    expect(field.props.placeholder).toBe('Message');
    // The text is still empty here, so the press must not reach `onSend`.
    fireEvent.press(screen.getByTestId('CommentSendButton'));
    expect(onSend).not.toHaveBeenCalled();

    // A single blank counts as text: the check is for emptiness and nothing is trimmed.
    rerender(<CommentsView {...props({ onSend, text: ' ' })} />);
    fireEvent.press(screen.getByTestId('CommentSendButton'));
    expect(onSend).toHaveBeenCalledTimes(1);

    // While loading, a progress indicator takes the place of the send button, so a second send
    // cannot be pressed even though there is text.
    rerender(<CommentsView {...props({ onSend, text: ' ', loading: true })} />);
    expect(screen.queryByTestId('CommentSendButton')).toBeNull();
    expect(screen.getByTestId('CommentSendProgress')).toBeTruthy();
  });

  // The failed load keeps `loading` true on purpose: the error text must win over the loading
  // indicator.
  it.each`
    state              | overrides                                | shown
    ${'no message'}    | ${{}}                                    | ${'No comment yet'}
    ${'a failed load'} | ${{ messageError: true, loading: true }} | ${'An error occurred, please try again'}
  `('reads "$shown" with $state', ({ overrides, shown }: { overrides: Partial<CommentsViewProps>; shown: string }) => {
    renderWithProviders(<CommentsView {...props(overrides)} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('CommentsLoading')).toBeNull();
  });

  it('shows the participants dialog with a line per participant, and only its title and "Close" for none', async () => {
    const onCloseParticipants = jest.fn();
    const participant = { id: 'p1', firstname: 'Hugo', lastname: 'Lemaire', email: null };
    const { rerender } = renderWithProviders(
      <CommentsView {...props({ participantsShown: true, participants: [participant], onCloseParticipants })} />,
    );
    expect(screen.getAllByTestId('ParticipantName').map((node) => String(node.props.children))).toEqual([
      'Hugo Lemaire',
    ]);

    rerender(<CommentsView {...props({ participantsShown: true, participants: [], onCloseParticipants })} />);
    const dialog = screen.getByTestId('DialogContainer');
    expect(within(dialog).getByTestId('DialogTitle').props.children).toBe('Participants');
    // With an empty list the dialog must not fall back to a blank name line or a description.
    expect(within(dialog).queryByTestId('ParticipantName')).toBeNull();
    expect(within(dialog).queryByTestId('DialogDescription')).toBeNull();
    expect(within(dialog).getByTestId('DialogButtonRightLabel').props.children).toBe('Close');
    // The kit's button takes presses once it has been shown for a moment.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.press(within(dialog).getByTestId('DialogButtonRight'));
    expect(onCloseParticipants).toHaveBeenCalledTimes(1);
    // `fireEvent` looks for a press handler on the card and then on its parents. The mock is not
    // reset in between, so this second way of closing brings the count to 2.
    fireEvent.press(within(dialog).getByTestId('DialogCard'));
    expect(onCloseParticipants).toHaveBeenCalledTimes(2);
  });

  // On iOS the offset stays 90 whatever the keyboard height, while on Android it is the height
  // negated, so 291 gives -291. The row for height 0 expects `-0` because `toEqual` tells it apart
  // from `0`.
  it.each`
    os           | keyboardHeight | behavior     | offset
    ${'ios'}     | ${336}         | ${'padding'} | ${90}
    ${'android'} | ${0}           | ${'height'}  | ${-0}
    ${'android'} | ${291}         | ${'height'}  | ${-291}
  `(
    'keeps clear of the keyboard on $os by $behavior with an offset of $offset',
    ({ os, keyboardHeight, behavior, offset }) => {
      expect(keyboardAvoidance(os as string, keyboardHeight as number)).toEqual({
        behavior,
        keyboardVerticalOffset: offset,
      });
    },
  );

  // The tests run as iOS by default under Jest's React Native preset, hence the iOS values: the
  // height of 250 leaves no trace in the offset.
  it('hands the keyboard avoidance to the container around list and field', () => {
    renderWithProviders(<CommentsView {...props({ keyboardHeight: 250 })} />);
    const container = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(container.props.keyboardVerticalOffset).toBe(90);
    expect(container.props.behavior).toBe('padding');
  });

  // On iOS the tall status bar of 47 moves the menu down to 80 and the one of 20 leaves it at 40.
  // The rows do not fix where between 20 and 47 the change happens.
  it.each`
    os           | topInset | top
    ${'ios'}     | ${47}    | ${80}
    ${'ios'}     | ${20}    | ${40}
    ${'android'} | ${24}    | ${40}
  `('places the menu $top from the top on $os with a status bar of $topInset', ({ os, topInset, top }) => {
    expect(menuTop(os as string, topInset as number)).toBe(top);
  });
});

describe('a message row', () => {
  // A null participant stands for the user's own message, the same convention as
  // `commentParticipant`.
  it("draws the user's own text alone at the right, and anyone else's under their name beside their initials", () => {
    const { rerender } = renderWithProviders(<DashboardCommentRow testID="row" comment="Mine" participant={null} />);
    expect(screen.getByTestId('row')).toHaveStyle({ justifyContent: 'flex-end' });
    expect(screen.queryByTestId('row-avatar')).toBeNull();
    expect(screen.queryByTestId('row-name')).toBeNull();
    expect(within(screen.getByTestId('row-bubble')).getByText('Mine').props.numberOfLines).toBe(10);

    rerender(<DashboardCommentRow testID="row" comment="Theirs" participant="Léa Picard" />);
    // The initials are the first letters of both names: "Léa Picard" gives "LP".
    expect(screen.getByTestId('row-avatar-text').props.children).toBe('LP');
    expect(screen.getByTestId('row-name').props.children).toBe('Léa Picard');
    expect(screen.getByTestId('row-name').props.numberOfLines).toBe(1);
    expect(within(screen.getByTestId('row-bubble')).getByText('Theirs').props.numberOfLines).toBe(10);
  });
});
