// Capture on phones: react-native-webrtc's device access and stream class. Phones have no
// display capture here, so the access offers none and screen sharing refuses itself.
import {
  MediaStream as NativeMediaStream,
  mediaDevices as nativeDevices,
} from 'react-native-webrtc';

import type { MediaDevicesAccess } from '../contract/RoomParameters';

type NativeConstraints = Parameters<typeof nativeDevices.getUserMedia>[0];
type NativeTracks = ConstructorParameters<typeof NativeMediaStream>[0];

export const mediaDevices: MediaDevicesAccess = {
  getUserMedia: async (constraints) =>
    (await nativeDevices.getUserMedia(constraints as NativeConstraints)) as unknown as MediaStream,
  enumerateDevices: async () => {
    const devices = await nativeDevices.enumerateDevices();
    return Array.isArray(devices) ? (devices as MediaDeviceInfo[]) : [];
  },
};

/** A stream holding these tracks (the held outgoing stream is built from captured tracks). */
export function createMediaStream(tracks: MediaStreamTrack[]): MediaStream {
  return new NativeMediaStream(tracks as unknown as NativeTracks) as unknown as MediaStream;
}
