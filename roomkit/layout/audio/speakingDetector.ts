// One remote audio player's speaking detection, tick by tick: the receiver's audio level
// becomes loudness (127.5 is silence), which is recorded for the cards, keeps the list
// of active speakers and is reported to the layout.
import type { Consumer } from 'mediasoup-client/types';

import type { RoomParameters } from '../../contract/RoomParameters';
import type { Participant } from '../../state/roomTypes';

export const SILENCE = 127.5;

/** What the player shows after a tick. */
export interface PlayerView {
  /** True removes the audio sink. */
  muted: boolean;
  /** True shows the floating tile's waveform. */
  waveform: boolean;
}

export interface SpeakingDetector {
  /** Runs one tick; returns what the player should show. */
  tick(): PlayerView;
}

/** Where a member can be on screen: the active names, the current page, the host. */
type ShownSlice = Pick<
  RoomParameters,
  'dispActiveNames' | 'paginatedStreams' | 'currentUserPage' | 'adminNameStream' | 'participants'
>;

/** The breakout state and the members of one's own breakout room. */
type OwnBreakoutSlice = Pick<
  RoomParameters,
  'breakOutRoomStarted' | 'breakOutRoomEnded' | 'limitedBreakRoom'
>;

function isShown(member: Participant, record: ShownSlice): boolean {
  const { name } = member;
  if (!name) return true;
  if (record.dispActiveNames.includes(name)) return true;
  const page = record.paginatedStreams[record.currentUserPage] ?? [];
  if (page.some((entry) => entry.name === name)) return true;
  const host =
    record.adminNameStream || record.participants.find((item) => item.islevel === '2')?.name || '';
  return name === host;
}

function inOwnBreakoutRoom(member: Participant, record: OwnBreakoutSlice): boolean {
  if (!record.breakOutRoomStarted || record.breakOutRoomEnded) return false;
  if (!member.name) return true;
  return record.limitedBreakRoom.some((entry) => entry.name === member.name);
}

export function createSpeakingDetector({
  remoteProducerId,
  consumer,
  parameters,
}: {
  remoteProducerId: string;
  consumer: Pick<Consumer, 'getStats'>;
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>;
}): SpeakingDetector {
  let loudness = SILENCE;
  let armed = false;

  const readLevel = (): void => {
    consumer
      .getStats()
      .then((report) => {
        report.forEach((entry: { type?: unknown; kind?: unknown; audioLevel?: unknown }) => {
          if (entry.type !== 'inbound-rtp' || entry.kind !== 'audio') return;
          if (typeof entry.audioLevel !== 'number') return;
          // A level of 0 is silence, not a missing reading.
          loudness = SILENCE + entry.audioLevel * SILENCE;
        });
      })
      .catch(() => undefined);
  };

  return {
    tick(): PlayerView {
      const held = loudness;
      readLevel();
      const record = parameters.getUpdatedAllParams();
      const member = record.participants.find((item) => item.audioID === remoteProducerId);
      if (!member) return { muted: true, waveform: false };
      const muted = member.muted === true;
      const quietRoom = record.eventType === 'chat' || record.eventType === 'broadcast';
      const name = member.name ?? '';
      if (!quietRoom) {
        record.updateParticipantAudioDecibels({
          name,
          averageLoudness: held,
          audioDecibels: record.audioDecibels,
          updateAudioDecibels: record.updateAudioDecibels,
        });
      }
      const shareOn = record.shared || record.shareScreenStarted;
      const mayReport = !quietRoom && name !== '' && !(shareOn && !member.videoID);
      const report = (add: boolean): void => {
        if (!mayReport) return;
        void record
          .reUpdateInter({ name, add, average: held, parameters: record })
          .catch(() => undefined);
      };
      const loud = held > SILENCE;
      const { activeSounds } = record;
      const listed = activeSounds.indexOf(name);
      let waveform = false;

      if (member.videoID || isShown(member, record) || inOwnBreakoutRoom(member, record)) {
        if (loud) {
          if (listed < 0) {
            activeSounds.push(name);
            armed = false;
            report(true);
          }
        } else if (listed >= 0 && armed) {
          activeSounds.splice(listed, 1);
          report(false);
        } else {
          armed = true;
        }
      } else if (loud) {
        waveform = record.autoWave;
        if (listed < 0) activeSounds.push(name);
        report(true);
      } else {
        if (listed >= 0) activeSounds.splice(listed, 1);
        report(false);
      }
      record.updateActiveSounds(activeSounds);
      return { muted, waveform };
    },
  };
}
