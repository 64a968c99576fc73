// Media streams and tracks for Node, where the WebRTC engine is missing. Tracks are the
// media client's own fake tracks (they stop, end and report settings like real ones).
//
//   const track = fakeTrack('audio', { deviceId: 'mic-1' });
//   const stream = createFakeMediaStream([track]);
//   track.remoteStop();        // the platform ends the track ("ended" fires)
import { FakeMediaStreamTrack } from 'fake-mediastreamtrack';

let nextId = 1;

export function fakeTrack(
  kind: 'audio' | 'video',
  settings: MediaTrackSettings = {},
  label = '',
): FakeMediaStreamTrack {
  return new FakeMediaStreamTrack({ kind, label, settings });
}

class FakeMediaStream {
  readonly id = `fake-stream-${nextId++}`;
  #tracks: MediaStreamTrack[];

  constructor(tracks: MediaStreamTrack[]) {
    this.#tracks = [...tracks];
  }

  get active(): boolean {
    return this.#tracks.some((track) => track.readyState === 'live');
  }
  getTracks(): MediaStreamTrack[] {
    return [...this.#tracks];
  }
  getAudioTracks(): MediaStreamTrack[] {
    return this.#tracks.filter((track) => track.kind === 'audio');
  }
  getVideoTracks(): MediaStreamTrack[] {
    return this.#tracks.filter((track) => track.kind === 'video');
  }
  getTrackById(id: string): MediaStreamTrack | null {
    return this.#tracks.find((track) => track.id === id) ?? null;
  }
  addTrack(track: MediaStreamTrack): void {
    if (!this.#tracks.includes(track)) this.#tracks.push(track);
  }
  removeTrack(track: MediaStreamTrack): void {
    this.#tracks = this.#tracks.filter((held) => held !== track);
  }
}

export function createFakeMediaStream(tracks: MediaStreamTrack[]): MediaStream {
  return new FakeMediaStream(tracks) as unknown as MediaStream;
}
