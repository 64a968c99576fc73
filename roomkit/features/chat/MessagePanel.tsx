// One tab of the messages dialog: the messages, the reply target and the text input.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';
import { DIALOG_COLORS } from '../frame/dialogColors';
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import type {
  ChatMessage,
  CoHostResponsibility,
  EventType,
  Participant,
  ShowAlert,
} from '../../state/roomTypes';
import type { SendMessageOperation } from './sendMessage';

/** The longest message the input takes. */
export const MESSAGE_MAX_LENGTH = 350;

/**
 * The panel keeps only the typed text and the reply target itself. A started direct message
 * belongs to the parent, which the panel asks to end it through the two update callbacks.
 */
export interface MessagePanelProps {
  messages: ChatMessage[];
  /**
   * Passed on to the send operation unchanged; it need not equal the length of messages, which may
   * be a filtered list.
   */
  messagesLength: number;
  type: 'direct' | 'group';
  username: string;
  onSendMessagePress: SendMessageOperation;
  backgroundColor?: string;
  /**
   * When true, the reply target is taken from directMessageDetails and a successful send ends the
   * started direct message.
   */
  focusedInput: boolean;
  showAlert?: ShowAlert;
  eventType: EventType;
  member: string;
  islevel: string;
  startDirectMessage: boolean;
  updateStartDirectMessage: (value: boolean) => void;
  directMessageDetails: Participant | null;
  updateDirectMessageDetails: (value: Participant | null) => void;
  coHostResponsibility: CoHostResponsibility[];
  coHost: string;
  roomName: string;
  socket: SignallingSocket | EmptySocket;
  chatSetting: string;
}

/**
 * Picks the hint by tab first. A group panel reads 'Send a message' in a chat room and adds 'to
 * everyone' elsewhere; a direct panel names the person only while a started direct message is in
 * focus, not after a press on a reply glyph.
 */
function placeholderOf(props: MessagePanelProps): string {
  if (props.type === 'group') {
    return props.eventType === 'chat' ? 'Send a message' : 'Send a message to everyone';
  }
  return props.focusedInput && props.startDirectMessage && props.directMessageDetails
    ? `Send a direct message to ${props.directMessageDetails.name}`
    : 'Select a message to reply to';
}

/**
 * Draws the list, the reply line and the input. Messages are put into Text elements, so markup
 * inside them appears as plain characters.
 */
export function MessagePanel(props: MessagePanelProps): React.JSX.Element {
  const { messages, type, username, member, focusedInput, startDirectMessage } = props;
  const { directMessageDetails, showAlert } = props;
  const [text, setText] = useState('');
  // Null means nobody is chosen. It is set by the effect below or by a reply glyph, and cleared
  // after a successful send.
  const [replyTarget, setReplyTarget] = useState<string | null>(null);
  const inputRef = useRef<TextInput>(null);

  // Follows the started direct message: with all three conditions met it focuses the input and
  // aims at that person, otherwise it drops the target. It does not run on typing or on a reply
  // press, so a target chosen by hand survives until one of these props changes.
  useEffect(() => {
    if (focusedInput && startDirectMessage && directMessageDetails) {
      inputRef.current?.focus();
      setReplyTarget(directMessageDetails.name);
    } else {
      setReplyTarget(null);
    }
  }, [focusedInput, startDirectMessage, directMessageDetails]);

  // Does nothing when the parent gave no showAlert, in which case a refusal leaves no notice.
  const alert = (message: string) => showAlert?.({ message, type: 'danger', duration: 3000 });

  // Checks run from cheap to specific and each stops the send with its own notice. Three spaces
  // pass the first two tests and fail the trim test; text with other characters is sent with its
  // outer spaces intact.
  const handleSendButton = async () => {
    if (!text) return alert('Please enter a message');
    // The input has the same limit, but text that reaches the state by another way, such as a
    // change event raised in code, is still stopped here. 350 characters pass and 351 do not.
    if (text.length > MESSAGE_MAX_LENGTH) return alert('Message is too long');
    if (text.trim() === '') return alert('Message is not valid.');
    // Only level '2' must pick a target. Anyone else may send without one, and the receivers are
    // then [null].
    if (type === 'direct' && !replyTarget && props.islevel === '2') {
      return alert('Please select a message to reply to');
    }
    // The await keeps both outcomes in reach: a result of false is a refusal, a rejection lands in
    // the catch. In either case the clearing steps are skipped and the text and target remain.
    try {
      const result = await props.onSendMessagePress({
        message: text,
        receivers: type === 'direct' ? [replyTarget] : [],
        group: type === 'group',
        messagesLength: props.messagesLength,
        member,
        sender: username,
        islevel: props.islevel,
        showAlert,
        coHostResponsibility: props.coHostResponsibility,
        coHost: props.coHost,
        roomName: props.roomName,
        socket: props.socket,
        chatSetting: props.chatSetting,
      });
      // A refused message stays in the input so that it is not lost.
      if (result === false) return;
      // Reached for every result except false, so a send operation that returns nothing counts as
      // a success.
      setText('');
      setReplyTarget(null);
      // Ends the started direct message in the parent; otherwise its details would still be set
      // and the hint would go on naming that person.
      if (focusedInput) {
        props.updateDirectMessageDetails(null);
        props.updateStartDirectMessage(false);
      }
    } catch {
      alert('Failed to send message.');
    }
  };

  return (
    <View style={[styles.panel, { backgroundColor: props.backgroundColor ?? '#f5f5f5' }]}>
      <ScrollView style={styles.list}>
        {messages.map((entry, index) => {
          // Own messages go to the right; direct ones show their receivers and carry no reply
          // glyph. A null receiver is joined as an empty string, giving 'To: ' with nothing after
          // it.
          const own = entry.sender === username;
          return (
            <View key={index} style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
              <View style={styles.rowHeader}>
                {own ? (
                  !entry.group ? (
                    <Text style={styles.meta}>{`To: ${entry.receivers.join(', ')}`}</Text>
                  ) : null
                ) : (
                  <Text style={styles.sender}>{entry.sender}</Text>
                )}
                <Text style={styles.meta}>{entry.timestamp}</Text>
                {!own && !entry.group ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Reply to ${entry.sender}`}
                    onPress={() => setReplyTarget(entry.sender)}
                  >
                    <ControlGlyph name="reply" size={14} color="black" face="v4" />
                  </Pressable>
                ) : null}
              </View>
              <View style={entry.sender === member ? styles.bubbleOwn : styles.bubbleOther}>
                <Text style={styles.body}>{entry.message}</Text>
              </View>
            </View>
          );
        })}
        {replyTarget !== null ? (
          <Text style={styles.reply}>{`Replying to: ${replyTarget}`}</Text>
        ) : null}
      </ScrollView>
      <View style={styles.inputRow}>
        <TextInput
          ref={inputRef}
          style={styles.input}
          multiline
          maxLength={MESSAGE_MAX_LENGTH}
          placeholder={placeholderOf(props)}
          value={text}
          onChangeText={setText}
          testID={`${type}-message-input`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send message"
          onPress={() => void handleSendButton()}
          style={styles.send}
        >
          <ControlGlyph name="paper-plane" size={18} color={DIALOG_COLORS.onFill} face="v4" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  list: { flex: 1 },
  row: { marginVertical: 4, maxWidth: '85%' },
  rowOwn: { alignSelf: 'flex-end' },
  rowOther: { alignSelf: 'flex-start' },
  rowHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sender: { fontWeight: 'bold', color: 'black' },
  meta: { fontSize: 11, color: '#555' },
  bubbleOwn: { backgroundColor: '#DCF8C6', borderRadius: 8, padding: 6 },
  bubbleOther: { backgroundColor: 'white', borderRadius: 8, padding: 6 },
  body: { color: 'black' },
  reply: { fontStyle: 'italic', color: '#333', marginTop: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 100,
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 6,
    padding: 6,
    backgroundColor: 'white',
  },
  send: { backgroundColor: DIALOG_COLORS.action, borderRadius: 6, padding: 10 },
});
