// What the room's control buttons say to assistive technology: what a press does now, so a
// toggle's name changes with its state while its glyph shows the state.
export type MediaDevice = 'microphone' | 'camera';

export function mediaToggleName(device: MediaDevice, on: boolean): string {
  return `Turn ${device} ${on ? 'off' : 'on'}`;
}

export function screenShareName(sharing: boolean): string {
  return sharing ? 'Stop sharing screen' : 'Share screen';
}

export function recordingPauseName(running: boolean): string {
  return running ? 'Pause recording' : 'Resume recording';
}

export function recordingStatusName(paused: boolean): string {
  return paused ? 'Recording paused' : 'Recording';
}

/** The menu, with the count of pending requests and waiting members its badge shows (0 too). */
export function menuName(pending: number): string {
  return `Menu, ${pending} pending`;
}

export function messagesName(unread: boolean): string {
  return unread ? 'Messages, unread messages' : 'Messages';
}

export const CONTROL_NAMES = {
  leave: 'Leave room',
  participants: 'Participants',
  share: 'Share event',
  switchCamera: 'Switch camera',
  stopRecording: 'Stop recording',
  recordingSettings: 'Recording settings',
  record: 'Record',
} as const;
