// The WebRTC engine's devices of one kind, in the engine's order; [] on any failure.
import type { MediaDevicesAccess } from '../../contract/RoomParameters';

export async function getMediaDevicesList(
  mediaDevices: MediaDevicesAccess,
  kind: string,
): Promise<MediaDeviceInfo[]> {
  try {
    const devices = await mediaDevices.enumerateDevices();
    return Array.isArray(devices) ? devices.filter((device) => device.kind === kind) : [];
  } catch {
    return [];
  }
}
