import { createTestRoomParameters } from '../../test/roomkit/createTestRoomParameters';
import type { RoomParameters } from '../contract/RoomParameters';
import {
  roomRecordFields,
  roomSetterNames,
  setterNameOf,
  type RoomSetterName,
} from './roomStateSetters';

// Compile-time half: these names must exist on the record with these value types,
// and the commented-out spellings must not (tsc fails on an unused expect-error).
const typedSetters: Pick<
  RoomParameters,
  | 'updateConsume_sockets'
  | 'updateFirst_round'
  | 'updateP_dispActiveNames'
  | 'updateNon_alVideoStreams_muted'
  | 'updateBreakOutRoomStarted'
  | 'updateLandScaped'
  | 'updateUpdateMainWindow'
  | 'updateUpdateDateState'
  | 'updatehostLabel'
  | 'updateShowMessagesBadge'
  | 'updateRecordTimerInterval'
  | 'updateDisplayOption'
> = createTestRoomParameters().parameters;
typedSetters.updateUpdateDateState(null);
typedSetters.updatehostLabel('Moderator');

// @ts-expect-error the host label's setter is spelled with a lower-case h only
export const upperHostLabel: RoomSetterName = 'updateHostLabel';
// @ts-expect-error the request wait has no setter
export const requestWaitSetter: RoomSetterName = 'updateUpdateRequestIntervalSeconds';
// @ts-expect-error filtered lists follow their source lists' setters
export const filteredSetter: RoomSetterName = 'updateFilteredParticipants';
// @ts-expect-error credentials stay in the shell
export const apiKeyValue: RoomParameters['apiKey'] = '';
// @ts-expect-error the badge's value is held by the shell
export const badgeValue: RoomParameters['showMessagesBadge'] = false;

describe('setter names', () => {
  it.each([
    ['roomName', 'updateRoomName'],
    ['consume_sockets', 'updateConsume_sockets'],
    ['p_activeNames', 'updateP_activeNames'],
    ['mixed_alVideoStreams', 'updateMixed_alVideoStreams'],
    ['breakOutRoomEnded', 'updateBreakOutRoomEnded'],
    ['updateMainWindow', 'updateUpdateMainWindow'],
  ])('%s is set by %s', (field, setter) => {
    expect(setterNameOf(field)).toBe(setter);
    expect(roomSetterNames).toContain(setter);
  });

  it.each([
    ['updatehostLabel', true],
    ['updateHostLabel', false],
    ['updateUpdateRequestIntervalSeconds', false],
    ['updateRecordTimerInterval', true],
    ['updateShowMessagesBadge', true],
    ['updateDisplayOption', true],
    ['updateApiKey', false],
    ['updateRoomData', false],
    ['updateLink', false],
    ['updateIsShareEventModalVisible', false],
    ['updateMicActive', false],
    ['updateAlertMessage', false],
    ['updateReorderInterval', false],
  ])('%s exists on the record: %p', (setter, exists) => {
    expect(roomSetterNames.includes(setter as RoomSetterName)).toBe(exists);
  });

  it('gives the record 316 setters and 327 values', () => {
    expect(new Set(roomSetterNames).size).toBe(316);
    expect(roomRecordFields).toHaveLength(327);
    expect(roomRecordFields).not.toContain('apiToken');
    expect(roomRecordFields).toContain('updateRequestIntervalSeconds');
  });
});
