// The media client's device in the browser: the client picks the handler that fits the
// browser it runs in (Chrome, Firefox, Safari).
import { Device } from 'mediasoup-client';

/** A new, unloaded device for this platform. */
export function createMediaDevice(): Device {
  return new Device();
}
