/*
 * Draws the conversation screen purely from props: it keeps no state of its own, so typed text,
 * menu and dialog flags, loads and sends all belong to the caller and come back through callbacks.
 * One body is chosen from error, loading, list or empty, and it sits above the input bar, which
 * stays mounted in each case. Both are wrapped in a keyboard-avoiding container whose settings
 * depend on the platform. The menu and the participants dialog are drawn after that content, each
 * under its own flag.
 */
import { Button, MaterialCommunityIcon, Progress, Text, TopBar, useOneSky, useTheme } from '@korvo/components-mobile';
import React from 'react';
import { KeyboardAvoidingView, Platform, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CommentMessage, CommentSection, Recipient } from '../types';
import CommentInputBar from './CommentInputBar';
import CommentsMenu from './CommentsMenu';
import DashboardCommentRow from './DashboardCommentRow';
import ParticipantsDialog from './ParticipantsDialog';

export interface CommentsViewProps {
  /**
   * Order matters: the list is inverted, so the first section lands at the bottom. Pass the newest
   * day first, and within each day the newest message first.
   */
  readonly sections: readonly CommentSection[];
  /** The name shown on a message's row; null for the user's own. */
  readonly participantOf: (message: CommentMessage) => string | null;
  readonly loading: boolean;
  readonly messageError: boolean;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly onSend: () => void;
  readonly onRefresh: () => void;
  readonly onBack: () => void;
  /**
   * Handed to both the top bar's dots and the menu's veil, so the owner has to toggle `menuShown`
   * rather than only set it.
   */
  readonly onPressMenu: () => void;
  readonly menuShown: boolean;
  readonly participants: readonly Recipient[];
  readonly participantsShown: boolean;
  readonly onShowParticipants: () => void;
  readonly onCloseParticipants: () => void;
  /** The shown keyboard's height, 0 while none shows. */
  readonly keyboardHeight: number;
}

/** How the list and the field keep clear of the keyboard: iOS insets them, Android shrinks them. */
export function keyboardAvoidance(os: string, keyboardHeight: number) {
  // Any system other than iOS takes the second branch. With a 300-point keyboard the Android
  // offset is -300, which lowers the overlap the container computes by 300; iOS keeps 90 whatever
  // the height.
  return os === 'ios'
    ? ({ behavior: 'padding', keyboardVerticalOffset: 90 } as const)
    : ({ behavior: 'height', keyboardVerticalOffset: -keyboardHeight } as const);
}

/**
 * List keys have to be strings, so an id of 42 becomes "42"; ids must be unique across the whole
 * conversation, not just within a day.
 */
const keyOfMessage = (message: CommentMessage) => String(message.id);

/** The conversation: the messages by day with the newest at the bottom, over the field that writes a new one. */
export default function CommentsView(props: CommentsViewProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  const { sections, participantOf, loading, messageError } = props;
  const avoidance = keyboardAvoidance(Platform.OS, props.keyboardHeight);

  let body: React.ReactNode;
  // The error is tested first, so it wins even while a load is still running. The owner must clear
  // `messageError` when a refresh starts, or the spinner stays hidden behind the error.
  if (messageError) {
    body = (
      <View testID="CommentsError" style={styles.centred}>
        <Text style={styles.centredText}>{translate('An error occurred, please try again')}</Text>
        <Button testID="CommentsErrorRefresh" label={translate('Refresh')} onPress={props.onRefresh} />
      </View>
    );
  } else if (loading) {
    // Loading replaces the list even if sections are already filled, so the list unmounts and its
    // scroll position is lost.
    body = (
      <View testID="CommentsLoading" style={styles.centred}>
        <Progress size="large" color={colors.primary} />
      </View>
    );
  } else if (sections.length > 0) {
    // Inversion also swaps a section's ends: its footer appears above its messages, which is why
    // the day title is a footer here and not a header.
    body = (
      <SectionList
        testID="CommentsList"
        // A tab stop, so that the keyboard can scroll the conversation.
        focusable
        inverted
        sections={sections}
        keyExtractor={keyOfMessage}
        renderItem={({ item }) => (
          <DashboardCommentRow testID={`Comment-${item.id}`} comment={item.content} participant={participantOf(item)} />
        )}
        renderSectionFooter={({ section }) => (
          <Text testID="CommentsDay" type="subtitle2" style={[styles.day, { color: colors.darkGrey }]}>
            {section.title}
          </Text>
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
      />
    );
  } else {
    // Reached only with no error, no load under way and no section at all.
    body = (
      <View testID="CommentsEmpty" style={styles.centred}>
        <Text style={styles.centredText}>{translate('No comment yet')}</Text>
      </View>
    );
  }

  return (
    <View testID="CommentsScreen" style={styles.screen}>
      <TopBar
        testID="CommentsTopBar"
        title={translate('Comments')}
        leftAction="back"
        onPressLeftAction={props.onBack}
        rightAction={<MaterialCommunityIcon name="dots-vertical" size={24} color={colors.default} />}
        onPressRightAction={props.onPressMenu}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.content}>
        <KeyboardAvoidingView
          style={styles.content}
          behavior={avoidance.behavior}
          keyboardVerticalOffset={avoidance.keyboardVerticalOffset}
        >
          <View style={styles.content}>{body}</View>
          <CommentInputBar
            text={props.text}
            onChangeText={props.onChangeText}
            onSend={props.onSend}
            loading={loading}
          />
        </KeyboardAvoidingView>
      </SafeAreaView>
      {props.menuShown ? (
        <CommentsMenu
          onPressParticipants={props.onShowParticipants}
          onPressRefresh={props.onRefresh}
          onPressVeil={props.onPressMenu}
        />
      ) : null}
      {props.participantsShown ? (
        <ParticipantsDialog participants={props.participants} onClose={props.onCloseParticipants} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center', marginBottom: 16 },
  listContent: { paddingVertical: 16 },
  day: { textAlign: 'center', marginVertical: 16 },
});

export { CommentsView };
