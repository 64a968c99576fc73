// A device access for Node: microphones and cameras that open as fake tracks carrying the
// settings a real device would report, a display picker, and scripted refusals.
//
//   const devices = createFakeMediaDevices();
//   devices.refuse((constraints) => constraints.video ? new Error('NotAllowedError') : null);
//   room = createTestRoomParameters({ services: { mediaDevices: devices } });
//   devices.requests;          // every capture request, in order
//   devices.liveTracks();      // tracks handed out and not stopped
import type { MediaDevicesAccess } from '../../roomkit/contract/RoomParameters';
import { createFakeMediaStream, fakeTrack } from './fakeMediaStream';

export interface FakeDevice {
  deviceId: string;
  kind: MediaDeviceKind;
  label: string;
  /** How a camera faces; cameras without one report no facing. */
  facingMode?: string;
}

export const defaultDevices: FakeDevice[] = [
  { deviceId: 'mic-1', kind: 'audioinput', label: 'Built-in Microphone' },
  { deviceId: 'mic-2', kind: 'audioinput', label: 'Headset Microphone' },
  { deviceId: 'cam-front', kind: 'videoinput', label: 'front camera', facingMode: 'user' },
  { deviceId: 'cam-back', kind: 'videoinput', label: 'back camera', facingMode: 'environment' },
];

type Refusal = (constraints: MediaStreamConstraints) => Error | null;

export interface FakeMediaDevices extends MediaDevicesAccess {
  requests: MediaStreamConstraints[];
  displayRequests: (DisplayMediaStreamOptions | undefined)[];
  handedOut: MediaStreamTrack[];
  liveTracks(): MediaStreamTrack[];
  refuse(refusal: Refusal | null): void;
  /** The next display capture is cancelled by the user (null: the picker allows again). */
  refuseDisplay(error: Error | null): void;
}

/**
 * Reduces a constraint to one plain string: a bare string as it is, otherwise `exact` before
 * `ideal`. Anything else, such as a missing value or a list, counts as no wish, so { ideal:
 * 'cam-back' } gives 'cam-back' and { ideal: ['cam-back'] } gives undefined.
 */
function wanted(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    const { exact, ideal } = value as { exact?: unknown; ideal?: unknown };
    if (typeof exact === 'string') return exact;
    if (typeof ideal === 'string') return ideal;
  }
  return undefined;
}

export function createFakeMediaDevices(
  options: { devices?: FakeDevice[]; display?: boolean } = {},
): FakeMediaDevices {
  const devices = options.devices ?? defaultDevices;
  let refusal: Refusal | null = null;
  let displayRefusal: Error | null = null;

  const open = (kind: 'audio' | 'video', request: unknown): MediaStreamTrack => {
    // A plain `audio: true` carries no wishes; the empty object leaves id and facing undefined, so
    // the first device of the kind opens.
    const constraints = typeof request === 'object' && request !== null ? request : {};
    const { deviceId, facingMode } = constraints as MediaTrackConstraints;
    const ofKind = devices.filter(
      (device) => device.kind === (kind === 'audio' ? 'audioinput' : 'videoinput'),
    );
    const id = wanted(deviceId);
    const facing = wanted(facingMode);
    const exactFacing = typeof facingMode === 'object' && facingMode !== null;
    // A matching id wins over a matching facing, and the first device of the kind is the last
    // resort. With the default devices, deviceId 'gone' falls back to cam-front, while { exact:
    // 'gone' } finds nothing and throws.
    const device =
      (id && ofKind.find((entry) => entry.deviceId === id)) ||
      (facing && ofKind.find((entry) => entry.facingMode === facing)) ||
      (!exactFacing && !(id && typeof deviceId === 'object') ? ofKind[0] : undefined);
    // A new Error is named "Error", so the name is assigned for callers that tell capture failures
    // apart by it.
    if (!device)
      throw Object.assign(new Error('Requested device not found'), { name: 'NotFoundError' });
    const settings: MediaTrackSettings = { deviceId: device.deviceId };
    if (device.facingMode) settings.facingMode = device.facingMode;
    const track = fakeTrack(kind, settings, device.label);
    // `fake` is declared further down; this works because `open` first runs inside a capture call,
    // after that constant is set.
    fake.handedOut.push(track);
    return track;
  };

  const fake: FakeMediaDevices = {
    requests: [],
    displayRequests: [],
    handedOut: [],
    // Tracks stay in `handedOut` after they stop; liveness is read from each track at the time of
    // the call.
    liveTracks: () => fake.handedOut.filter((track) => track.readyState === 'live'),
    refuse(next) {
      refusal = next;
    },
    refuseDisplay(error) {
      displayRefusal = error;
    },
    async getUserMedia(constraints) {
      // Logged before any check, so refused and failing requests are listed too.
      fake.requests.push(constraints);
      // The refusal is asked on every request until `refuse(null)` clears it, and returning null
      // lets that one request through.
      const refused = refusal?.(constraints);
      if (refused) throw refused;
      if (!constraints.audio && !constraints.video) throw new TypeError('Nothing to capture');
      const tracks: MediaStreamTrack[] = [];
      // Audio opens before video, which fixes the track order in the stream and in `handedOut`.
      if (constraints.audio) tracks.push(open('audio', constraints.audio));
      if (constraints.video) tracks.push(open('video', constraints.video));
      return createFakeMediaStream(tracks);
    },
    async enumerateDevices() {
      // Facing is not part of the listing; it shows only in the settings of an opened track.
      return devices.map(
        ({ deviceId, kind, label }) =>
          ({ deviceId, kind, label, groupId: '', toJSON: () => ({}) }) as MediaDeviceInfo,
      );
    },
  };
  // With `display: false` the method is absent rather than refusing, so code that tests for its
  // presence sees a platform without screen capture.
  if (options.display !== false) {
    fake.getDisplayMedia = async (displayOptions) => {
      fake.displayRequests.push(displayOptions);
      // Stays in force for every later display capture until `refuseDisplay(null)`.
      if (displayRefusal) throw displayRefusal;
      const track = fakeTrack('video', { displaySurface: 'monitor' } as MediaTrackSettings);
      fake.handedOut.push(track);
      return createFakeMediaStream([track]);
    };
  }
  return fake;
}
