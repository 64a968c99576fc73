// The camera toggle's capture attempts, tried in turn: the chosen device at the room's
// size and frame rate, then looser sets. A missing set is an attempt that fails at once.
import type { RoomParameters } from '../../../contract/RoomParameters';

export function cameraConstraintSets(
  parameters: Pick<
    RoomParameters,
    'userDefaultVideoInputDevice' | 'currentFacingMode' | 'vidCons' | 'frameRate'
  >,
): (MediaTrackConstraints | null)[] {
  const { userDefaultVideoInputDevice: device, currentFacingMode, vidCons, frameRate } = parameters;
  const rate = { frameRate: { ideal: frameRate } };
  const size: MediaTrackConstraints = { ...vidCons };
  const sized = Boolean(vidCons?.width && vidCons?.height);
  if (device && sized) {
    return [
      { deviceId: device, facingMode: currentFacingMode, ...size, ...rate },
      { ...size, ...rate },
      { ...size },
    ];
  }
  if (device) return [{ ...size, ...rate }, rate, { ...size }];
  if (sized) return [{ ...size, ...rate }, { ...size, ...rate }, { ...size }];
  return [rate, null, { ...size }];
}
