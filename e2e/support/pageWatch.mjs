// What a browser test reads of a page without asking the page's own code: every peer
// connection and websocket the page opens, and when chosen test ids last showed and went
// away. Installed before the page's code runs.
//
//   await watchPage(context, ['room-connection-reconnecting']);
//   await receivedAudio(page);   // [{ index, packets, concealed, samples }] per live connection
//   await openInPage(page);      // { peerConnections, sockets, connectingSockets } not closed
//   await shown(page);           // { [testId]: { visible, shows, lastShownAt, lastHiddenAt } }

// In the page: keeps the connections and watches the test ids.
function installWatch(testIds) {
  // The same class, keeping every instance it makes in `list`.
  const keeping = (Native, list) =>
    class extends Native {
      constructor(...args) {
        super(...args);
        list.push(this);
      }
    };
  const peerConnections = [];
  const sockets = [];
  window.RTCPeerConnection = keeping(window.RTCPeerConnection, peerConnections);
  window.WebSocket = keeping(window.WebSocket, sockets);
  const seen = Object.fromEntries(
    testIds.map((id) => [id, { visible: false, shows: 0, lastShownAt: null, lastHiddenAt: null }]),
  );
  const look = () => {
    for (const [id, entry] of Object.entries(seen)) {
      const visible = document.querySelector(`[data-testid="${id}"]`) !== null;
      if (visible === entry.visible) continue;
      entry.visible = visible;
      if (visible) {
        entry.shows += 1;
        entry.lastShownAt = Date.now();
      } else {
        entry.lastHiddenAt = Date.now();
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  window.pageWatch = { peerConnections, sockets, seen };
}

/** Installs the watch in every page of `context`, before the page's own code. */
export function watchPage(context, testIds) {
  return context.addInitScript(installWatch, testIds);
}

/** Inbound audio of each peer connection not yet closed, by its index in the page. */
export function receivedAudio(page) {
  return page.evaluate(async () => {
    const counts = [];
    for (const [index, connection] of window.pageWatch.peerConnections.entries()) {
      if (connection.signalingState === 'closed') continue;
      const entry = { index, packets: 0, concealed: 0, samples: 0 };
      const stats = await connection.getStats().catch(() => new Map());
      stats.forEach((report) => {
        if (report.type !== 'inbound-rtp' || report.kind !== 'audio') return;
        entry.packets += report.packetsReceived ?? 0;
        entry.concealed += report.concealedSamples ?? 0;
        entry.samples += report.totalSamplesReceived ?? 0;
      });
      counts.push(entry);
    }
    return counts;
  });
}

/**
 * Peer connections and websockets of the page that are not closed: open websockets and, apart,
 * those still connecting (an attempt nobody answers stays so, and holds back every later
 * websocket to its host).
 */
export function openInPage(page) {
  return page.evaluate(() => {
    const inState = (state) =>
      window.pageWatch.sockets.filter((socket) => socket.readyState === state).length;
    return {
      peerConnections: window.pageWatch.peerConnections.filter(
        (connection) => connection.signalingState !== 'closed',
      ).length,
      sockets: inState(WebSocket.OPEN),
      connectingSockets: inState(WebSocket.CONNECTING),
    };
  });
}

/** When each watched test id showed and went away (epoch ms). */
export function shown(page) {
  return page.evaluate(() => structuredClone(window.pageWatch.seen));
}
