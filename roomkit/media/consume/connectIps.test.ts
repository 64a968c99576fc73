import { startReceiveLoop, until, type ReceiveLoop } from '../../../test/roomkit/receiveRoom';
import type { Participant } from '../../state/roomTypes';
import { connectIps } from './connectIps';

const members: Participant[] = [
  { id: 'p1', name: 'alice', islevel: '1' },
  { id: 'p2', name: 'bob', islevel: '1', audioID: '', videoID: '' },
  { id: 'p3', name: 'carol', islevel: '1', audioID: '', videoID: '' },
];

let loop: ReceiveLoop;
beforeAll(async () => {
  loop = await startReceiveLoop();
});
afterEach(() => loop.reset());
afterAll(() => loop.close());

function withProducers(audio: string, video: string): Participant[] {
  return members.map((member) =>
    member.name === 'bob'
      ? { ...member, audioID: audio }
      : member.name === 'carol'
        ? { ...member, videoID: video }
        : member,
  );
}

describe('consume sockets through a receive server', () => {
  it('joins the consume side and consumes the producers that already exist there', async () => {
    const audio = await loop.produce('audio', { islevel: '1', owner: 'bob' });
    const video = await loop.produce('video', { islevel: '2', owner: 'carol' });
    const room = loop.room({ participants: withProducers(audio, video) });

    const [sockets, names] = await connectIps(loop.connectArgs(room, ['rs1']));

    expect(names).toEqual(['rs1']);
    expect(sockets.map((entry) => Object.keys(entry))).toEqual([['rs1']]);
    expect(loop.server.handshakes[0]?.query).toEqual({
      apiUserName: 's1234567ab',
      apiToken: 'T'.repeat(64),
    });
    expect(loop.server.received('joinConRoom')).toEqual([
      {
        roomName: 's1234567ab',
        islevel: '1',
        member: 'alice',
        sec: 'T'.repeat(64),
        apiUserName: 's1234567ab',
      },
    ]);
    await until(
      () => room.state.allVideoStreams.length === 1 && room.state.audioOnlyStreams.length === 1,
    );
    expect(loop.server.received('getProducersPipedAlt')).toEqual([
      { islevel: '0', member: 'alice' },
      { islevel: '1', member: 'alice' },
      { islevel: '2', member: 'alice' },
    ]);
    expect(room.state.allAudioStreams.map((entry) => entry.producerId)).toEqual([audio]);
    expect(room.state.audStreamNames).toEqual([{ producerId: audio, name: 'bob' }]);
    expect(room.state.streamNames).toEqual([{ producerId: video, name: 'carol' }]);
    expect(room.state.consumingTransports.sort()).toEqual([audio, video].sort());
    expect(room.state.device).not.toBeNull();
    expect(loop.router.consumers().every((consumer) => !consumer.paused)).toBe(true);
  });
});
