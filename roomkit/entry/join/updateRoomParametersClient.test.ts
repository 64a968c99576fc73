/*
 * Runs join replies through updateRoomParametersClient and checks what ends up in a test room's
 * state. The builders meeting, recordingLimits and reply make a complete valid reply, and each
 * test overrides just the fields it is about. apply creates a new room, feeds it the reply and
 * hands the room back, so tests share no state apart from the imported presets. The expected
 * values are written out as numbers, which means that a change to a preset or a scaling factor
 * shows up here.
 */
import type { RtpCapabilities } from 'mediasoup-client/types';
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import type {
  MeetingRoomParams,
  RecordingParams,
  ResponseJoinRoom,
} from '../../state/joinReplyTypes';
import { hParams, screenParams, vParams } from '../../state/mediaPresets';
import type { EncodingParams } from '../../state/mediaTypes';
import { resetRoomState } from '../../state/resetRoomState';
import { updateRoomParametersClient } from './updateRoomParametersClient';

/**
 * Empty lists are enough: the code under test only asks whether capabilities are present and
 * stores them as they are.
 */
const capabilities: RtpCapabilities = { codecs: [], headerExtensions: [] };

/**
 * Room parameters of a plain conference. Host and participant targets are equal here, so a test
 * about roles has to override one side to see a difference.
 */
function meeting(overrides: Partial<MeetingRoomParams> = {}): MeetingRoomParams {
  return {
    type: 'conference',
    itemPageLimit: 6,
    mediaType: 'video',
    audioSetting: 'allow',
    videoSetting: 'approval',
    screenshareSetting: 'disallow',
    chatSetting: 'allow',
    targetOrientation: 'landscape',
    targetOrientationHost: 'landscape',
    targetResolution: 'sd',
    targetResolutionHost: 'sd',
    ...overrides,
  };
}

/**
 * Video recording is off by default, which keeps the 1.2 bitrate boost out of every test that
 * doesn't ask for it.
 */
function recordingLimits(overrides: Partial<RecordingParams> = {}): RecordingParams {
  return {
    recordingAudioPausesLimit: 2,
    recordingAudioPausesCount: 0,
    recordingAudioSupport: true,
    recordingAudioPeopleLimit: 5,
    recordingAudioParticipantsTimeLimit: 60,
    recordingVideoPausesCount: 0,
    recordingVideoPausesLimit: 3,
    recordingVideoSupport: false,
    recordingVideoPeopleLimit: 4,
    recordingVideoParticipantsTimeLimit: 30,
    recordingAllParticipantsSupport: true,
    recordingVideoParticipantsSupport: false,
    recordingAllParticipantsFullRoomSupport: false,
    recordingVideoParticipantsFullRoomSupport: true,
    recordingPreferredOrientation: 'portrait',
    recordingSupportForOtherOrientation: true,
    recordingMultiFormatsSupport: false,
    ...overrides,
  };
}

/**
 * An accepted reply to a participant: room overrides the nested room parameters, extra replaces
 * whole top-level entries, including recordingParams.
 */
function reply(
  room: Partial<MeetingRoomParams> = {},
  extra: Partial<ResponseJoinRoom> = {},
): ResponseJoinRoom {
  return {
    rtpCapabilities: capabilities,
    success: true,
    roomRecvIPs: ['recv-a'],
    meetingRoomParams: meeting(room),
    recordingParams: recordingLimits(),
    secureCode: 'code-123',
    isHost: false,
    ...extra,
  };
}

/**
 * The overrides are what the record holds before the reply arrives, such as an old frame rate or a
 * running screen share.
 */
function apply(data: ResponseJoinRoom, overrides: Partial<RoomTestState> = {}) {
  const room = createTestRoomParameters({ overrides });
  updateRoomParametersClient({ parameters: { ...room.parameters, data } });
  return room;
}

/**
 * Flattens an encoding set to its max bitrates in order, followed by the start bitrate, so one
 * array comparison covers both kinds of scaling.
 */
const bitrates = (params: EncodingParams) => [
  ...(params.encodings ?? []).map((encoding) => encoding.maxBitrate),
  params.codecOptions?.videoGoogleStartBitrate,
];

describe('updateRoomParametersClient encodings', () => {
  // Columns: class, video recording, host bitrates, participant bitrates, frame rate. For "hd"
  // with recording the host's first layer is 240000 * 4 * 1.2 = 1152000. The start bitrate isn't
  // multiplied by 4 and gives 384 * 1.2 = 460.8, rounded down to 460.
  it.each([
    ['sd', false, [240000, 480000, 960000, 384], [200000, 400000, 800000, 320], 10],
    ['hd', false, [960000, 1920000, 3840000, 384], [800000, 1600000, 3200000, 320], 15],
    ['fhd', false, [1920000, 3840000, 7680000, 384], [1600000, 3200000, 6400000, 320], 20],
    ['qhd', false, [3840000, 7680000, 15360000, 384], [3200000, 6400000, 12800000, 320], 30],
    ['QnHD', false, [60000, 120000, 240000, 96], [50000, 100000, 200000, 80], 5],
    ['sd', true, [288000, 576000, 1152000, 460], [240000, 480000, 960000, 384], 10],
    ['hd', true, [1152000, 2304000, 4608000, 460], [960000, 1920000, 3840000, 384], 15],
    ['qhd', true, [4608000, 9216000, 18432000, 460], [3840000, 7680000, 15360000, 384], 30],
    ['QnHD', true, [72000, 144000, 288000, 115], [60000, 120000, 240000, 96], 5],
  ])('class %s, video recording %p', (resolution, recordsVideo, host, participant, frameRate) => {
    const data = reply(
      { targetResolution: resolution },
      { recordingParams: recordingLimits({ recordingVideoSupport: recordsVideo }) },
    );
    const { state } = apply(data);
    // Both sets are stored whatever the user's role is; the role only picks the class they are
    // scaled by.
    expect(bitrates(state.hParams)).toEqual(host);
    expect(bitrates(state.vParams)).toEqual(participant);
    expect(state.frameRate).toBe(frameRate);
  });

  it('scales from the presets again for a second reply and after a reset', () => {
    const room = createTestRoomParameters();
    const data = reply({ targetResolution: 'hd' });
    const applyOnce = () => {
      updateRoomParametersClient({
        parameters: { ...room.parameters.getUpdatedAllParams(), data },
      });
      return [bitrates(room.state.hParams), bitrates(room.state.vParams)];
    };
    // Had the second run scaled the stored values, "hd" would multiply by 4 again and the first
    // layer would reach 3840000 instead of 960000.
    const first = applyOnce();
    expect(applyOnce()).toEqual(first);
    resetRoomState({ parameters: room.parameters });
    // The reset empties the stored set, so the equal result after it can only come from the
    // presets.
    expect(room.state.vParams).toEqual({});
    expect(applyOnce()).toEqual(first);
    // The exported presets themselves must still hold their unscaled numbers after three runs.
    expect(bitrates(vParams)).toEqual([200000, 400000, 800000, 320]);
    expect(bitrates(hParams)).toEqual([240000, 480000, 960000, 384]);
  });

  it('stores copies of the screen and audio presets', () => {
    const { state } = apply(reply());
    expect(state.screenParams).toEqual(screenParams);
    expect(state.screenParams).not.toBe(screenParams);
    // Changing the stored copy must leave the preset alone. A shallow copy would pass the identity
    // check above but share the encodings array, and the preset would then hold two entries.
    state.screenParams.encodings?.push({ rid: 'r1' });
    expect(screenParams.encodings).toHaveLength(1);
  });

  // "8k" is in neither class table: the size falls back to 320 x 180, the bitrates stay at factor
  // 1 and the frame rate 12 already in the record survives.
  it('keeps the frame rate of the record for an unnamed class, and uses the QnHD size', () => {
    const { state } = apply(reply({ targetResolution: '8k' }), { frameRate: 12 });
    expect(bitrates(state.vParams)).toEqual([200000, 400000, 800000, 320]);
    expect(state.frameRate).toBe(12);
    expect(state.vidCons).toEqual({ width: { ideal: 320 }, height: { ideal: 180 } });
  });

  // Zero counts as no frame rate, and "sd" has no scaling row of its own, so the preset rate
  // applies.
  it('takes frame rate 10 when the record holds none', () => {
    expect(apply(reply({ targetResolution: 'sd' }), { frameRate: 0 }).state.frameRate).toBe(10);
  });
});

describe('updateRoomParametersClient capture size', () => {
  // "anything" shows that an unknown orientation is treated as portrait. "constructor" guards the
  // lookup: a plain object would find its inherited member under that name, while the Map finds
  // nothing and the "QnHD" row is used.
  it.each([
    ['sd', 'landscape', 640, 360],
    ['sd', 'portrait', 360, 640],
    ['hd', 'neutral', 960, 960],
    ['fhd', 'anything', 1080, 1920],
    ['qhd', 'landscape', 2560, 1440],
    ['QnHD', 'neutral', 240, 240],
    ['constructor', 'landscape', 320, 180],
  ])('class %s, orientation %s gives %d x %d', (resolution, orientation, width, height) => {
    const { state } = apply(
      reply({ targetResolution: resolution, targetOrientation: orientation }),
    );
    expect(state.vidCons).toEqual({ width: { ideal: width }, height: { ideal: height } });
  });
});

describe('updateRoomParametersClient role', () => {
  // The host's class and orientation differ from the participant's, so reading the wrong side
  // gives a different size. The participant's orientation stays at the builder's "landscape".
  const split = {
    targetResolution: 'sd',
    targetResolutionHost: 'fhd',
    targetOrientationHost: 'portrait',
  };

  // The record starts at level "2" and must drop to "1", because the reply alone decides the role.
  // Both target classes are stored all the same, including the one this user doesn't use.
  it('gives a participant the participant class even when the record says host', () => {
    const { state } = apply(reply(split, { isHost: false }), { islevel: '2' });
    expect(state.islevel).toBe('1');
    expect(state.vidCons).toEqual({ width: { ideal: 640 }, height: { ideal: 360 } });
    expect(bitrates(state.vParams)).toEqual([200000, 400000, 800000, 320]);
    expect(state.targetResolution).toBe('sd');
    expect(state.targetResolutionHost).toBe('fhd');
  });

  it('gives the host named by the reply the host class', () => {
    const { state } = apply(reply(split, { isHost: true }), { islevel: '1' });
    expect(state.islevel).toBe('2');
    expect(state.vidCons).toEqual({ width: { ideal: 1080 }, height: { ideal: 1920 } });
    expect(state.frameRate).toBe(20);
  });

  // For the host the updater isn't called at all, so the false in the first row is the value the
  // test room started with.
  it.each([
    [true, false],
    [false, true],
  ])('chat room, host %p: youAreCoHost %p', (isHost, coHost) => {
    expect(apply(reply({ type: 'chat' }, { isHost })).state.youAreCoHost).toBe(coHost);
  });
});

describe('updateRoomParametersClient room settings', () => {
  it('stores the reply and the room settings', () => {
    const data = reply({ type: 'conference', itemPageLimit: 6, mediaType: 'video' });
    // The record's limit 4 is below the room's 6, so the smaller one is kept for screens.
    const { state } = apply(data, { screenPageLimit: 4 });
    expect(state).toMatchObject({
      rtpCapabilities: capabilities,
      adminPasscode: 'code-123',
      roomRecvIPs: ['recv-a'],
      meetingRoomParams: data.meetingRoomParams,
      eventType: 'conference',
      itemPageLimit: 6,
      screenPageLimit: 4,
      audioSetting: 'allow',
      videoSetting: 'approval',
      screenshareSetting: 'disallow',
      chatSetting: 'allow',
      audioOnlyRoom: false,
      mainHeightWidth: 0,
      ...recordingLimits(),
    });
  });

  // The item limit ends at the layout's 1, but the screen limit is still taken from the room's own
  // value: min(3, 4) = 3.
  it('applies the broadcast layout whatever the room page limit says', () => {
    const { state } = apply(reply({ type: 'broadcast', itemPageLimit: 3 }), { screenPageLimit: 4 });
    expect(state).toMatchObject({
      itemPageLimit: 1,
      screenPageLimit: 3,
      meetingDisplayType: 'all',
      autoWave: false,
      forceFullDisplay: true,
      recordingVideoOptions: 'mainScreen',
      recordingAudioOptions: 'host',
    });
  });

  // Either a local or a remote share fills the main area, but only in a conference; the webinar
  // row shares both ways and still gets 0. Starting from 50 proves that the 0 is written and not
  // left over.
  it.each([
    ['conference', true, false, 100],
    ['conference', false, true, 100],
    ['conference', false, false, 0],
    ['webinar', true, true, 0],
  ] as const)(
    '%s with shared %p, remote share %p: main share %d',
    (type, shared, remote, share) => {
      const { state } = apply(reply({ type }), {
        shared,
        shareScreenStarted: remote,
        mainHeightWidth: 50,
      });
      expect(state.mainHeightWidth).toBe(share);
    },
  );

  it('makes a room without video audio-only', () => {
    expect(apply(reply({ mediaType: 'audio' })).state.audioOnlyRoom).toBe(true);
  });
});

describe('updateRoomParametersClient failures', () => {
  // The object row stands for a reason that isn't text: it must be dropped and not shown as
  // "[object Object]". The cast is only there to get it past the type.
  it.each<[unknown, string]>([
    [undefined, 'Sorry, you are not allowed to join this room. '],
    ['Room is full.', 'Sorry, you are not allowed to join this room. Room is full.'],
    [{ code: 7 }, 'Sorry, you are not allowed to join this room. '],
  ])('refuses a reply without capabilities (reason %p) and stores nothing', (reason, message) => {
    const room = apply(reply({}, { rtpCapabilities: null, reason: reason as string }));
    expect(room.calls.showAlert).toEqual([{ message, type: 'danger', duration: 3000 }]);
    // No setter call at all means the refusal returns before the first store.
    expect(room.calls.setters).toEqual([]);
  });

  // The missing entry is noticed partway through. Capabilities and passcode are already stored by
  // then and aren't rolled back, while the encodings come later and stay empty.
  it('reports a reply without recording parameters and keeps what was stored before', () => {
    // Keeps the expected error out of the test output and records the call for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const room = apply(reply({}, { recordingParams: undefined }));
    expect(room.state.rtpCapabilities).toBe(capabilities);
    expect(room.state.adminPasscode).toBe('code-123');
    expect(room.state.vParams).toEqual({});
    expect(room.calls.showAlert).toEqual([
      {
        message: 'The join reply carries no recording parameters.',
        type: 'danger',
        duration: 3000,
      },
    ]);
    expect(log).toHaveBeenCalledWith('updateRoomParametersClient error', expect.any(Error));
    log.mockRestore();
  });
});
