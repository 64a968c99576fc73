// What the shell hands its entry page: the pre-join record of setters, notice service and
// socket openers, and the setters of the credentials and link that stay in the shell.
import type { PreJoinParameters } from '../../entry/PreJoinParameters';
import { connectLocalSocket } from '../../entry/socket/connectLocalSocket';
import { connectSocket } from '../../entry/socket/connectSocket';
import type { RoomStateSetters } from '../../state/roomStateSetters';
import type { ShowAlert } from '../../state/roomTypes';
import type { SetterTable } from '../record/createRoomSetters';
import type { ShellValues } from './createMountValues';

export interface EntryHandOver {
  /** The setters the record does not carry: credentials, link, share dialog. */
  shellSetters: SetterTable;
  /** `imgSrc` follows the shell's input at each redraw. */
  preJoinParameters: PreJoinParameters;
}

export function createEntryHandOver(
  values: ShellValues,
  setters: SetterTable,
  showAlert: ShowAlert,
  redraw: () => void,
): EntryHandOver {
  const updateApiUserName = (value: string): void => {
    values.apiUserName = String(value);
  };
  const updateApiToken = (value: string): void => {
    values.apiToken = String(value);
  };
  const updateLink = (value: string): void => {
    values.link = String(value);
  };
  const shellSetters: SetterTable = {
    updateApiUserName: (value) => updateApiUserName(String(value)),
    updateApiToken: (value) => updateApiToken(String(value)),
    updateLink: (value) => updateLink(String(value)),
    updateIsShareEventModalVisible: (value) => {
      values.isShareEventModalVisible = value === true;
      redraw();
    },
  };
  const set = setters as unknown as RoomStateSetters;
  const preJoinParameters: PreJoinParameters = {
    imgSrc: '',
    showAlert,
    updateIsLoadingModalVisible: set.updateIsLoadingModalVisible,
    connectSocket,
    connectLocalSocket,
    updateSocket: set.updateSocket,
    updateLocalSocket: set.updateLocalSocket,
    updateValidated: set.updateValidated,
    updateApiUserName,
    updateApiToken,
    updateLink,
    updateRoomName: set.updateRoomName,
    updateMember: set.updateMember,
  };
  return { shellSetters, preJoinParameters };
}
