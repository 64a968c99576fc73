// The services a shell gives every record: notices, the start orientation and the
// shell's own bundle methods. They use only held values and
// setters, so an old record's copy behaves like the current one.
import { getInitialOrientation } from '../../platform/initialOrientation';
import { redactText } from '../../platform/redact';
import type { MediaDevicesAccess } from '../../contract/RoomParameters';
import type { ShowAlert } from '../../state/roomTypes';
import type { ShellValues } from '../model/ShellValues';
import type { ShellSetters } from '../model/ShellSetters';
import type { ShellServices } from '../model/ShellServices';
import { createShellOwnMethods } from './shellOwnMethods';

export function createShellServices(
  values: ShellValues,
  setters: ShellSetters,
  redraw: () => void,
  mediaDevices: MediaDevicesAccess,
): ShellServices {
  const showAlert: ShowAlert = ({ message, type, duration = 3000 }) => {
    // The alert fields have no setters of their own; one redraw shows all five. A notice
    // may quote a server's words, so it is redacted like a log line before anyone sees it.
    values.alertCount += 1;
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
    noticeCount: () => values.alertCount,
    checkOrientation,
    ownMethods: createShellOwnMethods({ values, setters, mediaDevices }),
  };
}
