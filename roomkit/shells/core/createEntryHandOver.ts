// What the shell hands its entry page: the pre-join record of setters, notice service and
// socket openers, and the setters of the credentials and link that stay in the shell.
import type { PreJoinParameters } from '../../entry/PreJoinParameters';
import { holdSecrets } from '../../platform/heldSecrets';
import { connectLocalSocket } from '../../entry/socket/connectLocalSocket';
import { connectSocket } from '../../entry/socket/connectSocket';
import type { ShowAlert } from '../../state/roomTypes';
import type { ShellOwnSetters, ShellSetters } from '../model/ShellSetters';
import type { ShellValues } from '../model/ShellValues';

export interface EntryHandOver {
  /** The setters the record does not carry: credentials, link, share dialog. */
  shellSetters: ShellOwnSetters;
  /** `imgSrc` follows the shell's input at each redraw. */
  preJoinParameters: PreJoinParameters;
}

export function createEntryHandOver(
  values: ShellValues,
  setters: ShellSetters,
  showAlert: ShowAlert,
  redraw: () => void,
): EntryHandOver {
  const updateApiUserName = (value: string): void => {
    values.apiUserName = String(value);
  };
  // The room's secret (or the token of its link) is masked while the room holds it.
  const updateApiToken = (value: string): void => {
    values.apiToken = String(value);
    holdSecrets(values, [values.apiToken]);
  };
  const updateLink = (value: string): void => {
    values.link = String(value);
  };
  const shellSetters: ShellOwnSetters = {
    updateApiUserName: (value) => updateApiUserName(String(value)),
    updateApiToken: (value) => updateApiToken(String(value)),
    updateLink: (value) => updateLink(String(value)),
    updateIsShareEventModalVisible: (value) => {
      values.isShareEventModalVisible = value === true;
      redraw();
    },
  };
  const preJoinParameters: PreJoinParameters = {
    imgSrc: '',
    showAlert,
    updateIsLoadingModalVisible: setters.updateIsLoadingModalVisible,
    connectSocket,
    connectLocalSocket,
    updateSocket: setters.updateSocket,
    updateLocalSocket: setters.updateLocalSocket,
    updateValidated: setters.updateValidated,
    updateApiUserName,
    updateApiToken,
    updateLink,
    updateRoomName: setters.updateRoomName,
    updateMember: setters.updateMember,
  };
  return { shellSetters, preJoinParameters };
}
