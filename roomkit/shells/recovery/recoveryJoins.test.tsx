/*
 * Plays joins against a loopback service whose join answer is held back, withheld or put back, and
 * checks when the shell waits, asks again or gives up. One session serves the tests: its shell
 * counts the joins and gives the latest record, and its loop holds the server and the pushed
 * records. Order matters, as an answer is replaced before the event that leads to the join, and
 * transports are let through again before Retry is pressed. Waits usually stop just short of a
 * limit and then step over it, so that the limit itself is tested.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { silence, type RequestHandler } from '../../../test/loopback/signallingServer';
import { EntryWithoutForm } from '../../../test/roomkit/entryWithoutForm';
import { healingShellSession, pass, passUntil, until } from '../../../test/roomkit/healingShell';
import { createFakeMediaDevices } from '../../../test/media/fakeMediaDevices';
import { clickAudio } from '../../media/send/toggles/clickAudio';
import { mediaDevices } from '../../platform/mediaCapture';
import { QuorvaneGeneric } from '../QuorvaneGeneric';

// How long the joins of a room wait: the user's own entry until the host lets them in, the
// kit's own joins while it brings the room back no longer than any request. The calling
// app's headless room on the loopback service, with fake timers for every wait.
const session = healingShellSession();

/** The meeting clock the room view shows, in seconds. */
function clockSeconds(): number {
  // Hidden elements are searched too, so a badge in a grid that is not on display still counts. A
  // badge without a clock text adds nothing to the list.
  const shown = screen
    .getAllByTestId('meeting-progress-timer', { includeHiddenElements: true })
    .flatMap((badge) =>
      within(badge).queryAllByText(/^\d+:\d\d:\d\d$/, { includeHiddenElements: true }),
    );
  // Each grid may carry a badge; all of them show the one clock.
  const texts = new Set(shown.map((element) => String(element.props.children)));
  expect(texts.size).toBe(1);
  const [text = ''] = texts;
  // Folds hours, minutes and seconds from the left: "0:01:05" goes 0, then 0 * 60 + 1 = 1, then 1
  // * 60 + 5 = 65.
  return text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

/** The service's join answer, given only after `ms` (as a waiting room holds it). */
function answeredAfter(ms: number): RequestHandler {
  // Taken before the delaying handler is installed, so the late reply is still the one the server
  // would have given.
  const answer = session.loop.server.answerOf('joinRoom') as RequestHandler;
  return (request) =>
    new Promise((resolve) => {
      // The answer is worked out when the timer fires, not when the request arrives, so whatever
      // the handler does for a join happens after the wait.
      setTimeout(() => resolve(answer(request)), ms);
    });
}

describe("the user's own entry", () => {
  it('waits for its join: one answered after 30 s still enters the room', async () => {
    // Set before the render, because the shell joins by itself once it is mounted.
    session.loop.server.answer('joinRoom', answeredAfter(30_000));
    render(<QuorvaneGeneric {...session.loop.shellOptions()} />);
    await until(() => session.shell.joins() === 1, 'the join request');
    // Ends 250 ms before the answer is due; the 500 ms further down step over it. A pushed record
    // with a device is the sign that the join went through.
    await pass(29_750);
    expect(session.loop.pushes.some((record) => record.device !== null)).toBe(false);
    await pass(500);
    await until(() => session.loop.pushes.some((record) => record.device !== null), 'the join');
    expect(session.shell.latest()).toMatchObject({
      validated: true,
      roomName: session.loop.rooms.list()[0]?.roomName,
    });
    expect(session.shell.status()).toBe('connected');
    // Still the first request: the entry was neither cut off at the 10 s of a rejoin nor asked a
    // second time.
    expect(session.shell.joins()).toBe(1);
    expect(session.lines.filter((line) => line.startsWith('Error joining room'))).toEqual([]);
  });
});

describe('a rejoin after the connection came back', () => {
  it('one left unanswered gives up after 10 s and is asked again until the bound ends the room', async () => {
    await session.shell.joinedWithBob();
    // Silenced only after the room was entered, so just the rejoins go unanswered.
    session.loop.server.answer('joinRoom', silence());
    session.loop.server.dropTransport();
    await until(() => session.shell.status() === 'reconnecting', 'the outage');
    // The start of the outage is kept because the bound counts from it, and the lost state must
    // carry the same value.
    const since = (session.shell.latest().connectionState as { since: number }).since;
    const rejoinedAt = await passUntil(() => session.shell.joins() === 2, 5000);
    expect(rejoinedAt).not.toBeNull();
    // Unanswered for 10 s, then asked again after the first pause.
    await pass(9_500);
    expect(session.shell.joins()).toBe(2);
    // Brings the wait to 11.5 s, past the 10 s limit and the pause of about 1 s after it.
    await pass(2_000);
    expect(session.shell.joins()).toBe(3);
    // Waits for what is left of the 60 s, less 250 ms: with 17 s of the outage gone that is 42,750
    // ms. The next 500 ms cross the bound.
    await pass(60_000 - (Date.now() - since) - 250);
    expect(session.shell.status()).toBe('reconnecting');
    await pass(500);
    expect(session.shell.latest().connectionState).toEqual({ status: 'lost', since });
    const joins = session.shell.joins();
    expect(joins).toBeGreaterThanOrEqual(5);
    // Longer than a join's limit and its pause together, so a rejoin still scheduled would raise
    // the count.
    await pass(30_000);
    expect(session.shell.joins()).toBe(joins);
    expect(jest.getTimerCount()).toBe(0);
    expect(session.lines).not.toContain('You have been disconnected from the session.');
  });

  it('comes within 3 s of the service being reachable again after 30 s away', async () => {
    await session.shell.joinedWithBob();
    // Refused before the drop, or the client could be back at its first attempt.
    session.loop.server.refuseTransports(true);
    session.loop.server.dropTransport();
    await until(() => session.shell.status() === 'reconnecting', 'the outage');
    // The client tries again at least every 2 s, so the room is back soon after the heal,
    // whenever it comes.
    const tries: number[] = [];
    // Looks at the attempt counter every 250 ms and notes the step in which it grew, so each noted
    // time is exact only to one step.
    for (let waited = 0, seen = 0; waited < 30_000; waited += 250) {
      await pass(250);
      if (session.loop.server.transportAttempts > seen) tries.push(waited);
      seen = session.loop.server.transportAttempts;
    }
    // The slice shifts the index by one, so tries[index] is the attempt before: 0, 750, 2750 give
    // the gaps 750 and 2000. The limit of 2250 is 2 s plus one step.
    const gaps = tries.slice(1).map((at, index) => at - (tries[index] ?? 0));
    expect(Math.max(...gaps)).toBeLessThanOrEqual(2250);
    expect(session.shell.joins()).toBe(1);
    session.loop.server.refuseTransports(false);
    const rejoinedIn = await passUntil(() => session.shell.joins() === 2, 10_000);
    expect(rejoinedIn).not.toBeNull();
    expect(rejoinedIn).toBeLessThanOrEqual(3000);
  });
});

describe('Retry after the room was lost', () => {
  it.each<[string, boolean, boolean]>([
    ['a microphone that was on is on again', false, true],
    ['a microphone the user had muted stays off', true, false],
  ])('%s', async (_case, muteFirst, onAfter) => {
    // The shell turns the microphone on through its own capture.
    jest
      .spyOn(mediaDevices, 'getUserMedia')
      .mockImplementation(createFakeMediaDevices().getUserMedia);
    await session.shell.joinedWithBob();
    await session.shell.unmute();
    if (muteFirst) await act(() => clickAudio({ parameters: session.shell.latest() }));
    // Counted after the optional mute, so the comparison at the end sees only what the Retry
    // produced.
    const produced = session.loop.server.received('transport-produce').length;
    await session.shell.lose();
    // Off in both cases, since losing the room turns it off. What comes back must therefore rest
    // on what was on at the loss.
    expect(session.shell.latest().audioAlreadyOn).toBe(false);
    session.loop.server.refuseTransports(false);
    act(() => session.shell.latest().retryConnection());
    await until(() => session.shell.joins() === 2, 'the new join');
    await pass(1000);
    await until(() => session.shell.status() === 'connected', 'the room back');
    // Leaves time for the media to be turned on after the join, and for a microphone that should
    // stay off to show up wrongly.
    await pass(1000);
    expect(session.shell.latest().audioAlreadyOn).toBe(onAfter);
    expect(session.loop.server.received('transport-produce').length).toBe(
      produced + (onAfter ? 1 : 0),
    );
    if (onAfter)
      expect(session.send.producersOf(session.shell.socketId()).audio).toEqual(expect.any(String));
  });

  it("the meeting clock counts on from the room's first entry", async () => {
    jest
      .spyOn(mediaDevices, 'getUserMedia')
      .mockImplementation(createFakeMediaDevices().getUserMedia);
    // Read before the entry starts, so the time since then can only be longer than what the clock
    // counted.
    const enteredAt = Date.now();
    await session.shell.joinedWithBob({ PrejoinPage: EntryWithoutForm, returnUI: true });
    await session.shell.lose();
    const atLoss = clockSeconds();
    session.loop.server.refuseTransports(false);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('room-connection-retry'));
    });
    await until(() => session.shell.status() === 'connected', 'the room back');
    // Not back at zero in the second before the clock's first tick either.
    expect(clockSeconds()).toBeGreaterThanOrEqual(atLoss);
    await pass(2000);
    const since = (Date.now() - enteredAt) / 1000;
    // The clock may lag by up to two whole seconds but never run ahead: 75.4 s after the entry it
    // must show 73 to 75.
    expect(clockSeconds()).toBeGreaterThanOrEqual(Math.floor(since) - 2);
    expect(clockSeconds()).toBeLessThanOrEqual(since);
  });

  it('a join left unanswered leaves the room lost after 10 s, with a notice; a later Retry brings it back as it was', async () => {
    jest
      .spyOn(mediaDevices, 'getUserMedia')
      .mockImplementation(createFakeMediaDevices().getUserMedia);
    await session.shell.joinedWithBob({ PrejoinPage: EntryWithoutForm, returnUI: true });
    await session.shell.unmute();
    const { held, since } = await session.shell.lose();
    // Kept so that the last part of the test can let the service answer again.
    const answer = session.loop.server.answerOf('joinRoom');
    session.loop.server.answer('joinRoom', silence());
    session.loop.server.refuseTransports(false);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('room-connection-retry'));
    });
    await until(() => session.shell.joins() === 2, 'the new join');
    expect(screen.getByTestId('room-connection-reconnecting')).toBeOnTheScreen();
    await pass(9_500);
    expect(session.shell.status()).toBe('reconnecting');
    await pass(750);
    // The time of the first loss, not of the Retry: a failed entry puts the earlier value back.
    expect(session.shell.latest().connectionState).toEqual({ status: 'lost', since });
    expect(session.shell.latest()).toMatchObject({ roomName: held.roomName, validated: true });
    expect(screen.getByText('Connection lost')).toBeOnTheScreen();
    expect(screen.getByText('Unable to connect to the room.')).toBeOnTheScreen();
    await session.loop.server.whenNoConnections();
    // Nothing runs but the notice's own hiding.
    await pass(3000);
    expect(jest.getTimerCount()).toBe(0);

    if (answer) session.loop.server.answer('joinRoom', answer);
    await act(async () => {
      fireEvent.press(screen.getByTestId('room-connection-retry'));
    });
    await until(() => session.shell.joins() === 3, 'the next join');
    await until(() => session.shell.status() === 'connected', 'the room back');
    expect(screen.queryByText('Connection lost')).toBeNull();
    expect(session.shell.latest().roomName).toBe(held.roomName);
    // The microphone the user had on before the first attempt is on again.
    await until(() => session.shell.latest().audioAlreadyOn, 'the microphone on again');
    // Both Retries went to the room that was there; none made a second one.
    expect(session.loop.rooms.list()).toHaveLength(1);
  });
});
