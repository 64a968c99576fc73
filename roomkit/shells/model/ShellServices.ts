// The services a shell gives every record, and its own four entries of the method bundle.
import type { ShowAlert } from '../../state/roomTypes';

/** The shell's own entries of the method bundle. */
export interface ShellOwnMethods {
  requestPermissionCamera: () => Promise<string>;
  requestPermissionAudio: () => Promise<string>;
  getMediaDevicesList: (kind: MediaDeviceKind) => Promise<MediaDeviceInfo[]>;
  /** A participant's received stream, by producer id or else by member name; null when none. */
  getParticipantMedia: (
    producerId?: string,
    name?: string,
    kind?: string,
  ) => Promise<MediaStream | null>;
}

export interface ShellServices {
  showAlert: ShowAlert;
  /** The alert's own hide request: the notice goes, its text stays. */
  hideAlert: () => void;
  /** How many notices have been shown; a repeated text is a new notice all the same. */
  noticeCount: () => number;
  checkOrientation: () => 'portrait' | 'landscape';
  /** The shell's own four entries of the method bundle. */
  ownMethods: ShellOwnMethods;
}
