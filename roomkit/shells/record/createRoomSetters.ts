// The shell's setters: one per settable field under the naming rule, each storing
// exactly what it is given (never a copy). Setting a redrawing field redraws the shell;
// the setters below also keep the fields that follow them in step.
import { roomSetterNames } from '../../state/roomStateSetters';
import type { ShellValues } from '../core/createMountValues';
import { isViewField } from './viewValueFields';

/** Setter name to setter; the record copies these entries. */
export type SetterTable = Record<string, (value: unknown) => void>;

export interface RoomSetterHooks {
  /** Called after a redrawing field was set. */
  redraw: () => void;
  /** Called after `updateEventType` with a type that lays the room out again. */
  resizeLater: () => void;
  /** Whether `updateShared` also drives the screen-share button. */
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
];

function fieldOfSetter(name: string): string {
  if (name === 'updatehostLabel') return 'hostLabel';
  const rest = name.slice('update'.length);
  return rest.charAt(0).toLowerCase() + rest.slice(1);
}

export function createRoomSetters(values: ShellValues, hooks: RoomSetterHooks): SetterTable {
  const cells = values as unknown as Record<string, unknown>;
  const store = (field: string, value: unknown): void => {
    cells[field] = value;
    if (isViewField(field)) hooks.redraw();
  };
  const setters: SetterTable = {};
  for (const name of [...roomSetterNames, 'updateAudioLevel']) {
    const field = fieldOfSetter(name);
    setters[name] = (value) => store(field, value);
  }
  const plain = { ...setters };
  const set = (name: string, value: unknown): void => plain[name]?.(value);

  setters.updateMember = (value) => {
    const text = String(value);
    if (text && text.includes('_')) {
      const [name = '', level = ''] = text.split('_');
      setters.updateIslevel?.(level);
      set('updateMember', name);
      return;
    }
    set('updateMember', text);
  };
  setters.updateEventType = (value) => {
    set('updateEventType', value);
    if (value !== 'none' && value !== 'chat' && value !== 'broadcast') {
      try {
        hooks.resizeLater();
      } catch {
        // The layout runs again at the next window change.
      }
    }
  };
  const withFilter = (setter: string, filtered: string, counter: string): void => {
    setters[setter] = (value) => {
      set(setter, value);
      cells[filtered] = value;
      cells[counter] = Array.isArray(value) ? value.length : 0;
    };
  };
  withFilter('updateParticipants', 'filteredParticipants', 'participantsCounter');
  withFilter('updateWaitingRoomList', 'filteredWaitingRoomList', 'waitingRoomCounter');
  withFilter('updateRequestList', 'filteredRequestList', 'requestCounter');
  setters.updateShared = (value) => {
    set('updateShared', value);
    if (hooks.sharedDrivesButton) store('screenShareActive', value);
  };
  setters.updateVideoAlreadyOn = (value) => {
    set('updateVideoAlreadyOn', value);
    store('videoActive', value);
  };
  setters.updateAudioAlreadyOn = (value) => {
    set('updateAudioAlreadyOn', value);
    store('micActive', value);
  };
  setters.updateIsRecordingModalVisible = (value) => {
    set('updateIsRecordingModalVisible', value);
    if (value === true) {
      setters.updateConfirmedToRecord?.(false);
    } else if (
      cells.clearedToRecord === true &&
      cells.clearedToResume === true &&
      cells.recordStarted === true
    ) {
      setters.updateShowRecordButtons?.(true);
    }
  };
  // Held, so every record carries the state as it is now (the meeting clock's too), yet the
  // room views show it at once.
  setters.updateConnectionState = (value) => {
    set('updateConnectionState', value);
    hooks.redraw();
  };
  setters.updateIsMessagesModalVisible = (value) => {
    set('updateIsMessagesModalVisible', value);
    if (value === false) setters.updateShowMessagesBadge?.(false);
  };
  for (const name of recordingOptionSetters) {
    setters[name] = (value) => {
      set(name, value);
      cells.clearedToRecord = false;
    };
  }
  return setters;
}
