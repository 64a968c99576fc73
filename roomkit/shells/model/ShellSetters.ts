// The setters a shell makes for its fields: those every record carries, and the few the
// shell keeps for itself (the credentials, the link and the share dialog's flag).
import type { RoomShellServices } from '../../contract/RoomParameters';
import type { RoomStateSetters } from '../../state/roomStateSetters';

/** The record's setters: one per settable field, and the microphone level's. */
export type ShellSetters = RoomStateSetters & Pick<RoomShellServices, 'updateAudioLevel'>;

/** A name of the record's setters. */
export type ShellSetterName = keyof ShellSetters;

/** The setters the record does not carry. */
export interface ShellOwnSetters {
  updateApiUserName: (value: string) => void;
  updateApiToken: (value: string) => void;
  updateLink: (value: string) => void;
  updateIsShareEventModalVisible: (value: boolean) => void;
}

/** Every setter of the shell, the record's and its own. */
export type AllShellSetters = ShellSetters & ShellOwnSetters;
