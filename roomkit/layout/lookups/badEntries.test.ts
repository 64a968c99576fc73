/*
 * Feeds lists with malformed entries to the layout methods and checks both sides of the result:
 * the cards still laid out from the usable entries, and the console lines written for the others.
 * `captureConsoleLines` has to run before a pass, since the array it returns fills up while the
 * pass runs.
 */
import { captureConsoleLines } from '../../../test/fixtures/captureConsoleLines';
import { createLayoutRoom, keysOf, member, OWN, video } from '../../../test/roomkit/layoutRoom';
import type { RoomTestState } from '../../../test/roomkit/createTestRoomParameters';

// Entries as they may arrive: lists typed loosely, read through `unknown`.
const bad = <T>(value: unknown) => value as T;

describe('bad entries', () => {
  it('are skipped by every pass with one console line each; the rest is laid out', async () => {
    const lines = captureConsoleLines();
    const ann = member('ann', { video: 'VA' });
    const bob = member('bob', { audio: 'AB' });
    // The name is checked before the other fields, so the entry with id `x` is reported for its
    // missing name, while `yan` gets as far as the numeric `videoID`.
    const participants = [
      ann,
      bad<typeof ann>(null),
      bad<typeof ann>({ id: 'x', videoID: 'VX' }),
      bad<typeof ann>({ id: 'y', name: 'yan', videoID: 5 }),
      bob,
    ];
    const overrides: Partial<RoomTestState> = {
      participants,
      allVideoStreams: [
        OWN,
        bad(null),
        bad({ producerId: '' }),
        bad({ producerId: 'VX', stream: 'not a stream' }),
        video('VA'),
      ],
      streamNames: [bad(null), { producerId: 'VA', name: 'ann' }],
      audioDecibels: [bad({ name: 'bob' })],
      sortAudioLoudness: true,
    };
    const room = createLayoutRoom({ overrides });
    const pass = () =>
      room.parameters.reorderStreams({ screenChanged: true, parameters: room.parameters });

    await pass();
    expect(keysOf(room.state.otherGridStreams[0])).toEqual([
      'MiniCard:mini-you',
      'VideoCard:video-id-ann',
      'AudioCard:audio-id-bob',
    ]);
    expect(room.state.dispActiveNames).toEqual(['ann', 'bob']);
    // Positions count from 0 in the list as it came in, bad entries included. The comparison also
    // fixes the order in which the lists are read: streams, members, loudness, owners.
    expect(lines).toEqual([
      'Skipped a video stream entry (null entry) at position 1',
      'Skipped a video stream entry (no producer id) at position 2',
      'Skipped a video stream entry (stream is not a media stream) at position 3',
      'Skipped a participant entry (null entry) at position 1',
      'Skipped a participant entry (no name) at position 2',
      'Skipped a participant entry (videoID is not a text) at position 3',
      'Skipped a loudness entry (loudness is not a number) at position 0',
      'Skipped a stream owner entry (null entry) at position 0',
    ]);
    expect(room.state.ref_participants).toEqual([ann, bob]);

    // A bad object is remembered by identity and a null by its list and position, so a second pass
    // over the same lists adds no line.
    await pass();
    expect(lines).toHaveLength(8);
  });

  // An undefined list becomes empty silently; the text `none` becomes empty too, but with a
  // console line.
  it.each([
    ['participants', { participants: bad<RoomTestState['participants']>(undefined) }],
    ['streams', { allVideoStreams: bad<RoomTestState['allVideoStreams']>('none') }],
  ])('a list of %s that is no list counts as empty', async (_case, overrides) => {
    const lines = captureConsoleLines();
    const room = createLayoutRoom({ overrides });
    await room.parameters.reorderStreams({ parameters: room.parameters });
    // Rules out only lines with this prefix, so the line about the text that is no list may
    // appear.
    expect(lines.filter((line) => line.startsWith('changeVids error'))).toEqual([]);
  });

  it('a page handed to the display skips its bad entries', async () => {
    const lines = captureConsoleLines();
    const room = createLayoutRoom({
      overrides: { ref_participants: [member('ann', { video: 'VA' })] },
    });
    // The second entry has no producer id, so it is checked as a member and dropped for lacking a
    // name.
    await room.parameters.dispStreams({
      lStreams: [bad(null), bad({ audioID: 'A' }), video('VA')],
      ind: 0,
      parameters: room.parameters,
    });
    expect(keysOf(room.state.otherGridStreams[0])).toEqual(['VideoCard:video-id-ann']);
    expect(lines).toHaveLength(2);
  });
});
