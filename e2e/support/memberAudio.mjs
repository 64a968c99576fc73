// What each member of a room-features loop hears of each other member: for every remote
// microphone, the RTP and audio energy the member's page received on that consumer and
// whether the media server's consumer is resumed. Pages must be opened with `watch: true`.
//
//   const audio = memberAudio(loop);
//   await audio.speak(bob);                    // microphone on, offered to the room, listed
//   const now = await audio.heardBy(alice);    // { bob: { packets, energy, paused } }
//   await audio.hearsAll(pages, { since, timeoutMs }); // ms after `since` each page heard all

import { waitFor } from './sendRoom.mjs';

// Packets of 20 ms: a quarter of a second of audio counts as heard.
const HEARD_PACKETS = 12;

/** Inbound audio of every live peer connection of the page, by track (the consumer's id). */
function receivedByTrack(page) {
  return page.evaluate(async () => {
    const tracks = {};
    for (const connection of window.pageWatch.peerConnections) {
      if (connection.signalingState === 'closed') continue;
      const stats = await connection.getStats().catch(() => new Map());
      stats.forEach((report) => {
        if (report.type !== 'inbound-rtp' || report.kind !== 'audio') return;
        tracks[report.trackIdentifier] = {
          packets: report.packetsReceived ?? 0,
          energy: report.totalAudioEnergy ?? 0,
        };
      });
    }
    return tracks;
  });
}

export function memberAudio(loop) {
  const owners = new Map();

  const consumersOf = (name) => {
    const sockets = [...loop.receive.receivers()]
      .filter(([, member]) => member === name)
      .map(([socketId]) => socketId);
    const ids = new Set(sockets.flatMap((socketId) => loop.receive.consumersOf(socketId)));
    return loop.media.consumers().filter((consumer) => ids.has(consumer.id));
  };

  async function heardBy(opened) {
    const tracks = await receivedByTrack(opened.page);
    const heard = {};
    for (const consumer of consumersOf(opened.name)) {
      const owner = owners.get(consumer.producerId);
      if (!owner) continue;
      const track = tracks[consumer.id] ?? { packets: 0, energy: 0 };
      // A producer consumed again (a new consumer) counts from the newest.
      heard[owner] = { ...track, paused: consumer.paused };
    }
    return heard;
  }

  return {
    heardBy,
    /** Turns the page's microphone on; the room is offered it and lists its owner unmuted. */
    async speak(opened) {
      await opened.page.getByRole('button', { name: 'Turn microphone on', exact: true }).click();
      const { socketId, islevel } = await opened.view();
      const producerId = await waitFor(
        () => loop.send.producersOf(socketId).audio,
        (id) => typeof id === 'string',
        { what: `for ${opened.name}'s microphone at the media server` },
      );
      owners.set(producerId, opened.name);
      loop.receive.announceProducer({ producerId, islevel, owner: opened.name });
      loop.relay.memberMedia(socketId, { audioID: producerId, muted: false });
    },
    /**
     * Waits until every page hears every other page's microphone: its consumer resumed at the
     * server, and the page receiving packets and sound on it after `since` (epoch ms). Gives
     * each page's time in ms after `since`, or null for a page that did not within the wait.
     */
    async hearsAll(pages, { since, timeoutMs }) {
      const marks = new Map();
      for (const opened of pages) marks.set(opened.name, await heardBy(opened));
      const at = new Map(pages.map((opened) => [opened.name, null]));
      const deadline = since + timeoutMs;
      while ([...at.values()].includes(null) && Date.now() <= deadline) {
        for (const opened of pages) {
          if (at.get(opened.name) !== null) continue;
          const now = await heardBy(opened);
          const mark = marks.get(opened.name);
          const others = pages.filter((other) => other !== opened).map((other) => other.name);
          const hearsEach = others.every((name) => {
            const heard = now[name];
            const before = mark[name] ?? { packets: 0, energy: 0 };
            return (
              heard !== undefined &&
              !heard.paused &&
              heard.packets - before.packets >= HEARD_PACKETS &&
              heard.energy > before.energy
            );
          });
          if (hearsEach) at.set(opened.name, Date.now() - since);
        }
        await new Promise((resolveWait) => setTimeout(resolveWait, 50));
      }
      return Object.fromEntries(at);
    },
  };
}
