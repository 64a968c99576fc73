import { DeviceEventEmitter } from 'react-native';

// Hands a back request that the page held on to the handlers after it (the navigation's,
// then the platform's default), by sending the platform's back event again.
export function passBackRequestOn(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}
