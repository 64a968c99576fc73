// The polls dialog: for the host the earlier polls and the form for a new one; for everybody
// the current poll with its voting rows. The three poll requests are passed in.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HandleCreatePollOptions } from './handleCreatePoll';
import type { HandleEndPollOptions } from './handleEndPoll';
import type { HandleVotePollOptions } from './handleVotePoll';
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import type { Poll, ShowAlert } from '../../state/roomTypes';
import { DialogFrame } from '../frame/DialogFrame';
import { DialogHeader, DialogTitle } from '../frame/DialogHeader';
import { CurrentPoll } from './CurrentPoll';
import { emptyNewPoll, type NewPoll } from './newPoll';
import { NewPollForm } from './NewPollForm';
import { pollStyles } from './pollStyles';
import { PreviousPolls } from './PreviousPolls';

export interface PollModalProps {
  isPollModalVisible: boolean;
  onClose: () => void;
  position?: string;
  backgroundColor?: string;
  member: string;
  islevel: string;
  polls: Poll[];
  poll: Poll | null;
  socket: SignallingSocket | EmptySocket;
  roomName: string;
  showAlert?: ShowAlert;
  updateIsPollModalVisible: (value: boolean) => void;
  handleCreatePoll: (options: HandleCreatePollOptions) => Promise<void>;
  handleEndPoll: (options: HandleEndPollOptions) => Promise<void>;
  handleVotePoll: (options: HandleVotePollOptions) => Promise<void>;
  /** The record's setter of the current poll; the host's dialog marks a poll over with it. */
  updatePoll?: (poll: Poll | null) => void;
}

export function PollModal(props: PollModalProps): React.JSX.Element {
  const { isPollModalVisible: visible, polls, poll, islevel, member } = props;
  const { socket, roomName, showAlert, updateIsPollModalVisible } = props;
  const { width, height } = useWindowDimensions();
  // The form outlives a creation and the dialog's closing: reopened, it shows the last poll.
  const [newPoll, setNewPoll] = useState<NewPoll>(emptyNewPoll);
  const isHost = islevel === '2';
  const { updatePoll } = props;

  useEffect(() => {
    if (!visible || !isHost || !poll || poll.status !== 'active') return;
    const listed = polls.some((entry) => entry?.status === 'active' && entry.id === poll.id);
    // The server no longer lists it as active: it is over, whatever the held copy says.
    if (!listed) updatePoll?.({ ...poll, status: 'inactive' });
  }, [visible, isHost, polls, poll, updatePoll]);

  // Each request hides the dialog once the server accepts it, and leaves it open on a refusal.
  const endPoll = (pollId: string) =>
    void props.handleEndPoll({ pollId, socket, showAlert, roomName, updateIsPollModalVisible });
  const vote = (optionIndex: number) =>
    void props.handleVotePoll({
      pollId: poll?.id ?? '',
      optionIndex,
      socket,
      showAlert,
      member,
      roomName,
      updateIsPollModalVisible,
    });
  const create = () =>
    void props.handleCreatePoll({
      poll: newPoll,
      socket,
      roomName,
      showAlert,
      updateIsPollModalVisible,
    });

  return (
    <DialogFrame
      visible={visible}
      onClose={props.onClose}
      title="Polls"
      position={props.position ?? 'topRight'}
      animationType="slide"
      panelStyle={{
        width: Math.min(width * 0.9, 350, width * 0.8),
        maxHeight: height * 0.7,
        backgroundColor: props.backgroundColor ?? '#f5f5f5',
      }}
      testID="poll-modal"
    >
      <DialogHeader title={<DialogTitle>Polls</DialogTitle>} onClose={props.onClose} />
      <ScrollView style={styles.body}>
        {isHost ? (
          <View>
            <PreviousPolls polls={polls} poll={poll} onEndPoll={endPoll} />
            <View style={pollStyles.rule} />
            <NewPollForm poll={newPoll} onChange={setNewPoll} onCreate={create} />
            <View style={pollStyles.rule} />
          </View>
        ) : null}
        <CurrentPoll
          poll={poll}
          member={member}
          isHost={isHost}
          onVote={vote}
          onEndPoll={endPoll}
        />
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 0 },
});
