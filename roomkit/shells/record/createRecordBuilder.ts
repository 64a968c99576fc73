// Builds room records: a new flat record at every request, values first (held values as
// they are now, redrawing values as the builder's redraw saw them), then the setters,
// the shell's functions, the card inputs and the method bundle. Lists and objects are
// the shell's own, never copies, so building stays a run of flat reads.
import type { RoomParameters } from '../../contract/RoomParameters';
import { roomRecordFields, type RoomRecordValues } from '../../state/roomStateSetters';
import type { HostHandOver, RecordBuilder, RecordSources } from '../model/RecordBuilder';
import { shellSetterNames } from './createRoomSetters';
import { bundleMethodNames, type BundleMethodName } from './kitMethods';
import type { ShellSetterName } from '../model/ShellSetters';
import type { ShellValues } from '../model/ShellValues';
import {
  isViewField,
  shellViewFields,
  viewValueFields,
  type ViewField,
  type ViewValues,
} from '../model/viewValueFields';

type RecordValueField = keyof RoomRecordValues | 'audioLevel';

const valueFields: readonly RecordValueField[] = [...roomRecordFields, 'audioLevel'];
/** Whether each value field shows as the redraw saw it. */
const viewFlags: readonly boolean[] = valueFields.map(isViewField);
const viewFields: readonly ViewField[] = [...viewValueFields, ...shellViewFields];

export function snapshotView(values: ShellValues): ViewValues {
  const view: { [F in ViewField]?: unknown } = {};
  for (const field of viewFields) view[field] = values[field];
  // Every redrawing field copied under its own name.
  return view as ViewValues;
}

/**
 * A record being built, entry by entry under the record's own names; the platform's media
 * classes ride along in every record beside its typed entries.
 */
type RecordDraft = { [K in keyof RoomParameters | 'MediaStream' | 'MediaStreamTrack']?: unknown };

export function createRecordBuilder(
  sources: RecordSources,
  view: ViewValues,
  handOver: HostHandOver,
): RecordBuilder {
  const cells: Readonly<Record<keyof ShellValues, unknown>> = sources.values;
  const shown: Readonly<Partial<Record<RecordValueField, unknown>>> = view;
  const { constants, cards, setters, bundle } = sources;
  // Plain writes in a fixed order keep every record on the same shape and are several
  // times cheaper than copying a large record with Object.assign; indexed loops over lists
  // made once per builder keep them so.
  const setterFns = shellSetterNames.map((name) => setters[name]);
  const bundleNames = bundleMethodNames.filter((name) => name in bundle);
  const bundleFns = bundleNames.map((name) => bundle[name]);

  const fill = (record: RecordDraft): RecordDraft => {
    for (let index = 0; index < valueFields.length; index += 1) {
      const field = valueFields[index] as RecordValueField;
      record[field] = viewFlags[index] ? shown[field] : cells[field];
    }
    record.checkMediaPermission = constants.checkMediaPermission;
    record.onWeb = constants.onWeb;
    record.mediaDevices = constants.mediaDevices;
    record.MediaStreamTrack = constants.MediaStreamTrack;
    record.MediaStream = constants.MediaStream;
    record.imgSrc = constants.imgSrc;
    for (let index = 0; index < setterFns.length; index += 1) {
      record[shellSetterNames[index] as ShellSetterName] = setterFns[index];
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

  // Every entry of the record has been written above under its own name.
  const finished = (record: RecordDraft): RoomParameters => record as RoomParameters;

  const getAllParams = (): RoomParameters => finished(fill({}));
  const buildRecord = (): RoomParameters => {
    const record = fill({});
    for (let index = 0; index < bundleFns.length; index += 1) {
      record[bundleNames[index] as BundleMethodName] = bundleFns[index];
    }
    return finished(record);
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
