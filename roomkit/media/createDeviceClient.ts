// The media client's device for a room, loaded with the router capabilities of a join
// reply. Resolves with nothing when there are no capabilities or the platform refuses
// them, so a room without media still runs.
import type { Device, RtpCapabilities } from 'mediasoup-client/types';

import { kitLogger } from '../platform/logger';
import { createMediaDevice } from '../platform/mediaDevice';

export async function createDeviceClient({
  rtpCapabilities,
}: {
  rtpCapabilities: RtpCapabilities | null | undefined;
}): Promise<Device | null> {
  if (!rtpCapabilities || typeof rtpCapabilities !== 'object') return null;
  try {
    const device = createMediaDevice();
    await device.load({ routerRtpCapabilities: rtpCapabilities });
    return device;
  } catch (error) {
    kitLogger.error('Error creating the media device:', error);
    return null;
  }
}
