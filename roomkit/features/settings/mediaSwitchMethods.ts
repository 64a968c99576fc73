// The send side's device switches, reached through the record's method bundle so that the
// settings and the media pipelines can call each other.
import type { RoomParameters } from '../../contract/RoomParameters';

export interface MediaSwitchMethods {
  /** Opens the chosen camera in place of the running one. */
  switchUserVideo: (options: {
    videoPreference: string;
    checkoff: boolean;
    parameters: RoomParameters;
  }) => Promise<void>;
  /** Opens the chosen microphone and swaps it into the audio producer. */
  switchUserAudio: (options: {
    audioPreference: string;
    parameters: RoomParameters;
  }) => Promise<void>;
  /** Flips between the front and the back camera. */
  switchVideoAlt: (options: { parameters: RoomParameters }) => Promise<void>;
}

/** The named switch from the record; fails when the room was built without a send side. */
export function mediaSwitchMethod<K extends keyof MediaSwitchMethods>(
  methods: Partial<MediaSwitchMethods>,
  name: K,
): MediaSwitchMethods[K] {
  const method = methods[name];
  if (typeof method !== 'function') throw new Error(`The room has no ${name} method.`);
  return method as MediaSwitchMethods[K];
}
