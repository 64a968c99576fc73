/*
 * Checks the order `mixStreams` produces and which videos it drops, using one shared set of
 * members and comparing producer ids, or names for entries without one.
 */
import { member, OWN, video } from '../../../test/roomkit/layoutRoom';
import { mixStreams } from './mixStreams';

describe('mixStreams', () => {
  const members = [
    member('u1', { video: 'U1' }),
    member('u2', { video: 'U2' }),
    member('m1', { video: 'M1', muted: true }),
    member('m2', { video: 'M2', muted: true }),
    member('m3', { video: 'M3' }),
  ];
  const n1 = member('n1');
  const n2 = member('n2');

  it('puts unmuted videos first and a member without video before each muted video', async () => {
    const mixed = await mixStreams({
      alVideoStreams: [
        video('U1'),
        video('M1'),
        OWN,
        video('U2'),
        video('M2'),
        video('M3', { muted: true }),
      ],
      non_alVideoStreams: [n1, n2],
      ref_participants: members,
    });
    // M3 counts as muted through its own entry although its member is unmuted, so the muted videos
    // are M1, M2 and M3. Only n1 and n2 are there to precede them, which leaves M3 directly after
    // M2.
    expect(mixed.map((entry) => ('producerId' in entry ? entry.producerId : entry.name))).toEqual([
      'youyou',
      'U1',
      'U2',
      'n1',
      'M1',
      'n2',
      'M2',
      'M3',
    ]);
  });

  it('leaves out videos whose owner is unknown or whose mute state is unset', async () => {
    // An undefined mute state is neither true nor false, so X lands in neither group.
    const unset = { ...member('x', { video: 'X' }), muted: undefined };
    const mixed = await mixStreams({
      alVideoStreams: [video('X'), video('NOBODY'), video('U1')],
      non_alVideoStreams: [n1],
      ref_participants: [...members, unset],
    });
    expect(mixed.map((entry) => ('producerId' in entry ? entry.producerId : entry.name))).toEqual([
      'U1',
      'n1',
    ]);
  });
});
