/*
 * Pins down what a room record holds at mount, how its setters change it and when a change shows
 * in it. Tests mount a shell, call setters on its record, then read the result back. A setter that
 * redraws the shell runs inside `act`, so that the redraw is finished before `record()` is read
 * again. A held value causes no redraw, so it is mostly read through `getUpdatedAllParams()`,
 * which builds a fresh record. The records handed to the host are collected in `pushes`.
 */
import { act, cleanup, render } from '@testing-library/react-native';
import React from 'react';

import { mountLocalRoom } from '../../../test/roomkit/localRoom';
import { fieldsNotInRecord, roomSetterNames } from '../../state/roomStateSetters';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { Participant, StreamEntry } from '../../state/roomTypes';
import type { RoomSeedData } from '../model/RoomShellOptions';
import { QuorvaneGeneric } from '../QuorvaneGeneric';
import { bundleMethodNames } from './kitMethods';

afterEach(() => {
  cleanup();
  // Puts back the real `console.error`, which one test silences; otherwise errors in later tests
  // would go unseen.
  jest.restoreAllMocks();
});

// A shell in local interface mode: validated from the first draw, without any socket.
const mountRoom = mountLocalRoom;

/**
 * `useSeed` is separate from the data so that a row can supply a seed and still expect the
 * defaults.
 */
const seeded = (seedData: RoomSeedData, useSeed = true) =>
  mountRoom({ useSeed, seedData }).record();

describe('values at mount', () => {
  // Each row lists only the fields it is about. The level follows from comparing the two names:
  // 'ann' with host 'ann' gives '2', with host 'bob' '1'. The event type decides the main area's
  // share: 100 for a broadcast, 0 for a conference or chat, 67 for the default webinar.
  it.each<[string, RoomSeedData, boolean, Partial<RoomParameters>]>([
    [
      'member equal to host',
      { member: 'ann', host: 'ann' },
      true,
      { member: 'ann', islevel: '2', youAreHost: true },
    ],
    [
      'member other than host',
      { member: 'ann', host: 'bob' },
      true,
      { member: 'ann', islevel: '1', youAreHost: false },
    ],
    ['no member', { host: '' }, true, { member: '', islevel: '1' }],
    [
      'a seed that is not used',
      { member: 'ann', host: 'ann', eventType: 'chat' },
      false,
      { member: '', islevel: '1', eventType: 'webinar' },
    ],
    [
      'broadcast',
      { eventType: 'broadcast' },
      true,
      { mainHeightWidth: 100, prevMainHeightWidth: 100, forceFullDisplay: true },
    ],
    [
      'conference',
      { eventType: 'conference' },
      true,
      { mainHeightWidth: 0, forceFullDisplay: false },
    ],
    ['chat', { eventType: 'chat' }, true, { mainHeightWidth: 0, forceFullDisplay: true }],
    ['no type', {}, true, { eventType: 'webinar', mainHeightWidth: 67, forceFullDisplay: false }],
  ])('%s', (_case, seedData, useSeed, expected) => {
    expect(seeded(seedData, useSeed)).toMatchObject(expected);
  });

  it('local interface mode: validated at once, no overlay, no socket, one hand-over', () => {
    const { pushes } = mountRoom();
    expect(pushes).toHaveLength(1);
    expect(pushes[0]).toMatchObject({
      validated: true,
      localUIMode: true,
      isLoadingModalVisible: false,
      socket: {},
      roomName: '',
    });
  });

  it('takes seeded lists as they are and starts their counters at 0', () => {
    const participants: Participant[] = [
      { id: '1', name: 'a' },
      { id: '2', name: 'b' },
    ];
    const record = seeded({ participants });
    // `toBe` checks identity: the seeded array itself is in the record, under both names, not a
    // copy.
    expect(record.participants).toBe(participants);
    expect(record.filteredParticipants).toBe(participants);
    // Two participants are seeded, yet the counter is 0, because counting is done by the list
    // setter and not by the mount.
    expect(record.participantsCounter).toBe(0);
    expect(record).toMatchObject({ coHost: '', recordingDisplayType: 'media', validated: true });
    expect(record.currentWhiteboardIndex).toBeNull();
  });
});

describe('setters', () => {
  // The text is split at underscores and only the first two pieces count: 'a_b_c' gives member 'a'
  // and level 'b', and the 'c' is dropped.
  it.each([
    ['guest_2', 'guest', '2'],
    ['a_b_c', 'a', 'b'],
    ['guest', 'guest', '1'],
    ['', '', '1'],
    ['_1', '', '1'],
  ])('updateMember(%p) sets member %p and level %p', (text, member, islevel) => {
    const { record } = mountRoom();
    // Gives the level a known start, so that a text without a level part, such as 'guest', has a
    // definite result.
    record().updateIslevel('1');
    record().updateMember(text);
    expect(record().getUpdatedAllParams()).toMatchObject({ member, islevel });
  });

  it('list setters share the list with the filtered list and count it', () => {
    const { record } = mountRoom();
    const list: Participant[] = [
      { id: '1', name: 'Dan' },
      { id: '2', name: 'Anna' },
      { id: '3', name: 'Bob' },
    ];
    record().updateParticipants(list);
    let fresh = record().getUpdatedAllParams();
    expect(fresh.filteredParticipants).toBe(list);
    expect(fresh.participantsCounter).toBe(3);
    // Growing the array after the setter shows that the list is shared: the filtered list has four
    // entries although no setter ran again.
    list.push({ id: '4', name: 'Eve' });
    expect(record().getUpdatedAllParams().filteredParticipants).toHaveLength(4);
    record().updateRequestList([{ id: 'r', name: 'x', icon: 'fa-video' }]);
    expect(record().getUpdatedAllParams().requestCounter).toBe(1);
    record().updateWaitingRoomList([]);
    fresh = record().getUpdatedAllParams();
    expect([fresh.waitingRoomCounter, fresh.filteredWaitingRoomList]).toEqual([0, []]);
  });

  it('every recording-option setter clears the clearance, also with the current value', () => {
    const { record } = mountRoom();
    record().updateClearedToRecord(true);
    // Passing the value already held proves that the setter does not skip its side effect when
    // nothing changes.
    record().updateRecordingAddHLS(record().recordingAddHLS);
    expect(record().getUpdatedAllParams().clearedToRecord).toBe(false);
  });

  it('the recording dialog: opening clears the confirmation, closing may show the controls', () => {
    const { record } = mountRoom();
    record().updateConfirmedToRecord(true);
    act(() => record().updateIsRecordingModalVisible(true));
    // The confirmation is a held value, but opening the dialog redraws the shell, so `record()`
    // already returns a record built after it was cleared.
    expect(record().confirmedToRecord).toBe(false);
    // The controls appear on closing once a recording has started, so this has to be set before
    // the dialog closes.
    record().updateRecordStarted(true);
    act(() => record().updateIsRecordingModalVisible(false));
    expect(record().showRecordButtons).toBe(true);
  });
});

describe('records', () => {
  it('carry values, setters, the shell functions and the bundle, and no shell-only field', () => {
    const keys = Object.keys(mountRoom().record());
    for (const field of fieldsNotInRecord) expect(keys).not.toContain(field);
    for (const setter of [...roomSetterNames, 'updateAudioLevel']) expect(keys).toContain(setter);
    expect(keys).toEqual(
      expect.arrayContaining(['showAlert', 'getUpdatedAllParams', 'checkOrientation']),
    );
    // Filtering the record's own keys keeps their order, so the checks below cover position and
    // order as well as presence.
    const bundle = keys.filter((key) => (bundleMethodNames as readonly string[]).includes(key));
    // The bundle comes last, in its own order.
    expect(keys.slice(-bundle.length)).toEqual(bundle);
    // Every method of the bundle exists in the kit; the generic shell leaves none out.
    expect(bundle).toEqual([...bundleMethodNames]);
  });

  it('show held values as they are now and redrawing ones as of their redraw', () => {
    const { record } = mountRoom();
    const before = record();
    act(() => before.updateIsMenuModalVisible(true));
    before.updateRoomName('s1234567');
    // The old record's refresh still uses the builder of its own draw. The menu flag, changed by a
    // later redraw, therefore stays false, while the room name is held and comes out new. Code
    // that needs current redrawing values must start from the latest record.
    const again = before.getUpdatedAllParams();
    expect(again.isMenuModalVisible).toBe(false);
    expect(again.roomName).toBe('s1234567');
  });

  it('a refresh hands the host its own record, and a failing host does not reach the caller', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const pushes: RoomParameters[] = [];
    const { record } = mountRoom({
      updateSourceParameters: (copy) => {
        pushes.push(copy);
        throw new Error('host failed');
      },
    });
    // The mount has already pushed to the host, so the refresh is measured against this count and
    // not against zero.
    const count = pushes.length;
    const fresh = record().getUpdatedAllParams();
    expect(pushes).toHaveLength(count + 1);
    // Host and caller get separate objects with the same keys in the same order, so a field
    // assigned on one does not change the other.
    expect(pushes.at(-1)).not.toBe(fresh);
    expect(Object.keys(pushes.at(-1) as object)).toEqual(Object.keys(fresh));
  });

  it('push nothing while the host passes null', () => {
    const { pushes, record } = mountRoom({ sourceParameters: null });
    record().getUpdatedAllParams();
    // Covers both occasions for a push, the mount and the explicit refresh.
    expect(pushes).toEqual([]);
  });

  it('showAlert stores the notice with 3000 ms unless told otherwise', () => {
    const { record } = mountRoom();
    act(() => record().showAlert({ message: 'one', type: 'success' }));
    expect(record()).toMatchObject({
      alertMessage: 'one',
      alertDuration: 3000,
      alertVisible: true,
    });
    act(() => record().showAlert({ message: 'two', type: 'danger', duration: 5000 }));
    expect(record()).toMatchObject({
      alertMessage: 'two',
      alertType: 'danger',
      alertDuration: 5000,
    });
  });
});

describe('getParticipantMedia', () => {
  // Bare objects will do as streams, since the test only compares identity.
  const camera = { id: 'cam' } as unknown as MediaStream;
  const mic = { id: 'mic' } as unknown as MediaStream;
  const video: StreamEntry[] = [{ producerId: 'v-ann', stream: camera }];
  const audio: StreamEntry[] = [{ producerId: 'a-ann', stream: mic }];
  const ann: Participant = { id: 'sock-ann', name: 'ann', videoID: 'v-ann', audioID: 'a-ann' };

  // An id that matches nothing gives null even beside a known name; there is no fallback from id
  // to name. The id must also fit the kind: 'a-ann' asked as video finds nothing. A name leads
  // through the participant to a stream: 'ann' has `videoID` 'v-ann', whose entry holds `camera`.
  it.each<[string, [string?, string?, string?], MediaStream | null]>([
    ['a video producer id', ['v-ann', undefined, 'video'], camera],
    ['an audio producer id', ['a-ann', undefined, 'audio'], mic],
    ['an audio id asked as video', ['a-ann', undefined, 'video'], null],
    ['another kind', ['v-ann', undefined, 'screen'], null],
    ['an unknown id with a known name', ['nope', 'ann', 'video'], null],
    ['a name, for video', ['', 'ann', 'video'], camera],
    ['a name, for audio', ['', 'ann', 'audio'], mic],
    ['an unknown name', ['', 'zed', 'video'], null],
    ['nothing', [], null],
  ])('%s', async (_case, args, expected) => {
    const { record } = mountRoom();
    record().updateAllVideoStreams(video);
    record().updateAllAudioStreams(audio);
    record().updateParticipants([ann]);
    // The streams and participants are held values set after the mount without a redraw, so the
    // lookup has to read them when it is called.
    expect(await record().getParticipantMedia(...args)).toBe(expected);
  });

  it('the device list is empty when the engine fails', async () => {
    // The promise resolves to an empty list instead of rejecting, so a caller can go through the
    // result without catching.
    expect(await mountRoom().record().getMediaDevicesList('audioinput')).toEqual([]);
  });
});

describe('strict mode', () => {
  // Strict mode runs the effects, their cleanup and the effects again on the same component. A
  // cleanup that shut the shell down for good would leave it dead after this mount.
  it('a shell whose effects run twice on mount still works', () => {
    let record: RoomParameters | null = null;
    const Latest = ({ parameters }: { parameters: RoomParameters }) => {
      record = parameters;
      return null;
    };
    render(
      <React.StrictMode>
        <QuorvaneGeneric useLocalUIMode customComponent={Latest} />
      </React.StrictMode>,
    );
    // TypeScript still takes `record` for null here, because it is assigned inside `Latest`, hence
    // the double cast.
    const current = record as unknown as RoomParameters;
    act(() => current.showAlert({ message: 'still here', type: 'success' }));
    // Reads `record` and not `current`: the alert's redraw passes `Latest` a new record, while
    // `current` keeps the values from before.
    expect(record).toMatchObject({ alertMessage: 'still here', validated: true });
  });
});
