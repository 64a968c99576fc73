// The waiting-room dialog: the members waiting to be let in, each admitted or denied.
import { FontAwesome } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, useWindowDimensions, View } from 'react-native';

import type { RoomParameters } from '../../state/RoomParameters';
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import type { WaitingParticipant } from '../../state/roomTypes';
import { DialogFrame } from '../frame/DialogFrame';
import { CountBadge, DialogHeader, DialogTitle } from '../frame/DialogHeader';
import { rightsOf, type RightsRecord } from './rightsOf';
import { searchStyles } from './ParticipantsModal';
import { rowStyles } from './RenderRequestComponent';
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
  const [shown, setShown] = useState<WaitingParticipant[] | undefined>(waitingRoomList);
  const [counter, setCounter] = useState(props.waitingRoomCounter);
  const [search, setSearch] = useState('');

  useEffect(() => {
    const fresh = parameters.getUpdatedAllParams().filteredWaitingRoomList;
    setShown(fresh);
    setCounter(Array.isArray(fresh) ? fresh.length : 0);
  }, [parameters, waitingRoomList]);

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
      <TextInput
        style={searchStyles.search}
        placeholder="Search ..."
        value={search}
        onChangeText={(text) => {
          setSearch(text);
          props.onWaitingRoomFilterChange(text);
        }}
      />
      <ScrollView>
        {Array.isArray(shown) && shown.length > 0 ? (
          shown.map((entry, index) => (
            <View key={`${entry.id}-${index}`} style={rowStyles.row}>
              <Text style={rowStyles.name}>{entry.name}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Admit ${entry.name}`}
                onPress={() => answer(entry, true)}
                style={rowStyles.control}
              >
                <FontAwesome name="check" size={18} color="green" />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Deny ${entry.name}`}
                onPress={() => answer(entry, false)}
                style={rowStyles.control}
              >
                <FontAwesome name="times" size={18} color="red" />
              </Pressable>
            </View>
          ))
        ) : (
          <Text style={searchStyles.text}>No participants found.</Text>
        )}
      </ScrollView>
    </DialogFrame>
  );
}
