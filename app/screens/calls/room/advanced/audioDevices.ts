/*
 * Gets the microphones from the room record and turns them into picker rows. The record is
 * untyped, so the listing function is checked before use and each entry is read field by field. If
 * the function is missing or the listing fails, a fixed list takes its place, so the panel gets an
 * array to show either way.
 */
import { roomLogger } from '../../../../platform/logger';

export interface AudioDevice {
  deviceId: string;
  label: string;
  kind: string;
}

const microphone = (deviceId: string, label: string): AudioDevice => ({
  deviceId,
  label,
  kind: 'audioinput',
});

// Offered when the room record cannot list devices, and (the first two) when a listing fails.
export const FALLBACK_DEVICES: readonly AudioDevice[] = [
  microphone('default', 'Default Microphone'),
  microphone('built-in', 'Built-in Microphone'),
  microphone('bluetooth', 'Bluetooth Microphone'),
  microphone('wired', 'Wired Headset'),
];
/**
 * The first two entries, 'default' and 'built-in'; reordering the list above changes what is
 * offered here.
 */
export const FAILED_LOAD_DEVICES: readonly AudioDevice[] = FALLBACK_DEVICES.slice(0, 2);

export interface DeviceListSource {
  getMediaDevicesList?: unknown;
}

/**
 * Anything unusable becomes ''. An entry of null gives three empty fields, and microphoneChoices
 * then drops it because its kind is not 'audioinput'.
 */
function readDevice(entry: unknown): AudioDevice {
  const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
    string,
    unknown
  >;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { deviceId: text(record.deviceId), label: text(record.label), kind: text(record.kind) };
}

// The audio inputs as the room lists them; never throws.
export async function loadAudioDevices(record: DeviceListSource): Promise<AudioDevice[]> {
  try {
    const list = record.getMediaDevicesList;
    if (typeof list !== 'function') {
      roomLogger.warn('Quorvane getMediaDevicesList not available, using mock devices');
      // A copy, so a caller that changes its list leaves the shared constant alone.
      return [...FALLBACK_DEVICES];
    }
    // Called without the record as its this, so the function must not depend on one.
    const devices: unknown = await (list as (kind: string) => Promise<unknown>)('audioinput');
    // Thrown to reach the catch below, so a malformed answer is treated like a failed listing.
    if (!Array.isArray(devices)) throw new Error('The device list is not a list');
    const read = devices.map(readDevice);
    roomLogger.info('Loaded audio devices using Quorvane method:', read);
    return read;
  } catch (error) {
    roomLogger.error('Failed to load audio devices:', error);
    return [...FAILED_LOAD_DEVICES];
  }
}

/**
 * A device without a label is named by the first eight characters of its id: 'abcdef123456'
 * becomes "Microphone abcdef12". The value keeps the full id.
 */
export function microphoneChoices(devices: readonly AudioDevice[]) {
  return devices
    .filter((device) => device.kind === 'audioinput')
    .map((device) => ({
      label: device.label || `Microphone ${device.deviceId.slice(0, 8)}`,
      value: device.deviceId,
    }));
}
