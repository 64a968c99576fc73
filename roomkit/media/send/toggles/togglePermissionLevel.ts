// The permission level of a toggle: an accepted request, the host and the co-host go
// ahead; everyone else follows the room's setting of that medium.
import type { RoomParameters } from '../../../contract/RoomParameters';
import { checkPermission, type PermissionLevel } from './checkPermission';

type Settings = Pick<
  RoomParameters,
  | 'islevel'
  | 'youAreCoHost'
  | 'audioSetting'
  | 'videoSetting'
  | 'screenshareSetting'
  | 'chatSetting'
>;

export function togglePermissionLevel(
  parameters: Settings,
  permissionType: 'audioSetting' | 'videoSetting' | 'screenshareSetting',
  accepted: boolean,
): Promise<PermissionLevel> {
  if (accepted || parameters.islevel === '2' || parameters.youAreCoHost) return Promise.resolve(0);
  const { audioSetting, videoSetting, screenshareSetting, chatSetting } = parameters;
  return checkPermission({
    permissionType,
    audioSetting,
    videoSetting,
    screenshareSetting,
    chatSetting,
  });
}
