// The display capture size: the larger of the room's two resolutions decides.
import type { RoomParameters } from '../../../contract/RoomParameters';

export function screenCaptureSize(
  parameters: Pick<RoomParameters, 'targetResolution' | 'targetResolutionHost'>,
): { width: number; height: number } {
  const both = [parameters.targetResolution || 'hd', parameters.targetResolutionHost || 'hd'];
  if (both.includes('qhd')) return { width: 2560, height: 1440 };
  if (both.includes('fhd')) return { width: 1920, height: 1080 };
  return { width: 1280, height: 720 };
}
