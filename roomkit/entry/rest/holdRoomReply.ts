// A room reply's secrets, held for masking from the moment the entry receives them: the
// room's secret, the host's passcode and the token its public address carries.
import { holdSecrets } from '../../platform/heldSecrets';
import { parseRoomUrl } from '../join/parseRoomUrl';
import type { RoomApiRoom } from './readRoomReply';

export function holdRoomReply(owner: object, room: RoomApiRoom): void {
  holdSecrets(owner, [room.secret, room.secureCode, parseRoomUrl(room.publicURL)?.token]);
}
