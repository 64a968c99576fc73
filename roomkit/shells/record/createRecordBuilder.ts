// Builds room records: a new flat record at every request, values first (held values as
// they are now, redrawing values as the builder's redraw saw them), then the setters,
// the shell's functions, the card inputs and the method bundle. Lists and objects are
// the shell's own, never copies, so building stays a run of flat reads.
import type { CustomCardInputs } from '../../contract/RoomParameters';
import type { RoomParameters } from '../../contract/RoomParameters';
import { roomRecordFields } from '../../state/roomStateSetters';
import type { ShowAlert } from '../../state/roomTypes';
import type { ShellValues } from '../core/createMountValues';
import type { SetterTable } from './createRoomSetters';
import { isViewField, shellViewFields, viewValueFields } from './viewValueFields';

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
  setters: SetterTable;
  constants: RecordConstants;
  showAlert: ShowAlert;
  checkOrientation: () => 'portrait' | 'landscape';
  retryConnection: () => void;
  cards: CustomCardInputs;
  /** The method bundle's entries, merged last. */
  bundle: Readonly<Record<string, unknown>>;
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

const valueFields: readonly string[] = [...roomRecordFields, 'audioLevel'];
const viewFlags: readonly boolean[] = valueFields.map(isViewField);

/** The redrawing values as one redraw sees them. */
export type ViewSnapshot = Readonly<Record<string, unknown>>;

export function snapshotView(values: ShellValues): ViewSnapshot {
  const cells = values as unknown as Record<string, unknown>;
  const view: Record<string, unknown> = {};
  for (const field of viewValueFields) view[field] = cells[field];
  for (const field of shellViewFields) view[field] = cells[field];
  return view;
}

export function createRecordBuilder(
  sources: RecordSources,
  view: ViewSnapshot,
  handOver: HostHandOver,
): RecordBuilder {
  const cells = sources.values as unknown as Record<string, unknown>;
  const { constants, cards } = sources;
  // Plain writes in a fixed order keep every record on the same shape and are several
  // times cheaper than copying a large record with Object.assign.
  const setterNames = Object.keys(sources.setters);
  const setterFns = setterNames.map((name) => sources.setters[name]);
  const bundleNames = Object.keys(sources.bundle);
  const bundleFns = bundleNames.map((name) => sources.bundle[name]);

  const fill = (record: Record<string, unknown>): Record<string, unknown> => {
    for (let index = 0; index < valueFields.length; index += 1) {
      const field = valueFields[index] as string;
      record[field] = viewFlags[index] ? view[field] : cells[field];
    }
    record.checkMediaPermission = constants.checkMediaPermission;
    record.onWeb = constants.onWeb;
    record.mediaDevices = constants.mediaDevices;
    record.MediaStreamTrack = constants.MediaStreamTrack;
    record.MediaStream = constants.MediaStream;
    record.imgSrc = constants.imgSrc;
    for (let index = 0; index < setterNames.length; index += 1) {
      record[setterNames[index] as string] = setterFns[index];
    }
    record.checkOrientation = sources.checkOrientation;
    record.showAlert = sources.showAlert;
    record.retryConnection = sources.retryConnection;
    record.getUpdatedAllParams = getUpdatedAllParams;
    if (cards.customVideoCard) record.customVideoCard = cards.customVideoCard;
    if (cards.customAudioCard) record.customAudioCard = cards.customAudioCard;
    if (cards.customMiniCard) record.customMiniCard = cards.customMiniCard;
    return record;
  };

  const getAllParams = (): RoomParameters => fill({}) as unknown as RoomParameters;
  const buildRecord = (): RoomParameters => {
    const record = fill({});
    for (let index = 0; index < bundleNames.length; index += 1) {
      record[bundleNames[index] as string] = bundleFns[index];
    }
    return record as unknown as RoomParameters;
  };

  function getUpdatedAllParams(): RoomParameters {
    try {
      if (handOver.enabled && handOver.push) handOver.push(buildRecord());
    } catch {
      // The host's failure never reaches the caller.
    }
    return buildRecord();
  }

  return { getAllParams, getUpdatedAllParams, buildRecord };
}
