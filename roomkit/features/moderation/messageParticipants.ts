// Starts a direct message to a member and opens the messages dialog on it.
import type { Participant } from '../../state/roomTypes';
import { mayModerate, type ModerationRights } from './moderationAction';

export interface MessageParticipantsOptions extends ModerationRights {
  participant: Participant;
  updateIsMessagesModalVisible: (value: boolean) => void;
  updateDirectMessageDetails: (value: Participant | null) => void;
  updateStartDirectMessage: (value: boolean) => void;
}

export function messageParticipants(options: MessageParticipantsOptions): void {
  const { participant } = options;
  // Comes before the look at the target, so a user without the chat duty gets the notice whoever
  // was pressed.
  if (!mayModerate(options, 'chat', 'You are not allowed to send this message')) return;
  // A target of level '2' ends the action silently, without a notice or a change.
  if (participant.islevel === '2') return;
  // The target is stored first and the dialog opened last, so the details are already set when it
  // is asked to show.
  options.updateDirectMessageDetails(participant);
  options.updateStartDirectMessage(true);
  options.updateIsMessagesModalVisible(true);
}
