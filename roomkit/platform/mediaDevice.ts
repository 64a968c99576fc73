// The media client's device on phones: react-native-webrtc supplies the WebRTC classes,
// which the client's React Native handler expects as globals. This file is the only
// place that touches the library; the web build uses mediaDevice.web.ts instead.
import { Device } from 'mediasoup-client';
import { registerGlobals } from 'react-native-webrtc';

let globalsRegistered = false;

/** A new, unloaded device for this platform. */
export function createMediaDevice(): Device {
  if (!globalsRegistered) {
    registerGlobals();
    globalsRegistered = true;
  }
  return new Device({ handlerName: 'ReactNative106' });
}
