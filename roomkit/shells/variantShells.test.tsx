/*
 * Mounts room shells in local UI mode, without a server, and checks what each puts in its record,
 * what it draws and how it lays the room out. Most tests go through mountLocal, whose custom
 * component catches the record at each draw; they then call the record's setters or resize the
 * window, and read a fresh record, the draw count or the screen. The generic shell is the
 * yardstick: the expected keys, overlays and button lists are its own, filtered. Window size is
 * shared between tests, so it is put back after each one.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { roomShells, shellNamed, type RoomShell } from '../../test/roomkit/roomShells';
import { setTestWindow } from '../../test/roomkit/setTestWindow';
import type { RoomParameters } from '../contract/RoomParameters';
import type { RoomSeedData } from './model/RoomShellOptions';
import { genericShellVariant } from './core/genericShellVariant';
import type { OverlayName } from './model/ShellViewTable';

// Unmounting comes first, so putting the window back to 750 by 1334 cannot set off a new layout in
// a shell that is still mounted.
afterEach(() => {
  cleanup();
  setTestWindow(750, 1334);
});

/** Mounts a shell without a server; `record()` is a fresh record, `draws` counts redraws. */
function mountLocal(Shell: RoomShell, seed?: RoomSeedData) {
  // One object is shared by the component and the two returned functions, so a call made after a
  // later draw sees that draw and not the values at mount.
  const latest: { current: RoomParameters | null; draws: number } = { current: null, draws: 0 };
  function Latest({ parameters }: { parameters: RoomParameters }) {
    latest.current = parameters;
    latest.draws += 1;
    return null;
  }
  // Seeding is switched on by any seed other than undefined. An empty object therefore still
  // counts as a seed, which the mount value cases use.
  render(
    <Shell useLocalUIMode useSeed={seed !== undefined} seedData={seed} customComponent={Latest} />,
  );
  return {
    // The caught record dates from the last draw, and a shell need not redraw on every change.
    // Asking it for an updated record shows a change that caused no draw, as the screen-share case
    // needs.
    record: () => (latest.current as RoomParameters).getUpdatedAllParams(),
    draws: () => latest.draws,
  };
}

/**
 * A function and not a constant, because mounting has to happen inside a running test.
 */
const genericKeys = () => Object.keys(mountLocal(shellNamed('QuorvaneGeneric')[1]).record());

describe('each shell’s record is the generic record less the methods it leaves out', () => {
  it.each([
    ['QuorvaneWebinar', ['switchVideoAlt']],
    ['QuorvaneConference', ['switchVideoAlt']],
    ['QuorvaneBroadcast', ['handleCreatePoll', 'handleEndPoll', 'handleVotePoll']],
    ['QuorvaneChat', ['handleCreatePoll', 'handleEndPoll', 'handleVotePoll', 'switchVideoAlt']],
  ])('%s lacks %j and nothing else, in the generic order', (name, omitted) => {
    const generic = genericKeys();
    const keys = Object.keys(mountLocal(shellNamed(name)[1]).record());
    // Arrays are compared position by position, so an extra key, a missing key and a changed order
    // each fail. For the chat shell, the generic keys less its four omitted methods must remain,
    // in the same sequence.
    expect(keys).toEqual(generic.filter((key) => !omitted.includes(key)));
  });

  it('a broadcast record keeps the poll fields and setters and the camera flip', () => {
    const record = mountLocal(shellNamed('QuorvaneBroadcast')[1]).record() as unknown as Record<
      string,
      unknown
    >;
    // Leaving out the three poll handlers does not take the poll state with it: the fields are
    // there with their empty values and their setters can still be called.
    expect(record).toHaveProperty('polls', []);
    expect(record).toHaveProperty('poll', null);
    for (const key of ['updatePolls', 'updateIsPollModalVisible', 'switchVideoAlt']) {
      expect(typeof record[key]).toBe('function');
    }
  });
});

it.each(roomShells)('%s: records on a phone say they are not on the web', (_name, Shell) => {
  expect(mountLocal(Shell).record()).toMatchObject({ onWeb: false, checkMediaPermission: false });
});

describe('mount values', () => {
  // One number fills both the current and the previous main size, since at mount the two must
  // agree.
  const start = (type: string, share: number, full: boolean) => ({
    eventType: type,
    mainHeightWidth: share,
    prevMainHeightWidth: share,
    forceFullDisplay: full,
  });

  // The webinar and conference shells take over the seed's event type and the sizes that go with
  // it: a webinar shell seeded with 'broadcast' mounts with 100 and full display instead of its
  // own 67 and false. The broadcast and chat shells keep their own type whatever the seed says. A
  // seed that names no type, as {} does, leaves the shell's default.
  it.each<[string, RoomSeedData | undefined, ReturnType<typeof start>]>([
    ['QuorvaneWebinar', undefined, start('webinar', 67, false)],
    ['QuorvaneWebinar', { eventType: 'broadcast' }, start('broadcast', 100, true)],
    ['QuorvaneWebinar', { eventType: 'chat' }, start('chat', 0, true)],
    ['QuorvaneWebinar', { eventType: 'conference' }, start('conference', 0, false)],
    ['QuorvaneWebinar', { eventType: '' as never }, start('webinar', 67, false)],
    ['QuorvaneConference', undefined, start('conference', 0, false)],
    ['QuorvaneConference', { eventType: 'webinar' }, start('webinar', 67, false)],
    ['QuorvaneConference', {}, start('conference', 0, false)],
    ['QuorvaneConference', { eventType: 'broadcast' }, start('broadcast', 100, true)],
    ['QuorvaneConference', { eventType: 'chat' }, start('chat', 0, true)],
    ['QuorvaneBroadcast', undefined, start('broadcast', 100, true)],
    ['QuorvaneBroadcast', { eventType: 'conference' }, start('broadcast', 100, true)],
    ['QuorvaneChat', undefined, start('chat', 0, true)],
    ['QuorvaneChat', { eventType: 'broadcast' }, start('chat', 0, true)],
  ])('%s seeded with %j', (name, seed, expected) => {
    expect(mountLocal(shellNamed(name)[1], seed).record()).toMatchObject(expected);
  });

  it.each([
    ['QuorvaneGeneric', 'webinar'],
    ['QuorvaneConference', 'conference'],
  ])('%s without the seed switched on ignores the seed’s type', (name, type) => {
    const Shell = shellNamed(name)[1];
    let record: RoomParameters | null = null;
    const Latest = ({ parameters }: { parameters: RoomParameters }) => {
      record = parameters;
      return null;
    };
    // Rendered directly because mountLocal switches seeding on whenever it gets a seed. With
    // seeding on, this seed would give the member 'ann' at level '2'; the expected empty member
    // and level '1' show that it was not read.
    render(
      <Shell
        useLocalUIMode
        seedData={{ eventType: 'broadcast', member: 'ann', host: 'ann' }}
        customComponent={Latest}
      />,
    );
    expect(record).toMatchObject({ eventType: type, member: '', islevel: '1' });
  });

  const shellNames = roomShells.map(([name]) => name);
  describe.each(shellNames)('%s: the member and the level', (name) => {
    // Level '2' and the host flag need a member name equal to the host name. A different host, or
    // none at all, gives level '1', and a host without a member leaves the member name empty.
    it.each<[RoomSeedData, { member: string; islevel: string; youAreHost: boolean }]>([
      [
        { member: 'ann', host: 'ann' },
        { member: 'ann', islevel: '2', youAreHost: true },
      ],
      [
        { member: 'ann', host: 'bob' },
        { member: 'ann', islevel: '1', youAreHost: false },
      ],
      [{ member: 'ann' }, { member: 'ann', islevel: '1', youAreHost: false }],
      [{ host: 'bob' }, { member: '', islevel: '1', youAreHost: false }],
      // The name is stored as given: only `updateMember` splits off a level.
      [
        { member: 'ann_2', host: 'bob' },
        { member: 'ann_2', islevel: '1', youAreHost: false },
      ],
    ])('seed %j', (seed, expected) => {
      const record = mountLocal(shellNamed(name)[1], seed).record();
      expect(record).toMatchObject({ ...expected, coHost: '', youAreCoHost: false });
    });
  });

  // Each list holds one entry, so a list that was taken can be told from one that started empty.
  const full: RoomSeedData = {
    participants: [{ id: 'p1', name: 'ann' }],
    messages: [{ sender: 'ann', receivers: [], message: 'hi', timestamp: '1', group: true }],
    waitingList: [{ id: 'w1', name: 'eve' }] as never,
    requests: [{ id: 'r1', name: 'bob', icon: 'fa-microphone' }] as never,
    polls: [{ id: 'poll1' }] as never,
    breakoutRooms: [[{ name: 'ann', breakRoom: 0 }]],
    whiteboardUsers: [{ name: 'ann', useBoard: true }],
  };
  // Maps a seed list to the record fields it fills. Participants, the waiting list and requests
  // each fill two, the full list and its filtered twin, and both must hold the seed from the
  // start.
  const seededField = {
    participants: ['participants', 'filteredParticipants'],
    messages: ['messages'],
    waitingList: ['waitingRoomList', 'filteredWaitingRoomList'],
    requests: ['requestList', 'filteredRequestList'],
    polls: ['polls'],
    breakoutRooms: ['breakoutRooms'],
    whiteboardUsers: ['whiteboardUsers'],
  } as const;
  // Object.keys is typed as plain strings, so the cast brings back the list names that index both
  // the seed and the map.
  const everyList = Object.keys(seededField) as (keyof typeof seededField)[];

  it.each([
    ['QuorvaneGeneric', everyList],
    ['QuorvaneWebinar', everyList],
    ['QuorvaneConference', everyList],
    ['QuorvaneBroadcast', ['participants', 'messages']],
    ['QuorvaneChat', everyList.filter((list) => list !== 'waitingList' && list !== 'requests')],
  ])('%s takes the seed lists %j and starts every other one empty', (name, taken) => {
    const record = mountLocal(shellNamed(name)[1], full).record() as unknown as Record<
      string,
      unknown
    >;
    // All the lists are walked for each shell, so one that it should leave alone is checked too.
    // The field name sits beside the value only so that a failure tells which field was wrong.
    for (const list of everyList) {
      for (const field of seededField[list]) {
        // A seeded list is the host's own list, not a copy.
        if (taken.includes(list)) expect([field, record[field]]).toEqual([field, full[list]]);
        else expect([field, record[field]]).toEqual([field, []]);
      }
    }
    // Seeding fills the lists without counting them: even with one participant in the seed, the
    // participant counter stays at 0.
    expect([record.participantsCounter, record.waitingRoomCounter, record.requestCounter]).toEqual([
      0, 0, 0,
    ]);
  });
});

describe('button states', () => {
  it.each([
    ['QuorvaneGeneric', true],
    ['QuorvaneWebinar', true],
    ['QuorvaneConference', true],
    ['QuorvaneBroadcast', false],
    ['QuorvaneChat', false],
  ])('%s: a share redraws the screen-share button: %s', (name, redraws) => {
    const shell = mountLocal(shellNamed(name)[1]);
    // Mounting may take more than one draw, so the count is compared with this starting value and
    // not with a fixed number.
    const before = shell.draws();
    act(() => shell.record().updateShared(true));
    // The field changes in each of the shells; only the redraw differs. Without this check, a
    // setter that did nothing would pass for the broadcast and chat shells.
    expect(shell.record().shared).toBe(true);
    expect(shell.draws() > before).toBe(redraws);
  });

  it.each(roomShells.map(([name]) => name))(
    '%s: the microphone and camera buttons follow their fields',
    (name) => {
      const shell = mountLocal(shellNamed(name)[1]);
      let before = shell.draws();
      act(() => shell.record().updateAudioAlreadyOn(true));
      expect(shell.draws()).toBeGreaterThan(before);
      // The count is taken again, or the redraw caused by the microphone would satisfy the
      // camera's check as well.
      before = shell.draws();
      act(() => shell.record().updateVideoAlreadyOn(true));
      expect(shell.draws()).toBeGreaterThan(before);
    },
  );
});

describe('what each shell draws', () => {
  const genericOverlays = genericShellVariant.view.overlays;
  // Filtering the generic list keeps its order, whatever order the names are passed in. The
  // expected lists thus pin the drawing order too.
  const only = (...names: OverlayName[]) => genericOverlays.filter((name) => names.includes(name));

  it.each([
    ['QuorvaneWebinar', genericOverlays],
    ['QuorvaneConference', genericOverlays],
    [
      'QuorvaneBroadcast',
      only(
        'ParticipantsModal',
        'RecordingModal',
        'MessagesModal',
        'ConfirmExitModal',
        'ConfirmHereModal',
        'ShareEventModal',
        'AlertComponent',
        'LoadingModal',
        'ConnectionNotice',
      ),
    ],
    [
      'QuorvaneChat',
      only(
        'MessagesModal',
        'ConfirmExitModal',
        'ConfirmHereModal',
        'ShareEventModal',
        'AlertComponent',
        'LoadingModal',
        'ConnectionNotice',
      ),
    ],
  ])('%s draws the generic overlays %j, in the generic order', (name, overlays) => {
    // Reads the shell's view table and renders nothing; the dialog tests further down look at the
    // screen.
    expect(shellNamed(name)[2].view.overlays).toEqual(overlays);
  });

  // The generic shell draws all five pieces. The rows below spread this object and turn off what a
  // shell lacks, so a piece they do not mention is expected to be drawn.
  const genericPieces = {
    mainGrid: true,
    otherGrid: true,
    pagination: true,
    altGrid: true,
    controlStrip: true,
  };
  it.each([
    ['QuorvaneWebinar', genericPieces, ['controlBarButtons', 'recordButtons', 'customButtons']],
    ['QuorvaneConference', genericPieces, ['controlBarButtons', 'recordButtons', 'customButtons']],
    [
      'QuorvaneBroadcast',
      {
        ...genericPieces,
        otherGrid: false,
        pagination: false,
        altGrid: false,
        controlStrip: false,
      },
      ['broadcastButtons', 'recordButtons', 'singleRecordButton'],
    ],
    [
      'QuorvaneChat',
      { ...genericPieces, mainGrid: false, pagination: false, altGrid: false, controlStrip: false },
      ['chatButtons'],
    ],
  ])('%s draws the pieces %j and builds the lists %j', (name, pieces, lists) => {
    // Taking out the lists, the overlays and the two colours leaves just the piece flags in drawn.
    // As toEqual allows no extra defined keys, a new entry in the view table fails here until it
    // is listed in one place or the other.
    const {
      buttonLists,
      overlays: _overlays,
      panelColor: _colour,
      confirmPanelColor: _confirmColour,
      ...drawn
    } = shellNamed(name)[2].view;
    expect(drawn).toEqual(pieces);
    // In the generic shell's order.
    expect(buttonLists).toEqual(
      genericShellVariant.view.buttonLists.filter((list) => lists.includes(list)),
    );
  });

  it('only the broadcast shell names its dialogs’ panel colour', () => {
    // The whole list is compared, so this also pins which shells there are and their order: a
    // sixth shell has to be added here.
    expect(roomShells.map(([name, , variant]) => [name, variant.view.panelColor])).toEqual([
      ['QuorvaneGeneric', undefined],
      ['QuorvaneWebinar', undefined],
      ['QuorvaneConference', undefined],
      ['QuorvaneBroadcast', 'rgba(217, 227, 234, 0.99)'],
      ['QuorvaneChat', undefined],
    ]);
  });
});

describe('the exit and presence confirmations', () => {
  // The const assertion keeps the setter names as literal types, which lets record()[setter] below
  // be typed as a call to that setter.
  const confirmations = [
    ['updateIsConfirmExitModalVisible', 'confirm-exit-modal'],
    ['updateIsConfirmHereModalVisible', 'confirm-here-modal'],
  ] as const;
  it.each([
    ['QuorvaneGeneric', '#83c0e9'],
    ['QuorvaneWebinar', '#83c0e9'],
    ['QuorvaneConference', '#83c0e9'],
    ['QuorvaneBroadcast', 'rgba(181, 233, 229, 0.97)'],
    ['QuorvaneChat', 'rgba(181, 233, 229, 0.97)'],
  ])('%s draws both on %s', (name, colour) => {
    const { record } = mountLocal(shellNamed(name)[1]);
    // Each dialog is opened, measured and closed again before the next, so the two are not on
    // screen together.
    for (const [setter, testID] of confirmations) {
      act(() => record()[setter](true));
      // A style prop may be a nested array, so it is flattened to one object before the colour is
      // read.
      expect(StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor).toBe(
        colour,
      );
      act(() => record()[setter](false));
    }
  });
});

describe('laying the room out on a window change', () => {
  // The window becomes 800 px high. In webinar and conference rooms a strip of 0.05 takes 40 px of
  // that, which leaves 760; in broadcast and chat rooms the full 800 is kept even though 0.05 is
  // stored. The height goes to the main part in the first four rows and to the other part in the
  // chat shell's rows.
  it.each([
    // shell, seed, event type set before the change, control strip, main and other height
    ['QuorvaneGeneric', { eventType: 'broadcast' }, 'broadcast', 0.05, 800, 0],
    ['QuorvaneGeneric', { eventType: 'broadcast' }, 'webinar', 0.05, 760, 0],
    ['QuorvaneBroadcast', undefined, 'broadcast', 0.05, 800, 0],
    // Outside its own rooms the broadcast shell keeps the strip it stored last.
    ['QuorvaneBroadcast', undefined, 'webinar', 0, 800, 0],
    ['QuorvaneChat', undefined, 'chat', 0.05, 0, 800],
    ['QuorvaneChat', undefined, 'conference', 0.05, 0, 760],
  ] as const)(
    '%s seeded %j in a "%s" room: strip %d, main %d px, other %d px high',
    async (name, seed, type, strip, mainHeight, otherHeight) => {
      const shell = mountLocal(shellNamed(name)[1], seed);
      // The type has to be set before the resize, because the layout being checked is the one that
      // the window change sets off.
      act(() => shell.record().updateEventType(type));
      setTestWindow(400, 800);
      // Awaiting a settled promise inside act lets pending promise callbacks and the state updates
      // they make finish before the record is read.
      await act(() => Promise.resolve());
      expect(shell.record()).toMatchObject({
        controlHeight: strip,
        componentSizes: { mainHeight, otherHeight },
      });
    },
  );

  describe.each(roomShells.map(([name]) => name))('%s: the wide-screen boundary', (name) => {
    // The boundary belongs to the wide side: 768 px is wide, and 767 px is not.
    it.each([
      [767, false],
      [768, true],
    ])('a %d px window is wide: %s', async (width, wide) => {
      const shell = mountLocal(shellNamed(name)[1]);
      setTestWindow(width, 2000);
      await act(() => Promise.resolve());
      expect(shell.record().isWideScreen).toBe(wide);
    });
  });
});

describe.each(roomShells.map(([name]) => name))('%s: a participant’s media by name', (name) => {
  // The streams are plain objects because only their identity is compared. Having one for each
  // kind means that a mix-up of video and audio fails.
  const camera = { id: 'cam' } as unknown as MediaStream;
  const mic = { id: 'mic' } as unknown as MediaStream;

  it.each([
    ['video', camera],
    ['audio', mic],
  ])('"%s" gives the stream under the member’s own producer id', async (kind, stream) => {
    const { record } = mountLocal(shellNamed(name)[1]);
    // The producer id is the link between the two lists: ann's videoID 'v-ann' finds the camera
    // entry and her audioID 'a-ann' the microphone entry.
    record().updateAllVideoStreams([{ producerId: 'v-ann', stream: camera }]);
    record().updateAllAudioStreams([{ producerId: 'a-ann', stream: mic }]);
    record().updateParticipants([
      { id: 'sock-ann', name: 'ann', videoID: 'v-ann', audioID: 'a-ann' },
    ]);
    expect(await record().getParticipantMedia('', 'ann', kind)).toBe(stream);
  });
});

describe('the dialogs each shell draws', () => {
  // Each dialog the record can open, by its visibility setter and what the user sees.
  const dialogs = [
    ['MenuModal', 'updateIsMenuModalVisible', 'menu-modal'],
    ['EventSettingsModal', 'updateIsSettingsModalVisible', 'event-settings-modal'],
    ['RequestsModal', 'updateIsRequestsModalVisible', 'requests-modal'],
    ['WaitingRoomModal', 'updateIsWaitingModalVisible', 'waiting-modal'],
    ['CoHostModal', 'updateIsCoHostModalVisible', 'cohost-modal'],
    ['MediaSettingsModal', 'updateIsMediaSettingsModalVisible', 'media-settings-modal'],
    ['ParticipantsModal', 'updateIsParticipantsModalVisible', 'participants-modal'],
    ['DisplaySettingsModal', 'updateIsDisplaySettingsModalVisible', 'display-settings-modal'],
    ['RecordingModal', 'updateIsRecordingModalVisible', 'recording-modal'],
    ['MessagesModal', 'updateIsMessagesModalVisible', 'messages-modal'],
    ['ConfirmExitModal', 'updateIsConfirmExitModalVisible', 'confirm-exit-modal'],
    ['PollModal', 'updateIsPollModalVisible', 'poll-modal'],
    ['BreakoutRoomsModal', 'updateIsBreakoutRoomsModalVisible', 'breakout-rooms-modal'],
  ] as const;

  it.each([
    ['QuorvaneWebinar', dialogs.map(([name]) => name)],
    ['QuorvaneConference', dialogs.map(([name]) => name)],
    [
      'QuorvaneBroadcast',
      ['ParticipantsModal', 'RecordingModal', 'MessagesModal', 'ConfirmExitModal'],
    ],
    ['QuorvaneChat', ['MessagesModal', 'ConfirmExitModal']],
  ])('%s: opening every dialog through the record shows %j', (name, shown) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The member is also the host, so the dialogs are opened at level '2'.
    const seed = { member: 'ann', host: 'ann', participants: [{ id: '1', name: 'ann' }] };
    const shell = mountLocal(shellNamed(name)[1], seed);
    act(() => {
      // The flags are all set within one act, so the dialogs are open together when the screen is
      // searched.
      for (const [, setter] of dialogs) shell.record()[setter](true);
    });
    // queryByTestId gives null for a missing dialog where getByTestId would throw, so absent ones
    // simply drop out. The names come out in the order of the dialogs table, and the expected
    // lists must follow it.
    const drawn = dialogs
      .filter(([, , testID]) => screen.queryByTestId(testID) !== null)
      .map(([dialog]) => dialog);
    expect(drawn).toEqual(shown);
    // The flags themselves are set in every shell, drawn or not.
    expect(shell.record()).toMatchObject({ isPollModalVisible: true, isMenuModalVisible: true });
    jest.restoreAllMocks();
  });
});
