/*
 * Exercises the sample-data generators and the name tables behind them. Several generators draw on
 * Math.random, so the checks hold for any draw: they sort names, find entries by name, test
 * bounds, or supply so few participants that only one choice is left. The clock matters only for
 * the message timestamps, where fake timers hold it still.
 */
import { generateRandomMessages } from './generateRandomMessages';
import { generateRandomParticipants } from './generateRandomParticipants';
import { generateRandomPolls } from './generateRandomPolls';
import { generateRandomRequestList } from './generateRandomRequestList';
import { generateRandomWaitingRoomList } from './generateRandomWaitingRoomList';
import { firstNames, waitingNames } from './sampleNames';

describe('sample name tables', () => {
  it('hold a given name for every letter and five short waiting names', () => {
    // Joining the initials checks count and order at once: a missing, doubled or misplaced name
    // changes the string.
    expect(firstNames.map((name) => name[0]).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    // One capital and two to six small letters give names of three to seven letters, so the
    // participant generator's minimum length of two drops none of them.
    expect(firstNames.every((name) => /^[A-Z][a-z]{2,6}$/.test(name))).toBe(true);
    expect(waitingNames).toHaveLength(5);
    expect(waitingNames.every((name) => /^[A-Z][a-z]{2,4}$/.test(name))).toBe(true);
  });
});

describe('generateRandomParticipants', () => {
  it('gives a chat or broadcast room only the host and the member, both muted', () => {
    const list = generateRandomParticipants({ member: 'mem', host: 'hst', forChatBroadcast: true });
    // The list comes back shuffled, so the names are sorted before comparing.
    expect(list.map((entry) => entry.name).sort()).toEqual(['hst', 'mem']);
    expect(list.find((entry) => entry.name === 'hst')?.islevel).toBe('2');
    expect(list.every((entry) => entry.muted)).toBe(true);
  });

  it('adds the member and the host to the table, one host, ids by position', () => {
    const list = generateRandomParticipants({ member: 'mem', coHost: '', host: 'hst' });
    // 26 table names plus 'mem' and 'hst' make 28. The empty co-host is added too, but the length
    // filter takes it out again.
    expect(list).toHaveLength(28);
    expect(list.filter((entry) => entry.islevel === '2').map((entry) => entry.name)).toEqual([
      'hst',
    ]);
    // Ids follow the position after the shuffle, so they can be checked without knowing who landed
    // where.
    list.forEach((entry, i) => {
      expect(entry).toMatchObject({ id: String(i), audioID: `audio-${i}`, videoID: `video-${i}` });
    });
  });

  it('leaves out a one-letter member name', () => {
    const list = generateRandomParticipants({ member: 'm', host: 'hst' });
    expect(list.map((entry) => entry.name)).not.toContain('m');
  });
});

describe('generateRandomMessages', () => {
  it('gives each sender a direct then a group message, 15 s apart per sender', () => {
    // With the clock held still, the generator's Date.now() is exactly 10:00:00 and the expected
    // timestamp can be worked out.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0, 0) });
    const participants = [{ name: 'mem' }, { name: 'hst' }];
    const list = generateRandomMessages({
      participants,
      member: 'mem',
      host: 'hst',
      forChatBroadcast: true,
    });
    jest.useRealTimers();
    // With two participants, leaving out the sender leaves one possible receiver, so the random
    // pick has a single outcome.
    expect(list.map((m) => [m.sender, m.group, m.message, m.receivers])).toEqual([
      ['mem', false, 'Direct message from mem', ['hst']],
      ['mem', true, 'Group message from mem', ['mem', 'hst']],
      ['hst', false, 'Direct message from hst', ['mem']],
      ['hst', true, 'Group message from hst', ['mem', 'hst']],
    ]);
    // Index 2 is the first message of the second sender (k = 1), hence 1 × 15000 ms after the
    // start.
    expect(list[2]?.timestamp).toBe(new Date(2027, 0, 1, 10, 0, 15).toLocaleTimeString());
  });

  it('makes two messages when the member is the host', () => {
    const list = generateRandomMessages({
      participants: [{ name: 'hst' }, { name: 'bob' }],
      member: 'hst',
      host: 'hst',
      forChatBroadcast: true,
    });
    // Member and host are the same name and merge into one sender. Bob is a participant but no
    // sender in broadcast mode, so he only receives the direct message.
    expect(list).toHaveLength(2);
  });

  it('gives a sender nobody else to write to only the group message', () => {
    // No participants means no target to pick, and the group message goes out with an empty
    // receiver list.
    const list = generateRandomMessages({ participants: [], member: 'mem', host: 'mem' });
    expect(list).toEqual([expect.objectContaining({ sender: 'mem', group: true, receivers: [] })]);
  });
});

describe('generateRandomPolls', () => {
  it('makes numbered polls that are over and without votes', () => {
    expect(generateRandomPolls({ numberOfPolls: 0 })).toEqual([]);
    // The type of each poll is random. Forty polls make it very likely that the custom branch
    // below runs, though its checks hold however many turn up.
    const polls = generateRandomPolls({ numberOfPolls: 40 });
    polls.forEach((poll, i) => {
      expect(poll).toMatchObject({
        id: String(i + 1),
        question: `Random Question ${i + 1}`,
        status: 'inactive',
        voters: {},
      });
      expect(poll.votes).toEqual(poll.options.map(() => 0));
      if (poll.type === 'custom') {
        expect(poll.options.length).toBeGreaterThanOrEqual(2);
        expect(poll.options.length).toBeLessThanOrEqual(6);
        expect(poll.options[0]).toBe('Option 1');
      }
    });
  });
});

describe('generateRandomRequestList', () => {
  const participants = [
    { id: '0', name: 'Hana' },
    { id: '1', name: 'Co Host' },
    { id: '2', name: 'Bob Lee' },
    { id: '3', name: 'Cat' },
  ];

  // Asked for 7, the generator stops at 3, the number of request kinds.
  it.each([
    [3, 3],
    [7, 3],
    [0, 0],
  ])(
    'asked for %i gives %i different requests per participant, none for host or co-host',
    (asked, made) => {
      const list = generateRandomRequestList({
        participants,
        hostName: 'Hana',
        coHostName: 'Co Host',
        numberOfRequests: asked,
      });
      // Hana and Co Host are left out, so Bob Lee and Cat remain: twice the number made for one
      // participant.
      expect(list).toHaveLength(made * 2);
      const bob = list.filter((entry) => entry.id === '2');
      // As many different icons as requests means that no kind was given twice to the same
      // participant.
      expect(new Set(bob.map((entry) => entry.icon)).size).toBe(made);
      // 'Bob Lee' is lowercased and its space becomes an underscore, in both name fields.
      bob.forEach((entry) => expect(entry).toMatchObject({ name: 'bob_lee', username: 'bob_lee' }));
    },
  );
});

describe('generateRandomWaitingRoomList', () => {
  it('returns the same five members every time', () => {
    const list = generateRandomWaitingRoomList();
    expect(list.map((entry) => entry.id)).toEqual(['0', '1', '2', '3', '4']);
    expect(generateRandomWaitingRoomList()).toEqual(list);
  });
});
