// What jest loads in place of the kit's capture seam (the phone module needs a native
// WebRTC engine): streams from the fake tracks, and a device access that refuses, since
// tests hand their own fake devices to the room record.
import type { MediaDevicesAccess } from '../../roomkit/contract/RoomParameters';
import { createFakeMediaStream } from './fakeMediaStream';

export const mediaDevices: MediaDevicesAccess = {
  getUserMedia: () => Promise.reject(new Error('No media devices in unit tests')),
  enumerateDevices: () => Promise.resolve([]),
};

export const createMediaStream = createFakeMediaStream;
