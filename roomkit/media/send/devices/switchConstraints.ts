// Capture constraints of the device switches.
import type { RoomParameters } from '../../../contract/RoomParameters';

type Room = Pick<RoomParameters, 'vidCons' | 'frameRate'>;

/** A chosen microphone, exactly, without the platform's audio processing. */
export function microphoneConstraints(deviceId: string): MediaStreamConstraints {
  return {
    audio: {
      deviceId: { exact: deviceId },
      echoCancellation: false,
      noiseSuppression: false,
      autoGainControl: false,
    },
    video: false,
  };
}

function cameraConstraints(choice: MediaTrackConstraints, room: Room): MediaStreamConstraints {
  const { vidCons, frameRate } = room;
  const size = vidCons?.width && vidCons?.height ? { ...vidCons } : {};
  return { audio: false, video: { ...choice, ...size, frameRate: { ideal: frameRate } } };
}

/** A camera by its device id (a chosen camera, or a fallback candidate). */
export function cameraByDevice(deviceId: string, room: Room): MediaStreamConstraints {
  return cameraConstraints({ deviceId: { exact: deviceId } }, room);
}

/** A camera by the way it faces. */
export function cameraByFacing(facing: string, room: Room): MediaStreamConstraints {
  return cameraConstraints({ facingMode: { exact: facing } }, room);
}
