// What a redraw's record builder is made from and what it gives: fresh records for the
// room methods, the view and the host.
import type { KitMethodBundle } from '../../contract/KitMethodBundle';
import type { CustomCardInputs, RoomParameters } from '../../contract/RoomParameters';
import type { ShowAlert } from '../../state/roomTypes';
import type { ShellSetters } from './ShellSetters';
import type { ShellValues } from './ShellValues';

/** The platform's values every record carries. */
export interface RecordConstants {
  checkMediaPermission: boolean;
  onWeb: boolean;
  mediaDevices: RoomParameters['mediaDevices'];
  MediaStream: unknown;
  MediaStreamTrack: unknown;
  imgSrc: string;
}

export interface RecordSources {
  values: ShellValues;
  setters: ShellSetters;
  constants: RecordConstants;
  showAlert: ShowAlert;
  checkOrientation: () => 'portrait' | 'landscape';
  retryConnection: () => void;
  cards: CustomCardInputs;
  /** The method bundle's entries, merged last. */
  bundle: Readonly<KitMethodBundle>;
}

/** Where a redraw's builder hands records to the host. */
export interface HostHandOver {
  /** False while the host's `sourceParameters` input is null. */
  enabled: boolean;
  push?: (parameters: RoomParameters) => void;
}

export interface RecordBuilder {
  /** Values, setters, shell functions and card inputs, without the bundle. */
  getAllParams: () => RoomParameters;
  /** A full record; hands another one to the host first, when the host takes them. */
  getUpdatedAllParams: () => RoomParameters;
  /** A full record without any hand-over. */
  buildRecord: () => RoomParameters;
}
