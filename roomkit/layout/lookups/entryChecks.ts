// What a layout pass needs of the entries it reads. Entries come from the server and from
// the media pipelines; one that lacks a field a pass relies on is left out of the layout
// (with one console line) rather than letting the pass throw half-way through a page.
import type {
  AudioDecibelEntry,
  BreakoutRoomEntry,
  PageEntry,
  Participant,
  StreamEntry,
  StreamNameEntry,
} from '../../state/roomTypes';
import { reportNotAList, reportSkippedEntry } from './reportSkippedEntry';

type Fault = (value: unknown) => string | null;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function optionalText(record: Record<string, unknown>, field: string): boolean {
  const value = record[field];
  return value === undefined || value === null || typeof value === 'string';
}

function isStreamValue(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'object';
}

/** Why a member record is unusable, or null when it is usable. */
export function participantFault(value: unknown): string | null {
  if (!isRecord(value)) return value === null ? 'null entry' : 'not a record';
  if (typeof value.name !== 'string' || value.name === '') return 'no name';
  if (!optionalText(value, 'id')) return 'id is not a text';
  for (const field of ['videoID', 'audioID', 'ScreenID', 'islevel']) {
    if (!optionalText(value, field)) return `${field} is not a text`;
  }
  return null;
}

/** Why a stream entry is unusable, or null when it is usable. */
export function streamFault(value: unknown): string | null {
  if (!isRecord(value)) return value === null ? 'null entry' : 'not a record';
  if (typeof value.producerId !== 'string' || value.producerId === '') return 'no producer id';
  if (!isStreamValue(value.stream)) return 'stream is not a media stream';
  return null;
}

/** Why a page entry is unusable: a video needs a stream entry's fields, a member a name. */
export function pageEntryFault(value: unknown): string | null {
  if (isRecord(value) && typeof value.producerId === 'string' && value.producerId !== '') {
    return streamFault(value);
  }
  return participantFault(value);
}

function streamNameFault(value: unknown): string | null {
  if (!isRecord(value)) return value === null ? 'null entry' : 'not a record';
  if (typeof value.producerId !== 'string') return 'no producer id';
  if (typeof value.name !== 'string') return 'no name';
  return null;
}

function decibelFault(value: unknown): string | null {
  if (!isRecord(value)) return value === null ? 'null entry' : 'not a record';
  if (typeof value.name !== 'string') return 'no name';
  if (typeof value.averageLoudness !== 'number') return 'loudness is not a number';
  return null;
}

function breakoutEntryFault(value: unknown): string | null {
  if (!isRecord(value)) return value === null ? 'null entry' : 'not a record';
  if (typeof value.name !== 'string') return 'no name';
  if (typeof value.breakRoom !== 'number') return 'no room number';
  return null;
}

/**
 * The usable entries of a list, in order. The list itself comes back when every entry is
 * usable, so a clean list costs one scan and no copy.
 */
function usable<T>(list: unknown, listName: string, fault: Fault): T[] {
  if (!Array.isArray(list)) {
    if (list !== undefined) reportNotAList(listName, list);
    return [];
  }
  let kept: T[] | null = null;
  for (let index = 0; index < list.length; index += 1) {
    const reason = fault(list[index]);
    if (reason !== null) {
      reportSkippedEntry(listName, list, index, reason);
      kept ??= list.slice(0, index) as T[];
    } else if (kept) kept.push(list[index] as T);
  }
  return kept ?? (list as T[]);
}

export const usableParticipants = (list: unknown, listName = 'participant'): Participant[] =>
  usable<Participant>(list, listName, participantFault);

export const usableStreams = (list: unknown, listName = 'stream'): StreamEntry[] =>
  usable<StreamEntry>(list, listName, streamFault);

export const usablePageEntries = (list: unknown, listName = 'page'): PageEntry[] =>
  usable<PageEntry>(list, listName, pageEntryFault);

export const usableStreamNames = (list: unknown, listName: string): StreamNameEntry[] =>
  usable<StreamNameEntry>(list, listName, streamNameFault);

export const usableDecibels = (list: unknown): AudioDecibelEntry[] =>
  usable<AudioDecibelEntry>(list, 'loudness', decibelFault);

export const usableBreakoutRoom = (list: unknown): BreakoutRoomEntry[] =>
  usable<BreakoutRoomEntry>(list, 'breakout room', breakoutEntryFault);
