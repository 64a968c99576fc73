// A live room through network faults, on the real media server and the kit's own room view:
// loss and jitter, media partitions of 3, 30 and 90 seconds, a signalling socket dropped by
// the server, held or reset for 30 seconds, a 90 s cut of everything in which the
// signalling's connection attempts go unanswered, and a leave or an end during reconnecting
// (one of them 41 s into such a cut). The faults come from the lab's relays and its packet
// drop (e2e/support/networkLab.mjs). Each case prints how long recovery took and fails past
// its target. Cases run one after another in one room while it stays live; a case that
// leaves it dead or ended gets the next case a new one.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { caseTargets, figuresReport, seconds } from './support/caseTargets.mjs';
import { LEAVE, LOST, RECONNECTING, RETRY, openLabRoom } from './support/labRoom.mjs';
import { startNetworkLab } from './support/networkLab.mjs';

const SECOND = 1000;
/**
 * Passed to lab.udp.set to clear loss, delay and jitter together. It does not lift a partition,
 * which is a separate switch on the same relay.
 */
const NO_FAULTS = { loss: 0, delayMs: 0, jitterMs: 0 };
// The lab's signalling server finds a held connection dead within 15 s, well inside a 30 s cut.
const PING = { pingIntervalMs: 10 * SECOND, pingTimeoutMs: 5 * SECOND };

// A button the user can see answers at once, or not at all.
const TAP = { timeout: 5 * SECOND };

/**
 * Several cases sleep until a moment counted from the cut, as in sleep(cutAt + 30 * SECOND -
 * Date.now()). When that moment has already passed the delay is negative, and setTimeout then
 * fires almost at once, so callers need no check of their own.
 */
const sleep = (ms) => new Promise((resolveSleep) => setTimeout(resolveSleep, ms));
// A time beside its target, e.g. "0.8 s (target ≤ 5 s)".
const against = (ms, target) => `${seconds(ms)} (target ${target})`;
/**
 * Each case calls this before its checks, so the measured figures are printed even when a target
 * is missed.
 */
const report = figuresReport('network recovery');

// All cases share one lab and, while it stays live, one room, so they rely on running in order.
// Joins, handshakes, created rooms and packet counters pile up over the run, which is why the
// cases compare them with a count taken at their own start instead of with zero.
describe('a live room through network faults, on the real media server', () => {
  let lab;
  let room = null;

  // The lab is started once for all cases. The room is not opened here: liveRoom opens it when the
  // first case asks for it.
  before(async () => {
    lab = await startNetworkLab({ fixture: 'variantShells', ping: PING });
  });
  // The room goes before the lab it runs on. The optional calls cover a setup that failed before
  // either existed.
  after(async () => {
    await room?.close();
    await lab?.close();
  });
  // Runs after a failed case too, so a case that threw halfway through a cut does not hand its
  // faults on. It also comes before the next liveRoom, which could not hear audio in the old room
  // through a partition that was still up.
  afterEach(() => {
    lab.udp.set(NO_FAULTS);
    lab.udp.partition(false);
    lab.tcp.heal();
    lab.restoreSignalling();
  });

  // The room of the last case while it is live (the same room, audio both ways, no notice
  // over it), or a new one.
  async function liveRoom() {
    // The ended flag is set by endDuringReconnecting, and such a room is replaced without being
    // probed.
    if (room && !room.ended) {
      // The three probes turn a failure into null, so a page that no longer answers counts as a
      // dead room and is replaced instead of failing the coming case.
      const seen = await room.shown().catch(() => null);
      const view = await room.view().catch(() => null);
      const mark = await room.audioMark().catch(() => null);
      const quiet = seen && !seen[RECONNECTING].visible && !seen[LOST].visible;
      // Audio is waited for only when no notice is shown and the page is still in its room, so a
      // room already known to be lost does not cost the 3 seconds.
      const flowing =
        quiet && mark && view?.roomName === room.roomName
          ? await room.audioBack(mark, { from: Date.now(), timeoutMs: 3 * SECOND })
          : null;
      // An infinite bothMs means audio did not return in both directions within the timeout, so
      // one direction alone is not enough to keep the room.
      if (flowing && flowing.bothMs !== Infinity) return room;
    }
    // The old room is closed before a new one is opened, so its connections do not mix with those
    // of the next. On the first case there is nothing to close.
    await room?.close();
    room = await openLabRoom(lab);
    return room;
  }

  // Gives the id of the first connection the server lists for the room. Cases keep it from before
  // a fault and compare it afterwards to tell a connection that survived from a new one. Without a
  // connection it throws, since the case would have nothing to compare.
  const connectedSocket = () => {
    const [socketId] = room.holdings().connections;
    assert.ok(socketId, 'the room has a connection at the server');
    return socketId;
  };

  // A record of lists (what the server holds) or of counts (what the page keeps open).
  const isEmpty = (record) =>
    Object.values(record).every((entry) => (Array.isArray(entry) ? entry.length : entry) === 0);
  // Polls `read` until `accept` takes its value or `timeoutMs` passes; the last value either way.
  async function settled(read, accept, timeoutMs) {
    // The value is read once before the deadline is looked at, so even a timeout of zero gives a
    // real value.
    const deadline = Date.now() + timeoutMs;
    let value = await read();
    while (!accept(value) && Date.now() < deadline) {
      await sleep(100);
      value = await read();
    }
    // Running out of time is not an error here: the caller gets the unaccepted value, prints it in
    // its report and lets its own check fail on it.
    return value;
  }
  // Both sides get up to 5 s to tidy up. The result is the record itself, so what was left over
  // can be printed.
  const heldOfUser = () => settled(() => room.holdings(), isEmpty, 5 * SECOND);
  const openOfPage = () => settled(() => room.openInPage(), isEmpty, 5 * SECOND);

  // A partition of the media path (with `signalling`, every packet to the signalling's port
  // dropped too, so its connection attempts go unanswered), and when "Reconnecting…" showed
  // (null: not within 10 s).
  async function partitionUntilReconnecting({ signalling = false } = {}) {
    // Taken before the fault is applied, so the time to "Reconnecting…" covers the whole cut.
    const cutAt = Date.now();
    lab.udp.partition(true);
    if (signalling) lab.dropSignalling();
    // The result is a clock time and not a duration, so callers subtract cutAt from it, after
    // checking for null.
    const shownAt = await room.whenShown(RECONNECTING, { timeoutMs: 10 * SECOND });
    return { cutAt, shownAt };
  }
  // Undoes both parts of partitionUntilReconnecting. It is also called when the signalling was
  // left alone, so restoring must be harmless then, as it is in afterEach.
  const healEverything = () => {
    lab.udp.partition(false);
    lab.restoreSignalling();
  };

  // When "Connection lost" showed (null: not within 65 s of "Reconnecting…") and how long
  // after "Reconnecting…".
  async function lostAfterReconnecting({ cutAt, shownAt }) {
    // The limit is an absolute moment turned into the time that remains. With the cut at 0, the
    // notice at 6 s and this call at 6.1 s, it waits 6 + 65 - 6.1 = 64.9 s. If "Reconnecting…" did
    // not show, the 65 s count from the cut instead.
    const lostAt = await room.whenShown(LOST, {
      timeoutMs: (shownAt ?? cutAt) + 65 * SECOND - Date.now(),
    });
    // Without both moments there is no interval, so since is null and the checks on it have to
    // test for that first.
    return { lostAt, since: lostAt && shownAt ? lostAt - shownAt : null };
  }
  // Presses Retry on the lost room; how soon audio flowed both ways after the press.
  async function retryAndListen() {
    // The mark is taken before the press, so audioBack measures against the state of the lost
    // room.
    const mark = await room.audioMark();
    // Read before the click, so time spent waiting for the button to become clickable counts
    // towards the recovery.
    const retriedAt = Date.now();
    await room.page.getByTestId(RETRY).click(TAP);
    return room.audioBack(mark, { from: retriedAt, timeoutMs: 10 * SECOND });
  }
  // Stands in for an audioBack result when Retry could not be pressed. The infinite bothMs fails
  // every "at most" target, so the case goes on to its report and still fails.
  const NOT_BACK = { receivedMs: null, sentMs: null, bothMs: Infinity };

  // Leaves or ends the room during reconnecting (`endAtMs` after the cut, or as soon as it
  // shows); then nothing comes back, even once the network heals, and nothing is left open
  // on either side.
  async function endDuringReconnecting(what, end, { signalling = false, endAtMs = 0 } = {}) {
    const expect = caseTargets();
    // Whatever happens next, the next case needs a room of its own.
    room.ended = true;
    // The cut stays in place through the end of the room and both cleanup checks below. It is
    // healed only after that.
    const { cutAt, shownAt } = await partitionUntilReconnecting({ signalling });
    expect.check(shownAt !== null, '"Reconnecting…" within 10 s');
    // Waits out what is left until endAtMs after the cut. With endAtMs at 41 s and the notice at 6
    // s it sleeps 35 s; with the default of 0 the delay is negative and the end follows at once.
    await sleep(cutAt + endAtMs - Date.now());
    // The three counts are taken just before the end, so any join, room or handshake that comes
    // later shows up as a difference.
    const joins = room.joins().length;
    const rooms = lab.service.rooms.list().length;
    const handshakes = lab.service.signalling.handshakes.length;
    const endedAt = Date.now();
    await end();
    // Read while the network is still cut, so neither side can owe its tidy-up to the heal.
    const held = await heldOfUser();
    const open = await openOfPage();
    healEverything();
    // Gives a reconnect attempt that survived the end 5 s of working network to show itself.
    // Looking right after the heal could miss one that was waiting for its next try.
    await sleep(5 * SECOND);
    const seen = await room.shown();
    report(what, {
      '"Reconnecting…" after': against(shownAt && shownAt - cutAt, '≤ 10 s'),
      ...(endAtMs ? { 'ended after the cut': seconds(endedAt - cutAt) } : {}),
      'held at the server': JSON.stringify(held),
      'open in the page': JSON.stringify(open),
      'joins after': room.joins().length - joins,
      'rooms created after': lab.service.rooms.list().length - rooms,
      'connections after': lab.service.signalling.handshakes.length - handshakes,
    });
    expect.check(isEmpty(held), 'the server holds nothing of the user');
    expect.check(isEmpty(open), 'the page keeps no connection open');
    expect.check(room.joins().length === joins, 'no join after the end');
    expect.check(lab.service.rooms.list().length === rooms, 'no new room');
    expect.check(lab.service.signalling.handshakes.length === handshakes, 'no new connection');
    // A fresh read, unlike held above, which was taken before the heal. It catches a user who was
    // let go and then came back.
    expect.check(isEmpty(room.holdings()), 'still nothing held once the network is back');
    expect.check(!seen[RECONNECTING].visible, '"Reconnecting…" is gone');
    expect.done();
  }

  // The room's own exit, which must stay within reach while it reconnects.
  async function leaveTheRoom() {
    // Leaving takes two presses: this button opens a dialog, and the button inside the dialog
    // confirms. Each press has the short TAP limit, so a control blocked by the reconnecting
    // notice fails the case quickly.
    await room.page.getByRole('button', { name: 'Leave room', exact: true }).click(TAP);
    // The confirm button's label depends on the user's level: "End Event" for level '2' and "Exit"
    // for the others.
    const exit = room.islevel === '2' ? 'End Event' : 'Exit';
    await room.page
      .getByTestId('confirm-exit-modal')
      .getByRole('button', { name: exit })
      .click(TAP);
  }

  // Pairs of a test name and its body. The bodies read the shared room variable when they run, not
  // when this list is built, so each gets the room that liveRoom has just put there.
  const CASES = [
    [
      '5 % loss with 100 ± 30 ms delay for 30 s, both ways: audio flows, little is concealed',
      async () => {
        const expect = caseTargets();
        // The relay's counters run on from earlier traffic, so this copy is the baseline for the
        // loss measured below.
        const counted = lab.udp.counters();
        const mark = await room.audioMark();
        // The number of times the notice has shown so far. The check compares with it, because the
        // same room may have shown the notice in an earlier case.
        const reconnectingShows = (await room.shown())[RECONNECTING].shows;
        lab.udp.set({ loss: 0.05, delayMs: 100, jitterMs: 30 });
        const looks = [];
        // Thirty looks about a second apart, each giving totals since the mark and not the amount
        // for that second.
        for (let second = 0; second < 30; second += 1) {
          await sleep(SECOND);
          looks.push(await room.audioSince(mark));
        }
        lab.udp.set(NO_FAULTS);
        // Dropping the first look shifts the list by one, so looks[index] is the look before look:
        // at index 0, looks[1] is compared with looks[0]. Thirty looks give 29 intervals, and an
        // interval counts as a stall when either direction's total did not grow.
        const stalls = looks
          .slice(1)
          .filter(
            (look, index) =>
              look.received <= looks[index].received || look.sent <= looks[index].sent,
          );
        const last = looks.at(-1);
        const { toServer, toClient } = lab.udp.counters();
        // Share of packets dropped since the baseline, out of all that reached the relay. With 50
        // more dropped and 950 more forwarded it is 50 / (50 + 950) = 0.05, printed as 5.0 %.
        const lost = (now, then) =>
          (now.dropped - then.dropped) /
          (now.dropped - then.dropped + now.forwarded - then.forwarded);
        // The last look's totals cover the whole 30 s. If no samples came in, this is 0 / 0, which
        // is NaN; NaN <= 0.1 is false, so silence fails the target instead of passing it.
        const concealed = last.concealed / last.samples;
        const seen = (await room.shown())[RECONNECTING];
        report('5 % loss, 100 ± 30 ms', {
          'dropped to the server': `${(lost(toServer, counted.toServer) * 100).toFixed(1)} %`,
          'dropped to the browser': `${(lost(toClient, counted.toClient) * 100).toFixed(1)} %`,
          'packets received': last.received,
          'packets sent': last.sent,
          concealed: `${(concealed * 100).toFixed(1)} % (target ≤ 10 %)`,
          'seconds without audio one way': `${stalls.length} (target 0)`,
          '"Reconnecting…" shown': seen.shows - reconnectingShows,
        });
        expect.check(stalls.length === 0, 'audio flows both ways every second');
        expect.check(concealed <= 0.1, 'at most 10 % of the received samples concealed');
        expect.check(seen.shows === reconnectingShows, 'no "Reconnecting…" shown');
        expect.done();
      },
    ],
    [
      '3 s media partition: audio back within 2 s of the heal, no rejoin',
      async () => {
        const expect = caseTargets();
        // The join list's length before the fault. A short partition should be ridden out on the
        // existing connection, so this length and the socket id must both be unchanged at the end.
        const joins = room.joins().length;
        const socketId = connectedSocket();
        lab.udp.partition(true);
        await sleep(3 * SECOND);
        // Marked while the partition is still up, so nothing that arrives after the heal is
        // already counted in the mark.
        const mark = await room.audioMark();
        lab.udp.partition(false);
        // The start time is read as this call is made, directly after the heal, so the measured
        // time leaves out the 3 s of partition.
        const back = await room.audioBack(mark, { from: Date.now(), timeoutMs: 5 * SECOND });
        report('3 s media partition', {
          'received back after the heal': against(back.receivedMs, '≤ 2 s'),
          'sent back after the heal': against(back.sentMs, '≤ 2 s'),
          rejoined: room.joins().length > joins ? 'yes' : 'no',
        });
        expect.check(back.bothMs <= 2 * SECOND, 'audio back both ways within 2 s of the heal');
        expect.check(room.joins().length === joins, 'no rejoin');
        expect.check(room.holdings().connections.includes(socketId), 'the same connection');
        expect.done();
      },
    ],
    [
      '30 s media partition: "Reconnecting…" within 10 s, audio back within 5 s of the heal',
      async () => {
        const expect = caseTargets();
        const { cutAt, shownAt } = await partitionUntilReconnecting();
        // Keeps the partition at 30 s in all, however long the notice took: shown after 6 s, this
        // sleeps 24 s.
        await sleep(cutAt + 30 * SECOND - Date.now());
        const mark = await room.audioMark();
        const healedAt = Date.now();
        lab.udp.partition(false);
        const back = await room.audioBack(mark, { from: healedAt, timeoutMs: 10 * SECOND });
        // The notice may go a moment after the audio returns, so its removal is polled for up to 5
        // s instead of read once.
        const seen = await settled(
          () => room.shown(),
          (state) => !state[RECONNECTING].visible,
          5 * SECOND,
        );
        report('30 s media partition', {
          '"Reconnecting…" after': against(shownAt && shownAt - cutAt, '≤ 10 s'),
          'received back after the heal': against(back.receivedMs, '≤ 5 s'),
          'sent back after the heal': against(back.sentMs, '≤ 5 s'),
        });
        expect.check(shownAt !== null, '"Reconnecting…" within 10 s');
        expect.check(back.bothMs <= 5 * SECOND, 'audio back both ways within 5 s of the heal');
        expect.check(!seen[RECONNECTING].visible, '"Reconnecting…" goes once audio is back');
        expect.done();
      },
    ],
    ...[
      [
        'the server drops the signalling socket',
        (socketId) => lab.service.signalling.dropTransport(socketId),
        0,
      ],
      ['signalling held for 30 s', () => lab.tcp.cut('hold'), 30 * SECOND],
      ['signalling reset for 30 s', () => lab.tcp.cut('reset'), 30 * SECOND],
    ].map(([what, cut, outageMs]) => [
      `${what}: rejoined, audio back both ways within 5 s of the signalling being reachable`,
      async () => {
        const expect = caseTargets();
        const joins = room.joins().length;
        const socketId = connectedSocket();
        const cutAt = Date.now();
        // Only the dropped socket case uses the id. The two relay cuts ignore it, as they act on
        // the signalling's relay and not on one socket.
        cut(socketId);
        // Zero for the dropped socket, where nothing stops the page from connecting again straight
        // away.
        await sleep(outageMs);
        // Counted from once the server has let the old socket go, with its media.
        await settled(
          () => room.holdings().connections,
          (connections) => !connections.includes(socketId),
          5 * SECOND,
        );
        // Taken once the old socket is gone or its 5 s have run out, so audio still running over
        // the old media does not pass for a recovery.
        const mark = await room.audioMark();
        // The clock starts at the later of now and the planned end of the outage. If the old
        // socket was let go 2 s after a 30 s outage ended, recovery is counted from 32 s after the
        // cut, when the relay is healed.
        const reachableAt = Math.max(Date.now(), cutAt + outageMs);
        // Called for the dropped socket too, where the relay was not cut and there is nothing to
        // heal.
        lab.tcp.heal();
        const back = await room.audioBack(mark, { from: reachableAt, timeoutMs: 10 * SECOND });
        // The old length is the index of the first join made since the cut. It is undefined when
        // the page did not join again, which the check below treats as a failure.
        const rejoin = room.joins()[joins];
        const sameRoom = (await room.view()).roomName === room.roomName;
        report(what, {
          'page still in its room': sameRoom ? 'yes' : 'no',
          'server let the old socket go': room.holdings().connections.includes(socketId)
            ? 'no'
            : 'yes',
          rejoined: rejoin ? 'yes' : 'no',
          'received back after reachable': against(back.receivedMs, '≤ 5 s'),
          'sent back after reachable': against(back.sentMs, '≤ 5 s'),
        });
        expect.check(rejoin && rejoin.socketId !== socketId, 'a new socket joins the room again');
        expect.check(sameRoom, 'the page stays in its room');
        expect.check(back.bothMs <= 5 * SECOND, 'audio back both ways within 5 s of reachable');
        expect.done();
      },
    ]),
    [
      '90 s media partition: "Connection lost" 60 s in, nothing held, Retry brings the room back',
      async () => {
        const expect = caseTargets();
        const { cutAt, shownAt } = await partitionUntilReconnecting();
        // Gives only the interval, which is null if either notice failed to show.
        const { since } = await lostAfterReconnecting({ cutAt, shownAt });
        // Same order as the list, so actions[0] tells whether Retry is shown. isVisible answers at
        // once without waiting for the button.
        const actions = await Promise.all(
          [RETRY, LEAVE].map((id) => room.page.getByTestId(id).isVisible()),
        );
        const held = await heldOfUser();
        const open = await openOfPage();
        // Counted after both sides have had their time to tidy up, so the quiet period starts from
        // a settled state.
        const joins = room.joins().length;
        const handshakes = lab.service.signalling.handshakes.length;
        // Holds the partition to 90 s. With "Reconnecting…" at 6 s and "Connection lost" at 66 s,
        // up to 24 s remain in which the page must not try again by itself.
        await sleep(cutAt + 90 * SECOND - Date.now());
        // Worked out before the heal and before Retry, because Retry adds a join and would make
        // the lost room look busy.
        const quietWhileLost =
          room.joins().length === joins && lab.service.signalling.handshakes.length === handshakes;
        lab.udp.partition(false);

        // Without a visible Retry the click would time out and throw, and the figures would not be
        // printed.
        const back = actions[0] ? await retryAndListen() : NOT_BACK;
        const lostGone = !(await room.shown())[LOST].visible;
        report('90 s media partition', {
          '"Reconnecting…" after': against(shownAt && shownAt - cutAt, '≤ 10 s'),
          '"Connection lost" after "Reconnecting…"': against(since, '58–65 s'),
          'Retry and Leave shown': actions.every(Boolean) ? 'yes' : 'no',
          'held at the server once lost': JSON.stringify(held),
          'open in the page once lost': JSON.stringify(open),
          'received after Retry': against(back.receivedMs, '≤ 10 s'),
          'sent after Retry': against(back.sentMs, '≤ 10 s'),
        });
        expect.check(shownAt !== null, '"Reconnecting…" within 10 s');
        // The wait is meant to be 60 s. The lower bound allows 2 s for when the two notices are
        // noticed.
        expect.check(since !== null && since >= 58 * SECOND, '"Connection lost" once 60 s passed');
        // The null test matters here: null <= 65000 is true in JavaScript, so a notice that did
        // not show would otherwise pass.
        expect.check(since !== null && since <= 65 * SECOND, '"Connection lost" soon after 60 s');
        expect.check(actions.every(Boolean), 'Retry and Leave shown');
        expect.check(isEmpty(held), 'the server holds nothing of the user once lost');
        expect.check(isEmpty(open), 'the page keeps no connection open once lost');
        expect.check(quietWhileLost, 'no join and no connection while lost');
        expect.check(room.joins().length > joins, 'Retry joins the room again');
        expect.check(back.bothMs <= 10 * SECOND, 'audio back both ways within 10 s of Retry');
        expect.check(lostGone, '"Connection lost" goes once the room is back');
        expect.done();
      },
    ],
    [
      '90 s cut with the signalling unanswered: nothing left connecting once lost, Retry 3 s after the heal brings audio back within 10 s',
      async () => {
        const expect = caseTargets();
        // The signalling is cut along with the media, so unlike the plain 90 s partition the page
        // cannot reach the server while it reconnects.
        const { cutAt, shownAt } = await partitionUntilReconnecting({ signalling: true });
        const { lostAt, since } = await lostAfterReconnecting({ cutAt, shownAt });
        // By the time the room is lost, the server's ping has had far more than its 15 s to give
        // up the silent connection, so a short poll is enough.
        const held = await heldOfUser();
        const open = await openOfPage();
        await sleep(cutAt + 90 * SECOND - Date.now());
        healEverything();
        // Retry is pressed some time after the heal and not at the same moment, so the press meets
        // a network that already works. What the page still had in flight from the cut must not
        // slow it down.
        await sleep(3 * SECOND);

        // Read right before the press, so the later check proves a join that came after it.
        const joins = room.joins().length;
        // Decided by whether the notice was seen, since this case does not look at the buttons
        // themselves.
        const back = lostAt !== null ? await retryAndListen() : NOT_BACK;
        const lostGone = !(await room.shown())[LOST].visible;
        report('90 s cut, signalling unanswered', {
          '"Reconnecting…" after': against(shownAt && shownAt - cutAt, '≤ 10 s'),
          '"Connection lost" after "Reconnecting…"': against(since, '58–65 s'),
          'held at the server once lost': JSON.stringify(held),
          'open in the page once lost': JSON.stringify(open),
          'received after Retry 3 s after the heal': against(back.receivedMs, '≤ 10 s'),
          'sent after Retry 3 s after the heal': against(back.sentMs, '≤ 10 s'),
        });
        expect.check(shownAt !== null, '"Reconnecting…" within 10 s');
        expect.check(since !== null && since >= 58 * SECOND, '"Connection lost" once 60 s passed');
        expect.check(since !== null && since <= 65 * SECOND, '"Connection lost" soon after 60 s');
        expect.check(isEmpty(held), 'the server holds nothing of the user once lost');
        expect.check(isEmpty(open), 'nothing open or connecting in the page once lost');
        expect.check(room.joins().length > joins, 'Retry joins the room again');
        expect.check(back.bothMs <= 10 * SECOND, 'audio back both ways within 10 s of Retry');
        expect.check(lostGone, '"Connection lost" goes once the room is back');
        expect.done();
      },
    ],
    [
      'leave during reconnecting: nothing rejoins, nothing is left open',
      () => endDuringReconnecting('leave during reconnecting', leaveTheRoom),
    ],
    [
      'leave 41 s into a cut with the signalling unanswered: nothing is left open or connecting',
      () =>
        endDuringReconnecting('leave 41 s into a cut, signalling unanswered', leaveTheRoom, {
          signalling: true,
          endAtMs: 41 * SECOND,
        }),
    ],
    [
      'the server ends the meeting during reconnecting: nothing rejoins, nothing is left open',
      () =>
        endDuringReconnecting('server end during reconnecting', async () =>
          lab.relay.endMeeting(room.roomName),
        ),
    ],
  ];

  // Each pair becomes its own test, in list order.
  for (const [name, run] of CASES) {
    it(name, async () => {
      // Opening or checking the room comes before the try, so a failure there is reported without
      // a page log: there may be no room to take it from.
      const current = await liveRoom();
      try {
        await run();
        // Checked after the case's own targets, so a recovery that met its times still fails if
        // the page threw along the way.
        assert.deepEqual(current.errors, [], 'no uncaught error in the page');
      } catch (error) {
        // The console's tail is printed and the error thrown on, so the test still fails with its
        // own message.
        console.log(`page console before the failure:\n${current.logTail()}`);
        throw error;
      }
    });
  }
});
