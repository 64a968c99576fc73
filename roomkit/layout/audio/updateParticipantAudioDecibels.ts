// Records one participant's latest loudness in `audioDecibels`: the entry of that name
// is updated in place, or appended when there is none.
import type { AudioDecibelEntry } from '../../state/roomTypes';

export interface UpdateParticipantAudioDecibelsOptions {
  name: string;
  averageLoudness: number;
  audioDecibels: AudioDecibelEntry[];
  updateAudioDecibels: (value: AudioDecibelEntry[]) => void;
}

export function updateParticipantAudioDecibels({
  name,
  averageLoudness,
  audioDecibels,
  updateAudioDecibels,
}: UpdateParticipantAudioDecibelsOptions): void {
  const entry = audioDecibels.find((item) => item.name === name);
  if (entry) entry.averageLoudness = averageLoudness;
  else audioDecibels.push({ name, averageLoudness });
  updateAudioDecibels(audioDecibels);
}
