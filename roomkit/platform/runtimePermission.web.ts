// Runtime permission requests in the browser: the page asks when a capture first opens
// the device, so a short capture stands for the request.
import type { MediaDevicesAccess } from '../contract/RoomParameters';

export type PermissionKind = 'camera' | 'microphone';

export async function requestRuntimePermission(
  kind: PermissionKind,
  mediaDevices: MediaDevicesAccess,
): Promise<string> {
  try {
    const stream = await mediaDevices.getUserMedia(
      kind === 'camera' ? { video: true } : { audio: true },
    );
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}
