// A card button's request: ask `controlMedia` to switch the participant's microphone or
// camera off. A muted microphone or a stopped camera asks for nothing.
import type { ControlMedia } from '../../media/send/hostControl/controlMedia';
import type { CardParticipant, RoomParameters } from '../../contract/RoomParameters';

export type CardRequestRecord = Pick<
  RoomParameters,
  | 'socket'
  | 'roomName'
  | 'coHostResponsibility'
  | 'showAlert'
  | 'coHost'
  | 'participants'
  | 'member'
  | 'islevel'
>;

export async function cardMediaRequest(options: {
  type: 'audio' | 'video';
  participant: CardParticipant | undefined;
  record: CardRequestRecord;
  control: ControlMedia;
}): Promise<void> {
  const { type, participant, record, control } = options;
  if (!participant) return;
  if (type === 'audio' && participant.muted) return;
  if (type === 'video' && !participant.videoOn) return;
  await control({
    participantId: participant.id ?? '',
    participantName: participant.name ?? '',
    type,
    socket: record.socket,
    roomName: record.roomName,
    coHostResponsibility: record.coHostResponsibility,
    showAlert: record.showAlert,
    coHost: record.coHost,
    participants: record.participants,
    member: record.member,
    islevel: record.islevel,
  });
}
