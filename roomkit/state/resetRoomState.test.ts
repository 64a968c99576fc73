/*
 * Checks the reset table and the walk that writes it back into a room. Each reset test builds a
 * test room, usually with some fields overridden, runs resetRoomState on its parameters and then
 * reads the stored values from `room.state` or the recorded setter calls from `room.calls`. The
 * cases cover the reset values, the fields that keep theirs, the order of the calls, the
 * independence of the copies handed out and a setter that throws. The counts are pinned, so adding
 * or removing a table field means updating them here too.
 */
import { createTestRoomParameters } from '../../test/roomkit/createTestRoomParameters';
import { initialValuesState } from './initialValuesState';
import { resetRoomState } from './resetRoomState';
import { createFakeSocket } from '../../test/roomkit/fakeSocket';

describe('initialValuesState', () => {
  it('holds the 343 fields, starting and ending in table order', () => {
    const fields = Object.keys(initialValuesState);
    expect(fields).toHaveLength(343);
    expect(fields.slice(0, 5)).toEqual([
      'roomName',
      'member',
      'adminPasscode',
      'islevel',
      'coHost',
    ]);
    expect(fields.at(-1)).toBe('commentsActive');
  });

  it('cannot be changed in place', () => {
    expect(() => initialValuesState.consumingTransports.push('p1')).toThrow(TypeError);
    expect(() => {
      // The inner list must be frozen as well as the outer one. If it were absent, the optional
      // call would do nothing, no TypeError would come and the test would fail.
      initialValuesState.otherGridStreams[0]?.push(null as never);
    }).toThrow(TypeError);
    expect(initialValuesState.consumingTransports).toEqual([]);
  });
});

describe('resetRoomState', () => {
  // Every starting value differs from its reset value, so a walk that skipped the field would fail
  // the row.
  it.each([
    ['coHost', 'Alice', 'No coHost'],
    ['islevel', '2', '1'],
    ['eventType', 'conference', 'webinar'],
    ['mainHeightWidth', 67, 0],
    ['forceFullDisplay', false, true],
    ['recordingDisplayType', 'media', 'video'],
    ['recordingAddHLS', false, true],
    ['hostNewRoom', 2, -1],
    ['memberRoom', 1, -1],
    ['showMessagesBadge', true, false],
    ['meetingProgressTime', '00:12:01', '00:00:00'],
  ] as const)('resets %s from %p to %p', (field, before, after) => {
    const room = createTestRoomParameters({ overrides: { [field]: before } });
    resetRoomState({ parameters: room.parameters });
    // Read from the state, not from the record: showMessagesBadge has a setter, but its value is
    // not an entry of the record.
    expect(room.state[field]).toEqual(after);
  });

  it('unsets the local socket and empties the main socket record', () => {
    const socket = createFakeSocket();
    const room = createTestRoomParameters({ overrides: { socket, localSocket: socket } });
    resetRoomState({ parameters: room.parameters });
    expect(room.state.localSocket).toBeUndefined();
    expect(room.state.socket).toEqual({});
  });

  it('leaves the fields without a setter as they were', () => {
    // The host label belongs here although it has a setter: the walk looks for `updateHostLabel`,
    // while the record spells it `updatehostLabel`.
    const kept = {
      hostLabel: 'Moderator',
      updateRequestIntervalSeconds: 100,
      reorderInterval: 5,
      alertMessage: 'The event has ended.',
      filteredParticipants: [{ id: 'a', name: 'alice' }],
      isShareEventModalVisible: true,
      micActive: true,
      commentsActive: true,
      apiKey: 'k'.repeat(64),
    };
    // The room name does have a rule-named setter, so its change to empty below proves that the
    // reset ran and the kept fields were not merely untouched by a walk that did nothing.
    const room = createTestRoomParameters({ overrides: { ...kept, roomName: 's1234567' } });
    resetRoomState({ parameters: room.parameters });
    expect(room.state).toMatchObject(kept);
    expect(room.state.roomName).toBe('');
  });

  it('calls the setters once each, in table order', () => {
    const room = createTestRoomParameters();
    resetRoomState({ parameters: room.parameters });
    const names = room.calls.setters.map((call) => call.name);
    // 343 table fields less the 28 in fieldsWithoutSetter gives 315. The record holds one setter
    // more, `updatehostLabel`, which the walk does not call.
    expect(names).toHaveLength(315);
    expect(names.slice(0, 3)).toEqual(['updateRoomName', 'updateMember', 'updateAdminPasscode']);
    expect(names.indexOf('updateRecordStarted')).toBeLessThan(
      names.indexOf('updateIsRecordingModalVisible'),
    );
  });

  it('hands out fresh lists and records on every reset', () => {
    const room = createTestRoomParameters();
    resetRoomState({ parameters: room.parameters });
    const first = room.state;
    // Keeps references to the lists of the first reset before the second one replaces them, for
    // the identity check below.
    const firstLists = [first.consumingTransports, first.activeSounds, first.otherGridStreams];
    // These changes in place also show that the copies are not frozen like the table: a frozen
    // list would throw here.
    first.consumingTransports.push('producer-1');
    first.activeSounds.push('alice');
    first.otherGridStreams[0]?.push(null as never);
    first.componentSizes.mainHeight = 300;

    resetRoomState({ parameters: room.parameters });
    expect(room.state.consumingTransports).toEqual([]);
    expect(room.state.activeSounds).toEqual([]);
    expect(room.state.otherGridStreams).toEqual([[], []]);
    expect(room.state.componentSizes.mainHeight).toBe(0);
    for (const list of firstLists) {
      // toContain compares by identity, so a new empty list passes even though it equals the old
      // one; only reuse of the same list object fails.
      expect([
        room.state.consumingTransports,
        room.state.activeSounds,
        room.state.otherGridStreams,
      ]).not.toContain(list);
    }
    // The copies must also be separate from the table's own objects, including records nested
    // inside a list.
    expect(room.state.coHostResponsibility).not.toBe(initialValuesState.coHostResponsibility);
    expect(room.state.screenStates[0]).not.toBe(initialValuesState.screenStates[0]);
  });

  it('goes on past a setter that throws', () => {
    const room = createTestRoomParameters({
      overrides: { islevel: '2', eventType: 'chat', commentsActive: true },
      setters: {
        // islevel is the fourth table field, so nearly the whole walk still lies ahead when this
        // throws.
        updateIslevel: () => {
          throw new Error('broken cell');
        },
      },
    });
    resetRoomState({ parameters: room.parameters });
    // The failed field keeps its old value, while eventType, which comes later in the table, is
    // still reset.
    expect(room.state.islevel).toBe('2');
    expect(room.state.eventType).toBe('webinar');
    // The walk reached its end: commentsActive is the last table field but has no setter, so the
    // last call belongs to an earlier field.
    expect(room.calls.setters.at(-1)?.name).toBe('updateIsScreenboardModalVisible');
  });
});
