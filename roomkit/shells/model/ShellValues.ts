import type { RoomStateValues } from '../../state/initialValuesState';

/** The room's fields as a shell holds them: every table field and the microphone level. */
export type ShellValues = RoomStateValues & { audioLevel: number };
