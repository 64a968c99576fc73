/*
 * Checks when the member and stream lookups are reused, by comparing the identity of the index
 * objects returned before and after a list is changed in place.
 */
import { member, video } from '../../../test/roomkit/layoutRoom';
import { participantIndexOf } from './participantIndex';
import { streamIndexOf } from './streamIndex';

// Lists are changed in place between passes, so reuse is decided by their content.
describe('lookups between passes', () => {
  it('are reused while a list is unchanged and rebuilt after an in-place change', () => {
    const ann = member('ann', { video: 'VA' });
    const members = [ann, member('bob')];
    const first = participantIndexOf(members);
    expect(participantIndexOf(members)).toBe(first);

    // The member object stays the same, so only the snapshot of its fields can reveal this change.
    ann.videoID = 'VA2';
    const second = participantIndexOf(members);
    expect(second).not.toBe(first);
    expect(second.byVideoId.get('VA2')).toBe(ann);

    members.push(member('cat', { host: true }));
    expect(participantIndexOf(members).host?.name).toBe('cat');
  });

  it('of members survive a stream event, and the other way round', () => {
    const members = [member('ann', { video: 'VA' })];
    const streams = [video('VA')];
    const people = participantIndexOf(members);
    const videos = streamIndexOf(streams);

    streams.push(video('VB'));
    expect(participantIndexOf(members)).toBe(people);
    expect(streamIndexOf(streams).byProducerId.has('VB')).toBe(true);

    // The new record has equal fields but another identity, which is enough to rebuild. The stream
    // index differs from `videos` because of the push above.
    members[0] = member('ann', { video: 'VA' });
    expect(participantIndexOf(members)).not.toBe(people);
    expect(streamIndexOf(streams)).not.toBe(videos);
  });
});
