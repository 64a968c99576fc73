// The polls' server event: a poll update, read and handed to its handler with the fields
// as they are when it arrives.
import type { ServerEventHandlers } from '../../entry/socket/ServerEventHandlers';
import type { RoomStateValues } from '../../state/initialValuesState';
import type { RoomStateSetters } from '../../state/roomStateSetters';
import type { ShowAlert } from '../../state/roomTypes';
import { pollUpdated } from './pollUpdated';
import { readPollUpdate } from './readPollEvents';

export interface PollListenerRoom {
  /** Live fields, read when an event arrives. */
  values: Pick<RoomStateValues, 'polls' | 'poll' | 'member' | 'islevel'>;
  setters: Pick<RoomStateSetters, 'updatePolls' | 'updatePoll' | 'updateIsPollModalVisible'>;
  showAlert: ShowAlert;
}

export function pollListeners({
  values,
  setters,
  showAlert,
}: PollListenerRoom): ServerEventHandlers<'pollUpdated'> {
  return {
    pollUpdated: (payload) => {
      const data = readPollUpdate(payload);
      return (
        data &&
        pollUpdated({
          data,
          polls: values.polls,
          poll: values.poll,
          member: values.member,
          islevel: values.islevel,
          showAlert,
          updatePolls: setters.updatePolls,
          updatePoll: setters.updatePoll,
          updateIsPollModalVisible: setters.updateIsPollModalVisible,
        }).catch(() => undefined)
      );
    },
  };
}
