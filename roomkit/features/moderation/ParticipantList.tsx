// The moderators' member list: each row with the mute state and the mute, message and remove
// controls (only the remove control in a broadcast room). The user's own row carries no
// controls, and a muted member shows as muted: nobody can unmute someone else.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import type { CoHostResponsibility, Participant, ShowAlert } from '../../state/roomTypes';
import type { MessageParticipantsOptions } from './messageParticipants';
import type { MuteParticipantsOptions } from './muteParticipants';
import type { RemoveParticipantsOptions } from './removeParticipants';

export interface ParticipantListProps {
  participants: Participant[];
  /**
   * True removes the mute dot and the mute and message controls, leaving remove as the one control
   * of another member's row.
   */
  isBroadcast: boolean;
  onMuteParticipants: (options: MuteParticipantsOptions) => Promise<void>;
  onMessageParticipants: (options: MessageParticipantsOptions) => void;
  onRemoveParticipants: (options: RemoveParticipantsOptions) => Promise<void>;
  socket: SignallingSocket | EmptySocket;
  coHostResponsibility: CoHostResponsibility[];
  member: string;
  islevel: string;
  showAlert?: ShowAlert;
  coHost: string;
  roomName: string;
  updateIsMessagesModalVisible: (value: boolean) => void;
  updateDirectMessageDetails: (value: Participant | null) => void;
  updateStartDirectMessage: (value: boolean) => void;
  updateParticipants: (value: Participant[]) => void;
  /** The room's whole member list at the moment of a press. */
  currentParticipants?: () => Participant[];
}

export type ParticipantListItemProps = ParticipantListProps & { participant: Participant };

export function ParticipantListItem(props: ParticipantListItemProps): React.JSX.Element {
  const { participant, isBroadcast } = props;
  // The fields that all three handlers receive alike, the user's role and responsibilities plus
  // the alert callback; nothing in this component checks them before a handler is called.
  const rights = {
    coHostResponsibility: props.coHostResponsibility,
    member: props.member,
    islevel: props.islevel,
    showAlert: props.showAlert,
    coHost: props.coHost,
  };
  // The returned promise is discarded, so the press doesn't wait for the muting to finish and
  // nothing here changes the row; it shows the new state when updated participants arrive as
  // props.
  const handleMute = () =>
    void props.onMuteParticipants({
      ...rights,
      socket: props.socket,
      participant,
      roomName: props.roomName,
    });
  const handleMessage = () =>
    props.onMessageParticipants({
      ...rights,
      participant,
      updateIsMessagesModalVisible: props.updateIsMessagesModalVisible,
      updateDirectMessageDetails: props.updateDirectMessageDetails,
      updateStartDirectMessage: props.updateStartDirectMessage,
    });
  // The list is asked for at the press, so it can hold members who joined after this row was
  // drawn. Without the callback the rendered list serves; an empty array from the callback is
  // passed on as it is, since ?? replaces only null and undefined.
  const handleRemove = () =>
    void props.onRemoveParticipants({
      ...rights,
      participant,
      participants: props.currentParticipants?.() ?? props.participants,
      socket: props.socket,
      roomName: props.roomName,
      updateParticipants: props.updateParticipants,
    });
  const name = participant.name;
  // Members are matched by name, not by ID. The match decides both the label and whether the row
  // gets controls.
  const own = name === props.member;
  let label = name;
  // Own comes before host, so a host reads (you) on their own row, while the other moderators see
  // (host) there. A co-host gets no mark in this list.
  if (own) label = `${name} (you)`;
  else if (participant.islevel === '2') label = `${name} (host)`;
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{label}</Text>
      {isBroadcast ? null : <MuteState participant={participant} />}
      {/* The controls keep their column on every row, the own row's left empty. */}
      <View style={[styles.controls, { width: controlsWidth(isBroadcast ? 1 : 3) }]}>
        {own ? null : (
          <>
            {isBroadcast ? null : (
              <>
                {participant.muted ? (
                  <View
                    role="img"
                    aria-label={`${name} is muted`}
                    style={styles.control}
                    testID={`muted-${name}`}
                  >
                    <ControlGlyph name="microphone-slash" size={18} color="red" face="v4" />
                  </View>
                ) : (
                  <RowControl label={`Mute ${name}`} glyph="microphone" onPress={handleMute} />
                )}
                <RowControl label={`Message ${name}`} glyph="comment" onPress={handleMessage} />
              </>
            )}
            <RowControl label={`Remove ${name}`} glyph="trash" onPress={handleRemove} remove />
          </>
        )}
      </View>
    </View>
  );
}

/** Whether a member is muted: the dot red when muted, green when not. */
export function MuteState({ participant }: { participant: Participant }): React.JSX.Element {
  // The test ID carries the member's name, so a test can find one row's dot. The plain member list
  // draws this dot as well, so a change here shows in both.
  return (
    <View testID={`state-${participant.name}`}>
      <ControlGlyph
        name="dot-circle-o"
        size={18}
        color={participant.muted ? 'red' : 'green'}
        face="v4"
      />
    </View>
  );
}

function RowControl(props: {
  label: string;
  glyph: string;
  onPress: () => void;
  /**
   * Swaps the colours to a white glyph on red, setting the destructive control apart.
   */
  remove?: boolean;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.control, props.remove ? styles.remove : null]}
    >
      <ControlGlyph
        name={props.glyph}
        size={18}
        color={props.remove ? 'white' : 'black'}
        face="v4"
      />
    </Pressable>
  );
}

/**
 * The index keeps keys distinct when two entries share an ID; it also means that removing a row
 * changes the keys of those below it, which are then mounted anew. The rule is drawn between rows:
 * three members give two rules, one member none.
 */
export function ParticipantList(props: ParticipantListProps): React.JSX.Element {
  return (
    <ScrollView>
      {props.participants.map((participant, index) => (
        <View key={`${participant.id}-${index}`}>
          <ParticipantListItem {...props} participant={participant} />
          {index < props.participants.length - 1 ? <View style={styles.rule} /> : null}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Shared with the plain member list. It has to stand above styles, which spreads it while the
 * module loads.
 */
export const participantRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  name: { flex: 1, color: 'black' },
  rule: { height: 1, backgroundColor: '#555' },
});

const CONTROL_SIZE = 30;
const CONTROL_GAP = 8;
/**
 * Gaps lie between controls, so there is one fewer than controls: three take 3 × 30 + 2 × 8 = 106,
 * one takes 30. The same constants size the controls and their gap, so column and contents stay in
 * step.
 */
const controlsWidth = (count: number) => count * CONTROL_SIZE + (count - 1) * CONTROL_GAP;

const styles = StyleSheet.create({
  ...participantRowStyles,
  controls: { flexDirection: 'row', justifyContent: 'flex-end', gap: CONTROL_GAP },
  control: {
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { backgroundColor: 'red' },
});
