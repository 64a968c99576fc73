// The waiting-room dialog: the members waiting to be let in, each admitted or denied.
import React from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { RoomParameters } from '../../state/RoomParameters';
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import type { WaitingParticipant } from '../../state/roomTypes';
import { DialogFrame } from '../frame/DialogFrame';
import { CountBadge, DialogHeader, DialogTitle } from '../frame/DialogHeader';
import { rightsOf, type RightsRecord } from './rightsOf';
import { AnswerControls } from './AnswerControls';
import { SearchField, searchStyles } from './SearchField';
import { rowStyles } from './rowStyles';
import { useFilteredList } from './useFilteredList';
import { respondToWaiting, type RespondToWaitingOptions } from './respondToWaiting';

export interface WaitingRoomModalProps {
  isWaitingModalVisible: boolean;
  onWaitingRoomClose: () => void;
  waitingRoomCounter: number;
  onWaitingRoomFilterChange: (text: string) => void;
  waitingRoomList: WaitingParticipant[];
  updateWaitingList: (value: WaitingParticipant[]) => void;
  roomName: string;
  socket: SignallingSocket | EmptySocket;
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
  const { width, height } = useWindowDimensions();
  const { shown, counter } = useFilteredList<'filteredWaitingRoomList', WaitingParticipant>({
    parameters,
    field: 'filteredWaitingRoomList',
    list: waitingRoomList,
    counter: props.waitingRoomCounter,
  });

  const answer = (entry: WaitingParticipant, type: boolean) => {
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

  return (
    <DialogFrame
      visible={props.isWaitingModalVisible}
      onClose={props.onWaitingRoomClose}
      position={props.position ?? 'topRight'}
      animationType="fade"
      panelStyle={{
        width: Math.min(width * 0.8, 400),
        height: height * 0.65,
        backgroundColor: props.backgroundColor ?? '#83c0e9',
      }}
      testID="waiting-modal"
    >
      <DialogHeader
        onClose={props.onWaitingRoomClose}
        title={
          <>
            <DialogTitle>Waiting </DialogTitle>
            <CountBadge count={counter} />
          </>
        }
      />
      <SearchField onFilterChange={props.onWaitingRoomFilterChange} />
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
    </DialogFrame>
  );
}
