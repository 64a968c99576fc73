// The chat's server event: an incoming message, read and handed to its handler with the
// fields as they are when it arrives.
import type { ServerEventHandlers } from '../../entry/socket/ServerEventHandlers';
import type { RoomStateValues } from '../../state/initialValuesState';
import type { RoomStateSetters } from '../../state/roomStateSetters';
import { readChatMessage } from './readChatEvents';
import { receiveMessage } from './receiveMessage';

export interface ChatListenerRoom {
  /** Live fields, read when an event arrives. */
  values: Pick<
    RoomStateValues,
    'messages' | 'participantsAll' | 'member' | 'eventType' | 'islevel' | 'coHost'
  >;
  setters: Pick<RoomStateSetters, 'updateMessages' | 'updateShowMessagesBadge'>;
}

export function chatListeners({
  values,
  setters,
}: ChatListenerRoom): ServerEventHandlers<'receiveMessage'> {
  return {
    receiveMessage: (payload) => {
      const message = readChatMessage(payload);
      return (
        message &&
        receiveMessage({
          message,
          messages: values.messages,
          participantsAll: values.participantsAll,
          member: values.member,
          eventType: values.eventType,
          islevel: values.islevel,
          coHost: values.coHost,
          updateMessages: setters.updateMessages,
          updateShowMessagesBadge: setters.updateShowMessagesBadge,
        })
      );
    },
  };
}
