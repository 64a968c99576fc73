// Records the microphone the user picked and, when a microphone is open, swaps it in.
import type { RoomParameters } from '../../contract/RoomParameters';
import { mediaSwitchMethod } from './mediaSwitchMethods';

export async function switchAudio({
  audioPreference,
  parameters,
}: {
  audioPreference: string;
  parameters: RoomParameters;
}): Promise<void> {
  const p = parameters;
  // The picker's placeholder names no microphone.
  if (audioPreference === '' || audioPreference === p.defAudioID) return;
  const prevAudioInputDevice = p.userDefaultAudioInputDevice;
  p.updatePrevAudioInputDevice(prevAudioInputDevice);
  p.updateUserDefaultAudioInputDevice(audioPreference);
  // Not opened yet: the next microphone start uses the choice.
  if (!p.defAudioID) return;
  await mediaSwitchMethod(
    p,
    'switchUserAudio',
  )({
    audioPreference,
    parameters: { ...p.getUpdatedAllParams(), prevAudioInputDevice },
  });
}
