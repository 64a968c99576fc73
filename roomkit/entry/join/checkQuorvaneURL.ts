// Links a self-hosted room to its cloud twin: through the twin's public URL when the
// server knows it, else by joining the cloud room with the account the server holds.
// Its own refusals are silent; only an error it raises fails the join.
import { holdSecrets } from '../../platform/heldSecrets';
import type { PreJoinParameters } from '../PreJoinParameters';
import { holdRoomReply } from '../rest/holdRoomReply';
import { joinRoomOnQuorvane } from '../rest/joinRoomOnQuorvane';
import { readRoomReply } from '../rest/readRoomReply';
import type { RoomRequest } from '../rest/roomRequestTypes';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { checkLimitsAndMakeRequest } from '../throttle/checkLimitsAndMakeRequest';
import { textOf } from '../uncheckedFields';
import type { ResponseJoinLocalRoom } from './joinRequestTypes';
import { parseRoomUrl } from './parseRoomUrl';

export interface CheckQuorvaneURLOptions {
  /** The self-hosted server's join reply. */
  data: ResponseJoinLocalRoom;
  member: string;
  roomName: string;
  islevel: string;
  /** The self-hosted server's socket. */
  socket: SignallingSocket;
  parameters: PreJoinParameters;
  joinQuorvaneRoom?: RoomRequest;
  localLink?: string;
}

export async function checkQuorvaneURL({
  data,
  member,
  roomName,
  islevel,
  socket,
  parameters,
  joinQuorvaneRoom = joinRoomOnQuorvane,
  localLink = '',
}: CheckQuorvaneURLOptions): Promise<void> {
  const publicUrl = textOf(data.quorvaneURL);
  if (publicUrl.length > 10) {
    const parts = parseRoomUrl(publicUrl);
    if (!parts) return;
    await checkLimitsAndMakeRequest({
      apiUserName: roomName,
      apiToken: parts.token,
      link: parts.link,
      apiKey: '',
      userName: member,
      parameters,
      validate: false,
    });
    return;
  }

  const { apiKey, apiUserName } = data;
  const canLink =
    publicUrl.length < 10 &&
    islevel !== '2' &&
    (data.allowRecord === true || data.allowRecord === 'true') &&
    typeof apiKey === 'string' &&
    apiKey.length === 64 &&
    typeof apiUserName === 'string' &&
    apiUserName.length > 5 &&
    (roomName.startsWith('s') || roomName.startsWith('p'));
  if (!canLink) return;
  holdSecrets(parameters, [apiKey]);

  // The account key goes to this one request and nowhere else.
  const result = await joinQuorvaneRoom({
    payload: { action: 'join', meetingID: roomName, userName: member },
    apiKey,
    apiUserName,
    localLink,
  });
  const { room } = readRoomReply(result);
  if (!room) return;
  holdRoomReply(parameters, room);
  try {
    socket.emit('updateQuorvaneURL', { eventID: roomName, quorvaneURL: room.publicURL }, () => {});
  } catch {
    // The server learns the URL at its next link; the cloud socket still opens.
  }
  await checkLimitsAndMakeRequest({
    apiUserName: room.roomName,
    apiToken: room.secret,
    link: room.link,
    userName: member,
    parameters,
    validate: false,
  });
  parameters.updateApiToken(room.secret);
}
