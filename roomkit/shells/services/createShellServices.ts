// The services a shell gives every record: notices, the start orientation, permission
// requests, the device list and the stream lookup. They use only held values and
// setters, so an old record's copy behaves like the current one.
import { getInitialOrientation } from '../../platform/initialOrientation';
import { redactText } from '../../platform/redact';
import { requestRuntimePermission } from '../../platform/runtimePermission';
import type { MediaDevicesAccess } from '../../state/RoomParameters';
import type { ShowAlert } from '../../state/roomTypes';
import type { ShellValues } from '../core/createMountValues';
import type { SetterTable } from '../record/createRoomSetters';
import { getMediaDevicesList } from './getMediaDevicesList';
import { getParticipantMedia } from './getParticipantMedia';

export interface ShellServices {
  showAlert: ShowAlert;
  /** The alert's own hide request: the notice goes, its text stays. */
  hideAlert: () => void;
  /** How many notices have been shown; a repeated text is a new notice all the same. */
  noticeCount: () => number;
  checkOrientation: () => 'portrait' | 'landscape';
  /** The shell's own four entries of the method bundle. */
  ownMethods: {
    requestPermissionCamera: () => Promise<string>;
    requestPermissionAudio: () => Promise<string>;
    getMediaDevicesList: (kind: MediaDeviceKind) => Promise<MediaDeviceInfo[]>;
    getParticipantMedia: (
      producerId?: string,
      name?: string,
      kind?: string,
    ) => Promise<MediaStream | null>;
  };
}

export function createShellServices(
  values: ShellValues,
  setters: SetterTable,
  redraw: () => void,
  mediaDevices: MediaDevicesAccess,
): ShellServices {
  let notices = 0;
  const showAlert: ShowAlert = ({ message, type, duration = 3000 }) => {
    notices += 1;
    // The alert fields have no setters of their own; one redraw shows all four. A notice
    // may quote a server's words, so it is redacted like a log line before anyone sees it.
    values.alertMessage = redactText(message);
    values.alertType = type;
    values.alertDuration = duration;
    values.alertVisible = true;
    redraw();
  };
  const hideAlert = (): void => {
    if (!values.alertVisible) return;
    values.alertVisible = false;
    redraw();
  };
  const checkOrientation = (): 'portrait' | 'landscape' =>
    getInitialOrientation() === 'PORTRAIT' ? 'portrait' : 'landscape';

  return {
    showAlert,
    hideAlert,
    noticeCount: () => notices,
    checkOrientation,
    ownMethods: {
      requestPermissionCamera: async () => {
        const answer = await requestRuntimePermission('camera', mediaDevices);
        if (answer === 'granted') setters.updateHasCameraPermission?.(true);
        return answer;
      },
      requestPermissionAudio: async () => {
        const answer = await requestRuntimePermission('microphone', mediaDevices);
        if (answer === 'granted') setters.updateHasAudioPermission?.(true);
        return answer;
      },
      getMediaDevicesList: (kind) => getMediaDevicesList(mediaDevices, kind),
      getParticipantMedia: (producerId, name, kind) =>
        getParticipantMedia(() => values, producerId, name, kind),
    },
  };
}
