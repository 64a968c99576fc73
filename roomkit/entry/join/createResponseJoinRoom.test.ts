/*
 * Feeds literal self-hosted replies to the mapper, with no server involved. The first test
 * compares the whole result, and the others look only at the fields that depend on a condition.
 */
import { createResponseJoinRoom } from './createResponseJoinRoom';

const EVENT_ROOM_PARAMS = { type: 'conference', mediaType: 'video' };
const RECORDING_PARAMS = { recordingAudioSupport: true };

describe('createResponseJoinRoom', () => {
  it('maps a self-hosted reply onto the cloud reply', async () => {
    const capabilities = { codecs: [] };
    // `apiUserName` goes in but is missing from the expected reply, so the full comparison also
    // shows that it is dropped.
    await expect(
      createResponseJoinRoom({
        localRoom: {
          rtpCapabilities: capabilities,
          eventRoomParams: EVENT_ROOM_PARAMS as never,
          recordingParams: RECORDING_PARAMS as never,
          secureCode: '4242',
          isHost: true,
          isBanned: false,
          hostNotJoined: false,
          apiUserName: 'acct001',
        },
      }),
    ).resolves.toEqual({
      rtpCapabilities: capabilities,
      success: true,
      roomRecvIPs: [],
      meetingRoomParams: EVENT_ROOM_PARAMS,
      recordingParams: RECORDING_PARAMS,
      secureCode: '4242',
      recordOnly: false,
      isHost: true,
      safeRoom: false,
      autoStartSafeRoom: false,
      safeRoomStarted: false,
      safeRoomEnded: false,
      banned: false,
      suspended: false,
      noAdmin: false,
    });
  });

  // Only an explicit null means failure. An absent field also comes out as null, yet it counts as
  // success.
  it.each([
    ['capabilities none', { rtpCapabilities: null }, false],
    ['capabilities absent', {}, true],
  ])('with %s gives success %s', async (_case, localRoom, success) => {
    const reply = await createResponseJoinRoom({ localRoom });
    expect(reply).toMatchObject({ success, rtpCapabilities: null });
  });

  // With both flags set the ban supplies the reason, and the missing host shows only in `noAdmin`.
  it('gives the ban as the reason', async () => {
    const reply = await createResponseJoinRoom({
      localRoom: { rtpCapabilities: null, isBanned: true, hostNotJoined: true },
    });
    expect(reply).toMatchObject({
      reason: 'User is banned from the room.',
      banned: true,
      noAdmin: true,
      success: false,
    });
  });
});
