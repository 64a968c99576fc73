// The waiting-room dialog: the members waiting to be let in, each admitted or denied.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { RoomParameters } from '../../contract/RoomParameters';
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import type { WaitingParticipant } from '../../state/roomTypes';
import { rightsOf, type RightsRecord } from './rightsOf';
import { AnswerControls } from './AnswerControls';
import { ModerationListDialog } from './ModerationListDialog';
import { searchStyles } from './SearchField';
import { rowStyles } from './rowStyles';
import { useFilteredList } from './useFilteredList';
import { respondToWaiting, type RespondToWaitingOptions } from './respondToWaiting';

export interface WaitingRoomModalProps {
  isWaitingModalVisible: boolean;
  onWaitingRoomClose: () => void;
  waitingRoomCounter: number;
  /**
   * Only reports the typed text; which members remain visible is up to the owner, through
   * `filteredWaitingRoomList`.
   */
  onWaitingRoomFilterChange: (text: string) => void;
  waitingRoomList: WaitingParticipant[];
  /**
   * Handed to the action, which stores the remaining members through it.
   */
  updateWaitingList: (value: WaitingParticipant[]) => void;
  roomName: string;
  socket: SignallingSocket | EmptySocket;
  /**
   * Replaces `respondToWaiting` for both answers; the boolean `type` in its options says which
   * control was pressed.
   */
  onWaitingRoomItemPress?: (options: RespondToWaitingOptions) => Promise<void>;
  position?: string;
  backgroundColor?: string;
  parameters: {
    getUpdatedAllParams: () => RightsRecord &
      Pick<RoomParameters, 'filteredWaitingRoomList' | 'waitingRoomList'>;
  };
}

export function WaitingRoomModal(props: WaitingRoomModalProps): React.JSX.Element {
  const { parameters, waitingRoomList } = props;
  // The title number comes from the hook and not straight from `waitingRoomCounter`, so it can go
  // with the shown rows: an empty filtered list shows 0 even while members wait.
  const { shown, counter } = useFilteredList<'filteredWaitingRoomList', WaitingParticipant>({
    parameters,
    field: 'filteredWaitingRoomList',
    list: waitingRoomList,
    counter: props.waitingRoomCounter,
  });

  // `type` is true to admit and false to deny. The entry is passed on by id and name, and the id
  // is what separates two waiting members of the same name.
  const answer = (entry: WaitingParticipant, type: boolean) => {
    // Fetched at the press, so that the rights and the list are current. `waitingRoomList` is the
    // whole list: with three members waiting and one shown by the search, answering that one must
    // leave the other two.
    const fresh = parameters.getUpdatedAllParams();
    void (props.onWaitingRoomItemPress ?? respondToWaiting)({
      ...rightsOf(fresh),
      participantId: entry.id,
      participantName: entry.name,
      updateWaitingList: props.updateWaitingList,
      waitingList: fresh.waitingRoomList,
      roomName: props.roomName,
      type,
      socket: props.socket,
    });
  };

  // The panel is 80% of the width up to 400: a width of 400 gives 320, and one of 600 gives 400.
  // The index in the row keys keeps them distinct even if an id occurs twice.
  return (
    <ModerationListDialog
      visible={props.isWaitingModalVisible}
      onClose={props.onWaitingRoomClose}
      title="Waiting"
      counter={counter}
      onFilterChange={props.onWaitingRoomFilterChange}
      panelWidth={(width) => Math.min(width * 0.8, 400)}
      animationType="fade"
      position={props.position}
      backgroundColor={props.backgroundColor}
      testID="waiting-modal"
    >
      <ScrollView>
        {Array.isArray(shown) && shown.length > 0 ? (
          shown.map((entry, index) => (
            <View key={`${entry.id}-${index}`} style={rowStyles.row}>
              <Text style={rowStyles.name}>{entry.name}</Text>
              <AnswerControls
                name={entry.name}
                yesLabel="Admit"
                noLabel="Deny"
                onAnswer={(yes) => answer(entry, yes)}
              />
            </View>
          ))
        ) : (
          <Text style={searchStyles.text}>No participants found.</Text>
        )}
      </ScrollView>
    </ModerationListDialog>
  );
}
