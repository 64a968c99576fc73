/*
 * Checks what each operation on a single call posts to the service, what the caller gets back, and
 * how refusals and dropped connections are reported. Most tests use ODD_ID, an id that has to be
 * encoded to fit into a path, so the expected paths are built with the same encoding. The ids "."
 * and ".." are the exception, as no encoding makes them usable and they must be turned down before
 * anything is sent.
 */
import { drop } from '../../test/loopback/loopbackHttpServer';
import { refusal } from '../../test/loopback/telephonyService';
import type { ApiResult } from '../services/apiResult';
import { CallService } from './CallService';
import { callServiceSession, ODD_ID } from '../../test/fixtures/callServiceSession';

// The operations on one call: paths, bodies, refusals, and the ids that are refused.

const session = callServiceSession();
const { storedHistory, received } = session;
const callService = new CallService();

describe('per-call operations', () => {
  // The id is encoded on its own, before the suffix is joined, so the slash of the suffix stays a
  // separator.
  const path = (suffix: string) => `/v1/sipcall/${encodeURIComponent(ODD_ID)}${suffix}`;

  // The rows also fix the defaults and what is left out. A hold without choices pauses the
  // recording, playback starts at once and does not loop, and toggleHold posts exactly what
  // holdCall or unholdCall would. A name given along with 'agent' is not sent, since humanName
  // goes only with the human target.
  it.each<[string, (calls: CallService) => Promise<ApiResult<unknown>>, string, unknown]>([
    [
      'hangupCall',
      (calls) => calls.hangupCall(ODD_ID),
      '/end',
      { reason: 'User initiated hangup' },
    ],
    ['rejectCall', (calls) => calls.rejectCall(ODD_ID), '/end', { reason: 'Call rejected' }],
    ['holdCall, no choices', (calls) => calls.holdCall(ODD_ID), '/hold', { pauseRecording: true }],
    [
      'holdCall with message',
      (calls) => calls.holdCall(ODD_ID, 'One moment', false),
      '/hold',
      { withMessage: 'One moment', pauseRecording: false },
    ],
    ['unholdCall', (calls) => calls.unholdCall(ODD_ID), '/unhold', {}],
    ['toggleHold on', (calls) => calls.toggleHold(ODD_ID, true), '/hold', { pauseRecording: true }],
    ['toggleHold off', (calls) => calls.toggleHold(ODD_ID, false), '/unhold', {}],
    [
      'playAudio defaults',
      (calls) => calls.playAudio(ODD_ID, 'tts', 'Hello there'),
      '/play',
      { sourceValue: 'Hello there', loop: false, immediately: true },
    ],
    [
      'switchSource human',
      (calls) => calls.switchSource(ODD_ID, 'human'),
      '/switch-source',
      { targetType: 'human' },
    ],
    [
      'switchSource human, named',
      (calls) => calls.switchSource(ODD_ID, 'human', 'Ann'),
      '/switch-source',
      { targetType: 'human', humanName: 'Ann' },
    ],
    [
      'switchSource agent',
      (calls) => calls.switchSource(ODD_ID, 'agent', 'Ann'),
      '/switch-source',
      { targetType: 'agent' },
    ],
    ['startAgent', (calls) => calls.startAgent(ODD_ID), '/start-agent', {}],
    ['stopAgent', (calls) => calls.stopAgent(ODD_ID), '/stop-agent', {}],
    [
      'updatePlayToAll',
      (calls) => calls.updatePlayToAll(ODD_ID, true),
      '/update-play-to-all',
      { playToAll: true },
    ],
  ])('%s reaches the call by its encoded id', async (_name, run, suffix, body) => {
    const result = await run(callService);
    // Compares the whole list, so a second request would fail the test as well as a wrong body.
    expect(received()).toEqual([{ method: 'POST', path: path(suffix), body }]);
    expect(result).toEqual({ success: true, data: expect.objectContaining({ success: true }) });
  });

  // encodeURIComponent leaves dots as they are, so the id ".." would give /v1/sipcall/../end,
  // which URL parsing turns into /v1/end: a different endpoint from the one meant.
  it.each(['.', '..'])(
    'refuses the call id %j for every operation and sends nothing',
    async (id) => {
      // A record under this very id gives a mistaken history write something to change.
      await callService.saveCallToHistory({ sipCallId: id, status: 'connected' });
      const operations = [
        callService.hangupCall(id),
        callService.rejectCall(id),
        callService.holdCall(id),
        callService.unholdCall(id),
        callService.toggleHold(id, true),
        callService.playAudio(id, 'tts', 'Hi'),
        callService.switchSource(id, 'agent'),
        callService.startAgent(id),
        callService.stopAgent(id),
        callService.updatePlayToAll(id, true),
      ];
      const results = await Promise.all(operations);

      for (const result of results) {
        expect(result).toEqual({
          success: false,
          error: expect.stringMatching(/^Invalid call id/),
        });
      }
      expect(session.service.requests).toEqual([]);
      // Still connected, although hanging up and rejecting were among the operations: a refused id
      // must not touch the history.
      expect(await storedHistory()).toEqual([expect.objectContaining({ status: 'connected' })]);
    },
  );

  // Reads the state kept by the loopback service after three operations in a row. The hang-up
  // comes last, and the source and hold set before it are still there on the ended call.
  it('records what the service did with the call', async () => {
    await callService.switchSource(ODD_ID, 'agent');
    await callService.holdCall(ODD_ID);
    await callService.hangupCall(ODD_ID);
    expect(session.service.calls.find(ODD_ID)).toMatchObject({
      activeMediaSource: 'agent',
      onHold: true,
      status: 'ended',
      callEnded: true,
    });
  });

  // The service's own words appear twice in the result: as serviceMessage, just as they came, and
  // as error, the text for the user. The reason and the status let a caller act without reading
  // either.
  it.each<[string, (calls: CallService) => Promise<ApiResult<unknown>>, string]>([
    [
      'playAudio',
      (calls) => calls.playAudio(ODD_ID, 'url', 'https://a.example/x.mp3', true),
      '/play',
    ],
    ['switchSource', (calls) => calls.switchSource(ODD_ID, 'human'), '/switch-source'],
    ['startAgent', (calls) => calls.startAgent(ODD_ID), '/start-agent'],
    ['stopAgent', (calls) => calls.stopAgent(ODD_ID), '/stop-agent'],
    ['holdCall', (calls) => calls.holdCall(ODD_ID), '/hold'],
  ])('%s gives the service refusal', async (_name, run, suffix) => {
    session.service.fail('POST', path(suffix), refusal('Call is not active', 409));
    expect(await run(callService)).toEqual({
      success: false,
      reason: 'refused',
      status: 409,
      serviceMessage: 'Call is not active',
      error: 'Call is not active',
    });
  });

  it('gives a failure for a dropped connection', async () => {
    session.service.fail('POST', path('/update-play-to-all'), drop());
    const result = await callService.updatePlayToAll(ODD_ID, false);
    expect(result.success).toBe(false);
    // Only the presence of some text is checked here, not its wording.
    expect(result.error).toEqual(expect.any(String));
  });
});
