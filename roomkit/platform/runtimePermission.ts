// Runtime permission requests on phones: Android asks through the system dialog; iOS asks
// when a capture first opens the device, so a short capture stands for the request.
import { PermissionsAndroid, Platform } from 'react-native';

import type { MediaDevicesAccess } from '../contract/RoomParameters';

export type PermissionKind = 'camera' | 'microphone';

export async function requestRuntimePermission(
  kind: PermissionKind,
  mediaDevices: MediaDevicesAccess,
): Promise<string> {
  if (Platform.OS === 'android') {
    const permission =
      kind === 'camera'
        ? PermissionsAndroid.PERMISSIONS.CAMERA
        : PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;
    return PermissionsAndroid.request(permission);
  }
  return captureAsRequest(kind, mediaDevices);
}

/** Opens the device once and lets it go: "granted" when the capture opened. */
export async function captureAsRequest(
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
