/*
 * Joins the navigation, the store and the user data to `useComments`, and hands the result to
 * `CommentsView` as plain props. The hook supplies messages, text, menu state and the send and
 * refresh actions, while this component keeps only whether the participants dialog is open. Stored
 * threads go into `populateComments`, and the messages that come of it are turned into sections
 * for the list.
 */
import { useNotificationSystem, useOneSky, useTrackingContext, useUserData } from '@korvo/components-mobile';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useKeyboard } from '../../commons/hooks/useKeyboard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { commentParticipant, formatSections } from './commentRules';
import CommentsView from './components/CommentsView';
import type { CommentMessage } from './types';
import { useComments } from './useComments';

/** The current company's comment threads as one conversation, with the field that writes to them. */
export default function CommentsScreen() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { translate } = useOneSky();
  const dispatch = useAppDispatch();
  const companyId = useAppSelector((state) => state.dashboard.currentCompany?.id);
  const storedThreads = useAppSelector((state) => state.dashboard.currentCompany?.listThreads);
  const userId = useUserData((state) => state.data?.id);
  const { trackingClient } = useTrackingContext();
  const { snackBarAdd } = useNotificationSystem();
  const { keyboardHeight } = useKeyboard();
  const [participantsShown, setParticipantsShown] = useState(false);

  const comments = useComments({
    companyId,
    // Passed as a function so that the hook can ask for the focus at the moment it needs it, not
    // as it stood at this render.
    isFocused: () => navigation.isFocused(),
    dispatch,
    snackBarAdd,
    trackingClient,
  });
  const { loading, populateComments, setMenuShown, clearMessages } = comments;

  // A return to the screen reloads the messages of the threads the store holds; only a refresh asks for threads.
  const threads = useRef(storedThreads);
  // Keeping the latest threads in a ref lets the effect below read them without depending on them,
  // so a change of the stored threads alone does not start another load.
  threads.current = storedThreads;
  // The effect runs on every change of `isFocused`, so on losing the focus as well as on gaining
  // it.
  useEffect(() => {
    void populateComments(threads.current);
  }, [isFocused, populateComments]);

  const sections = useMemo(() => formatSections(comments.messages, translate), [comments.messages, translate]);
  // A null result marks the user's own message; otherwise it is the name to show.
  const participantOf = useCallback((message: CommentMessage) => commentParticipant(message, userId), [userId]);

  const onBack = useCallback(() => {
    // Presses are ignored during a load, so this button cannot clear the messages or leave the
    // screen halfway through one.
    if (loading) return;
    clearMessages();
    setMenuShown(false);
    navigation.goBack();
  }, [clearMessages, loading, navigation, setMenuShown]);

  const onPressMenu = useCallback(() => {
    if (loading) return;
    Keyboard.dismiss();
    // The updater form flips the current value, so the callback need not be rebuilt when the menu
    // opens or closes.
    setMenuShown((shown) => !shown);
  }, [loading, setMenuShown]);

  return (
    <CommentsView
      sections={sections}
      participantOf={participantOf}
      loading={loading}
      messageError={comments.messageError}
      text={comments.text}
      onChangeText={comments.setText}
      onSend={comments.sendComment}
      onRefresh={comments.handleRefresh}
      onBack={onBack}
      onPressMenu={onPressMenu}
      menuShown={comments.menuShown}
      participants={comments.participants}
      participantsShown={participantsShown}
      onShowParticipants={() => setParticipantsShown(true)}
      onCloseParticipants={() => setParticipantsShown(false)}
      keyboardHeight={keyboardHeight}
    />
  );
}

export { CommentsScreen };
