// The runtime permission step before a switch opens a device.
import type { RoomParameters } from '../../../contract/RoomParameters';

/**
 * Asks the user only when the permission for this kind is not held and checkMediaPermission is
 * set; otherwise it answers true at once. Any answer but 'granted' gives false, and a failing
 * request rejects to the caller.
 */
export async function switchPermitted(
  parameters: Pick<
    RoomParameters,
    | 'checkMediaPermission'
    | 'hasAudioPermission'
    | 'hasCameraPermission'
    | 'requestPermissionAudio'
    | 'requestPermissionCamera'
  >,
  kind: 'audio' | 'camera',
): Promise<boolean> {
  const held = kind === 'audio' ? parameters.hasAudioPermission : parameters.hasCameraPermission;
  if (held || !parameters.checkMediaPermission) return true;
  const ask =
    kind === 'audio' ? parameters.requestPermissionAudio : parameters.requestPermissionCamera;
  return (await ask()) === 'granted';
}
