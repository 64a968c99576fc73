// The three recording notice sounds on the service's web host, each played once without
// waiting for it.
import { getServiceRoot } from '../../entry/serviceRoot';
import { playNoticeSound } from '../../layout/audio/SoundPlayer';

const soundPaths = {
  progress: '/sounds/record-progress.mp3',
  paused: '/sounds/record-paused.mp3',
  stopped: '/sounds/record-stopped.mp3',
} as const;

export function playRecordingSound(kind: keyof typeof soundPaths): void {
  playNoticeSound({ soundUrl: new URL(soundPaths[kind], getServiceRoot()).href });
}
