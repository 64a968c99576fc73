// The shell's setters: one per settable field under the naming rule, each storing
// exactly what it is given (never a copy). Setting a redrawing field redraws the shell;
// the setters below also keep the fields that follow them in step.
import { holdSecrets } from '../../platform/heldSecrets';
import { roomSetterFields } from '../../state/roomStateSetters';
import type { ShellSetterName, ShellSetters } from '../model/ShellSetters';
import type { ShellValues } from '../model/ShellValues';
import { isViewField } from '../model/viewValueFields';

export interface RoomSetterHooks {
  /** Called after a redrawing field was set. */
  redraw: () => void;
  /** Called after `updateEventType` with a type that lays the room out again. */
  resizeLater: () => void;
  /** Whether `updateShared` also drives the screen-share button state. */
  sharedDrivesButton: boolean;
}

const recordingOptionSetters = [
  'updateRecordingMediaOptions',
  'updateRecordingAudioOptions',
  'updateRecordingVideoOptions',
  'updateRecordingVideoType',
  'updateRecordingVideoOptimized',
  'updateRecordingDisplayType',
  'updateRecordingAddHLS',
  'updateRecordingAddText',
  'updateRecordingCustomText',
  'updateRecordingCustomTextPosition',
  'updateRecordingCustomTextColor',
  'updateRecordingNameTags',
  'updateRecordingBackgroundColor',
  'updateRecordingNameTagsColor',
  'updateRecordingOrientationVideo',
] as const satisfies readonly ShellSetterName[];

const setterFields: readonly (readonly [ShellSetterName, keyof ShellValues])[] = [
  ...roomSetterFields,
  ['updateAudioLevel', 'audioLevel'],
];

/** The names of the record's setters, in the order every record carries them. */
export const shellSetterNames: readonly ShellSetterName[] = setterFields.map(([name]) => name);

type StoringSetters = Record<ShellSetterName, (value: unknown) => void>;

/** One setter per name that stores what it is given in its own field. */
function storingSetters(store: (field: keyof ShellValues, value: unknown) => void): StoringSetters {
  // Filled right below, one entry per setter name.
  const table = {} as StoringSetters;
  for (const [name, field] of setterFields) table[name] = (value) => store(field, value);
  return table;
}

export function createRoomSetters(values: ShellValues, hooks: RoomSetterHooks): ShellSetters {
  // Setters store whatever a caller hands them, as the record's hosts may hand anything.
  const cells: Record<keyof ShellValues, unknown> = values;
  const store = (field: keyof ShellValues, value: unknown): void => {
    cells[field] = value;
    if (isViewField(field)) hooks.redraw();
  };
  const plain = storingSetters(store);
  const setters: ShellSetters = { ...plain };

  setters.updateMember = (value) => {
    const text = String(value);
    if (text && text.includes('_')) {
      const [name = '', level = ''] = text.split('_');
      setters.updateIslevel(level);
      plain.updateMember(name);
      return;
    }
    plain.updateMember(text);
  };
  setters.updateEventType = (value) => {
    plain.updateEventType(value);
    if (value !== 'none' && value !== 'chat' && value !== 'broadcast') {
      try {
        hooks.resizeLater();
      } catch {
        // The layout runs again at the next window change.
      }
    }
  };
  const withFilter = (
    setter: 'updateParticipants' | 'updateWaitingRoomList' | 'updateRequestList',
    filtered: keyof ShellValues,
    counter: keyof ShellValues,
  ): void => {
    setters[setter] = (value: unknown) => {
      plain[setter](value);
      cells[filtered] = value;
      cells[counter] = Array.isArray(value) ? value.length : 0;
    };
  };
  withFilter('updateParticipants', 'filteredParticipants', 'participantsCounter');
  withFilter('updateWaitingRoomList', 'filteredWaitingRoomList', 'waitingRoomCounter');
  withFilter('updateRequestList', 'filteredRequestList', 'requestCounter');
  setters.updateShared = (value) => {
    plain.updateShared(value);
    if (hooks.sharedDrivesButton) store('screenShareActive', value);
  };
  setters.updateVideoAlreadyOn = (value) => {
    plain.updateVideoAlreadyOn(value);
    store('videoActive', value);
  };
  setters.updateAudioAlreadyOn = (value) => {
    plain.updateAudioAlreadyOn(value);
    store('micActive', value);
  };
  setters.updateIsRecordingModalVisible = (value) => {
    plain.updateIsRecordingModalVisible(value);
    if (value === true) {
      setters.updateConfirmedToRecord(false);
    } else if (
      values.clearedToRecord === true &&
      values.clearedToResume === true &&
      values.recordStarted === true
    ) {
      setters.updateShowRecordButtons(true);
    }
  };
  // Held, so every record carries the state as it is now (the meeting clock's too), yet the
  // room views show it at once.
  // A server's refusal may quote the passcode: it is masked from the moment the room has it.
  setters.updateAdminPasscode = (value) => {
    holdSecrets(values, [value]);
    plain.updateAdminPasscode(value);
  };
  setters.updateConnectionState = (value) => {
    plain.updateConnectionState(value);
    hooks.redraw();
  };
  setters.updateIsMessagesModalVisible = (value) => {
    plain.updateIsMessagesModalVisible(value);
    if (value === false) setters.updateShowMessagesBadge(false);
  };
  for (const name of recordingOptionSetters) {
    setters[name] = (value: unknown) => {
      plain[name](value);
      values.clearedToRecord = false;
    };
  }
  return setters;
}
