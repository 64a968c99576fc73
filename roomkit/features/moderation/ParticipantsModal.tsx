// The participants dialog: the room's members with a name search; moderators get the
// controlling list, everybody else the names with their roles.
import React from 'react';
import { Text } from 'react-native';

import type { RoomParameters } from '../../contract/RoomParameters';
import type { Participant } from '../../state/roomTypes';
import { hasCoHostDuty } from '../cohost/hasCoHostDuty';
import { messageParticipants } from './messageParticipants';
import { muteParticipants } from './muteParticipants';
import { ParticipantList, type ParticipantListProps } from './ParticipantList';
import { ParticipantListOthers, type ParticipantListOthersProps } from './ParticipantListOthers';
import { removeParticipants } from './removeParticipants';
import { ModerationListDialog } from './ModerationListDialog';
import { searchStyles } from './SearchField';
import { useFilteredList } from './useFilteredList';

/**
 * The fields from the room that the dialog reads itself or hands on to the lists and their
 * actions.
 */
export type ParticipantsModalParameters = Pick<
  RoomParameters,
  | 'participants'
  | 'member'
  | 'islevel'
  | 'coHost'
  | 'coHostResponsibility'
  | 'eventType'
  | 'roomName'
  | 'socket'
  | 'showAlert'
  | 'updateParticipants'
  | 'updateDirectMessageDetails'
  | 'updateStartDirectMessage'
  | 'updateIsMessagesModalVisible'
> & {
  /**
   * Gives the lists as they stand at the moment of the call, which may be newer than the
   * `participants` of the last render.
   */
  getUpdatedAllParams: () => Pick<RoomParameters, 'filteredParticipants' | 'participants'>;
};

export interface ParticipantsModalProps {
  isParticipantsModalVisible: boolean;
  onParticipantsClose: () => void;
  /**
   * The dialog does no matching of its own: the owner has to turn the text into a new
   * `filteredParticipants`.
   */
  onParticipantsFilterChange: (text: string) => void;
  participantsCounter: number;
  /**
   * This and the next two replace the default actions. They matter only to a moderating user, as
   * the other list is given no actions.
   */
  onMuteParticipants?: ParticipantListProps['onMuteParticipants'];
  onMessageParticipants?: ParticipantListProps['onMessageParticipants'];
  onRemoveParticipants?: ParticipantListProps['onRemoveParticipants'];
  RenderParticipantList?: React.ComponentType<ParticipantListProps>;
  RenderParticipantListOthers?: React.ComponentType<ParticipantListOthersProps>;
  position?: string;
  backgroundColor?: string;
  parameters: ParticipantsModalParameters;
}

export function ParticipantsModal(props: ParticipantsModalProps): React.JSX.Element {
  const { parameters: p, isParticipantsModalVisible: visible } = props;
  // Takes the whole list together with the name of the filtered field, and returns the rows to
  // show and the number for the title. `shown` may turn out not to be an array, which the branches
  // below allow for.
  const { shown, counter } = useFilteredList<'filteredParticipants', Participant>({
    parameters: p,
    field: 'filteredParticipants',
    list: p.participants,
    counter: props.participantsCounter,
  });

  const List = props.RenderParticipantList ?? ParticipantList;
  const Others = props.RenderParticipantListOthers ?? ParticipantListOthers;
  // Decides only which list is drawn. The default actions check their own duties again, so a
  // co-host without media sees the mute control but gets a refusal on pressing it.
  const moderates = hasCoHostDuty({ ...p, duty: 'participants' });

  // Stays in place when `shown` is no array. An empty array goes to one of the lists instead, so a
  // search without hits shows no such text.
  let body: React.ReactNode = <Text style={searchStyles.text}>No participants</Text>;
  if (Array.isArray(shown) && moderates) {
    // `participants` holds the shown rows, while `currentParticipants` fetches the whole list when
    // it is called. With four members and a search that leaves one, a removal must still keep the
    // other three in the room.
    body = (
      <List
        participants={shown}
        isBroadcast={p.eventType === 'broadcast'}
        onMuteParticipants={props.onMuteParticipants ?? muteParticipants}
        onMessageParticipants={props.onMessageParticipants ?? messageParticipants}
        onRemoveParticipants={props.onRemoveParticipants ?? removeParticipants}
        socket={p.socket}
        coHostResponsibility={p.coHostResponsibility}
        member={p.member}
        islevel={p.islevel}
        showAlert={p.showAlert}
        coHost={p.coHost}
        roomName={p.roomName}
        updateIsMessagesModalVisible={p.updateIsMessagesModalVisible}
        updateDirectMessageDetails={p.updateDirectMessageDetails}
        updateStartDirectMessage={p.updateStartDirectMessage}
        updateParticipants={p.updateParticipants}
        currentParticipants={() => p.getUpdatedAllParams().participants}
      />
    );
  } else if (Array.isArray(shown)) {
    // Receives neither socket nor setters, so this list can only display.
    body = <Others participants={shown} coHost={p.coHost} member={p.member} />;
  }

  // The smallest of the three widths wins: a width of 500 gives a panel of 350, and one of 1000
  // gives 400.
  return (
    <ModerationListDialog
      visible={visible}
      onClose={props.onParticipantsClose}
      title="Participants"
      counter={counter}
      onFilterChange={props.onParticipantsFilterChange}
      panelWidth={(width) => Math.min(width * 0.8, 400, width * 0.7)}
      animationType="slide"
      position={props.position}
      backgroundColor={props.backgroundColor}
      testID="participants-modal"
    >
      {body}
    </ModerationListDialog>
  );
}
