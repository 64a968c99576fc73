// Which of the room's messages a member may read: every group message, and the direct
// messages the member sent or received; the host and the co-host with the chat duty read
// every direct message.
import type { ChatMessage, CoHostResponsibility } from '../../state/roomTypes';
import { isDutyGranted } from '../cohost/hasCoHostDuty';

export interface ReadableMessagesOptions {
  messages: ChatMessage[];
  member: string;
  islevel: string;
  coHost: string;
  coHostResponsibility: CoHostResponsibility[];
}

export function readableMessages({
  messages,
  member,
  islevel,
  coHost,
  coHostResponsibility,
}: ReadableMessagesOptions): { direct: ChatMessage[]; group: ChatMessage[] } {
  const readsAll =
    islevel === '2' || (coHost === member && isDutyGranted(coHostResponsibility, 'chat'));
  const direct = messages.filter(
    (entry) =>
      !entry.group &&
      (readsAll ||
        entry.sender === member ||
        (Array.isArray(entry.receivers) && entry.receivers.includes(member))),
  );
  const group = messages.filter((entry) => entry.group);
  return { direct, group };
}
