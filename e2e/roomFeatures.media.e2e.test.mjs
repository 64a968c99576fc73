// Two pages of one conference room on the real media server: the host (alice) and a member
// (bob), each with the generic shell's room view, the loopback room relay between them. The
// room has a waiting room and asks for approval to unmute. Through the visible buttons and
// dialogs the host admits the waiting member (who is told whom they wait for), records (the
// clock in the recording controls counts, halts while paused and counts on after the
// resume; no change comes within 15 s of the last), sends a group and a direct message, runs
// a poll the member votes in (the host reads the result), answers the member's unmute request
// (the menu's count follows each answer at once), and ends the event, whose notice the
// member reads in the room before the room closes; each page shows what the other did, and
// the relay received what the pages sent.
//
// The steps run in order on the same two pages; the recording's change guard (15 s between
// start, pause, resume and stop) runs while the chat, poll and request steps go on.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { assertWithin } from './support/boxes.mjs';
import { screenshot } from './support/browser.mjs';
import { startRoomFeaturesLoop } from './support/roomFeatures.mjs';
import {
  closeDialogs,
  menuCount,
  openMenu,
  openMenuEntry,
  shot,
  SHOWN_MS,
  shows,
} from './support/roomPage.mjs';
import { waitFor } from './support/sendRoom.mjs';

const HOST = 'alice';
const MEMBER = 'bob';
// The recording's change guard, and a margin for the clock's tick.
const CHANGE_GUARD_MS = 15_000;
const TICK_MARGIN_MS = 1_500;
// Longer than the meeting clock's redraw of the room view.
const REDRAW_MS = 1_200;

const sleep = (ms) => new Promise((resolveSleep) => setTimeout(resolveSleep, ms));

const TOO_SOON =
  'Can only pause or resume after 15 seconds of starting or pausing or resuming recording';

/** The clock of the recording controls in the open menu, in seconds. */
async function recordingClock(page) {
  const clock = page.getByTestId('menu-modal').getByText(/^\d\d:\d\d:\d\d$/);
  const [hours, minutes, seconds] = (await clock.innerText()).split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

describe('room features between a host page and a member page', () => {
  let loop;
  let host;
  let member;
  let roomName;
  let recordingStartedAt = 0;
  let pausedAt = 0;
  let resumedAt = 0;
  const room = () => loop.relay.room(roomName);
  const relayRecording = (state) =>
    waitFor(
      () => room()?.recording.state,
      (now) => now === state,
      { what: `for the relay's recording to be ${state}` },
    );
  // The menu's count follows an answer at the next redraw, not the server's next list.
  const badgeAtZero = () =>
    waitFor(
      () => menuCount(host.page),
      (count) => count === 0,
      { what: 'for the menu badge to read 0', timeoutMs: REDRAW_MS * 2, everyMs: 100 },
    );

  before(async () => {
    loop = await startRoomFeaturesLoop({
      waitingRoom: true,
      meetingSettings: { audioSetting: 'approval' },
    });
  });
  after(async () => {
    await loop?.close();
  });

  it('the host admits the waiting member from the waiting dialog', async () => {
    host = await loop.openPage({ role: 'host', name: HOST });
    roomName = await host.joined();
    await waitFor(host.view, (state) => state.islevel === '2', { what: 'for the host level' });
    member = await loop.openPage({ role: 'member', name: MEMBER, room: roomName });
    await waitFor(
      () => room()?.waiting.map((entry) => entry.name),
      (names) => names?.length === 1 && names[0] === MEMBER,
      { what: 'for the member to wait at the relay' },
    );
    await shows(host.page, `${MEMBER} joined the waiting room.`);
    // The member is told whom they wait for, under the loading overlay.
    await member.page
      .getByTestId('loading-overlay')
      .getByText('Waiting for the host to let you in.')
      .waitFor({ timeout: SHOWN_MS });
    await shot(member.page, 'room-features-member-waiting');
    assert.equal(await menuCount(host.page), 1);

    await openMenuEntry(host.page, 'Waiting');
    const waiting = host.page.getByTestId('waiting-modal');
    await waiting.getByText(MEMBER, { exact: true }).waitFor({ timeout: SHOWN_MS });
    await shot(host.page, 'room-features-waiting-room');
    await waiting.getByRole('button', { name: `Admit ${MEMBER}` }).click();
    assert.equal(await member.joined(), roomName);
    await shows(waiting, 'No participants found.');
    await badgeAtZero();
    await closeDialogs(host.page, 'waiting-modal', 'menu-modal');
    assert.deepEqual(
      room().members.map((entry) => entry.name),
      [HOST, MEMBER],
    );
    assert.deepEqual(loop.signalling.received('allowUserIn').at(-1), {
      participantId: room().members[1].socketId,
      participantName: MEMBER,
      type: 'true',
      roomName,
    });
  });

  it('the host starts recording from the recording dialog and the clock counts', async () => {
    // The room records the host's audio: the microphone goes to the media server first.
    await host.page.getByRole('button', { name: 'Turn microphone on' }).click();
    const hostSocket = (await host.view()).socketId;
    await waitFor(
      () => loop.send.producersOf(hostSocket).audio,
      (id) => typeof id === 'string',
      { what: "for the host's microphone at the media server" },
    );

    await openMenuEntry(host.page, 'Record');
    const settings = host.page.getByTestId('recording-modal');
    await settings.waitFor({ timeout: SHOWN_MS });
    await settings.getByTestId('recording-media-options').selectOption('audio');
    // The dialog's buttons act on the record of the last redraw (one a second): each press
    // waits for the redraw that shows the one before.
    await sleep(REDRAW_MS);
    assert.equal(await settings.getByTestId('recording-media-options').inputValue(), 'audio');
    await shot(host.page, 'room-features-recording-settings');
    await settings.getByText('Confirm', { exact: true }).click();
    await sleep(REDRAW_MS);
    await settings.getByRole('button', { name: 'Start' }).click();
    recordingStartedAt = Date.now();
    await settings.waitFor({ state: 'hidden', timeout: SHOWN_MS });
    await relayRecording('recording');
    const [start] = loop.signalling.received('startRecord');
    assert.equal(start.roomName, roomName);
    assert.equal(start.userRecordingParams.mainSpecs.mediaOptions, 'audio');

    const first = await waitFor(
      () => recordingClock(host.page),
      (seconds) => seconds >= 1,
      { what: 'for the recording clock to count', timeoutMs: 5_000, everyMs: 200 },
    );
    await waitFor(
      () => recordingClock(host.page),
      (seconds) => seconds >= first + 2,
      { what: 'for the recording clock to count on', timeoutMs: 5_000, everyMs: 200 },
    );
    // The recording controls fit the phone's menu, clock and all.
    const menu = host.page.getByTestId('menu-modal');
    for (const control of [
      menu.getByRole('button', { name: 'Pause recording' }),
      menu.getByRole('button', { name: 'Stop recording' }),
      menu.getByRole('button', { name: 'Recording settings' }),
      menu.getByText(/^\d\d:\d\d:\d\d$/),
    ]) {
      await assertWithin(control, menu, 'a recording control in the menu');
    }
    await shot(host.page, 'room-features-menu-recording');
    await closeDialogs(host.page, 'menu-modal');

    // Ending the event now would stop the recording: the host's exit says so.
    await host.page.getByRole('button', { name: 'Leave room', exact: true }).click();
    const exit = host.page.getByTestId('confirm-exit-modal');
    await exit
      .getByText('This will end the event for all and stop the recording. Confirm exit.')
      .waitFor({ timeout: SHOWN_MS });
    await shot(host.page, 'room-features-exit-while-recording');
    await exit.getByRole('button', { name: 'Cancel Exit' }).click();
    await exit.waitFor({ state: 'hidden', timeout: SHOWN_MS });
  });

  it('the host sends a group message and, from the participants list, a direct one', async () => {
    await host.page.getByTestId('messages-button').click();
    const messages = host.page.getByTestId('messages-modal');
    await messages.waitFor({ timeout: SHOWN_MS });
    await messages.getByText('Group', { exact: true }).click();
    await messages.getByPlaceholder('Send a message to everyone').fill('Hello everyone');
    await messages.getByRole('button', { name: 'Send message' }).click();
    await shows(messages, 'Hello everyone');
    await closeDialogs(host.page, 'messages-modal');

    await host.page.getByRole('button', { name: 'Participants' }).first().click();
    const participants = host.page.getByTestId('participants-modal');
    await participants.getByText(MEMBER, { exact: true }).waitFor({ timeout: SHOWN_MS });
    await shot(host.page, 'room-features-participants');
    await participants.getByRole('button', { name: `Message ${MEMBER}` }).click();
    await messages.waitFor({ timeout: SHOWN_MS });
    await messages.getByPlaceholder(`Send a direct message to ${MEMBER}`).fill('Just for you');
    await messages.getByRole('button', { name: 'Send message' }).click();
    await shows(messages, 'Just for you');
    await shot(host.page, 'room-features-messages');
    await closeDialogs(host.page, 'messages-modal', 'participants-modal');

    assert.deepEqual(
      loop.signalling
        .received('sendMessage')
        .map(({ messageObject }) => [
          messageObject.message,
          messageObject.group,
          messageObject.receivers,
        ]),
      [
        ['Hello everyone', true, []],
        ['Just for you', false, [MEMBER]],
      ],
    );
    await member.page.getByTestId('messages-button').click();
    const memberMessages = member.page.getByTestId('messages-modal');
    await shows(memberMessages, 'Just for you');
    await memberMessages.getByText('Group', { exact: true }).click();
    await shows(memberMessages, 'Hello everyone');
    await shot(member.page, 'room-features-member-messages');
    await closeDialogs(member.page, 'messages-modal');
  });

  it('the host creates a poll, the member votes in it, and the host reads the result', async () => {
    await openMenuEntry(host.page, 'Poll');
    const poll = host.page.getByTestId('poll-modal');
    await poll.getByPlaceholder('Enter your question here...').fill('Lunch at noon?');
    await poll.getByTestId('poll-type-picker').selectOption('yesNo');
    await poll.getByText('Create Poll', { exact: true }).click();
    // The new poll opens itself on the member's page.
    await Promise.all([
      shows(host.page, 'Poll created successfully'),
      shows(member.page, 'New poll started'),
    ]);
    const memberPoll = member.page.getByTestId('poll-modal');
    await shows(memberPoll, 'Lunch at noon?');
    await poll.waitFor({ state: 'hidden', timeout: SHOWN_MS });
    await closeDialogs(host.page, 'menu-modal');
    await shot(member.page, 'room-features-member-poll');
    await memberPoll.getByRole('radio', { name: 'Yes' }).click();
    await shows(member.page, 'Vote submitted successfully');
    await waitFor(
      () => room()?.polls[0]?.votes,
      (votes) => votes?.[0] === 1,
      { what: 'for the vote at the relay' },
    );
    // An accepted vote hides the dialog; reopened, it shows the vote marked.
    await memberPoll.waitFor({ state: 'hidden', timeout: SHOWN_MS });
    await openMenuEntry(member.page, 'Poll');
    await memberPoll.getByRole('radio', { name: 'Yes', checked: true }).waitFor();
    await shot(member.page, 'room-features-member-voted');
    await closeDialogs(member.page, 'poll-modal', 'menu-modal');

    await openMenuEntry(host.page, 'Poll');
    // The form keeps the poll just created.
    assert.equal(
      await poll.getByPlaceholder('Enter your question here...').inputValue(),
      'Lunch at noon?',
    );
    await poll.getByText('End Poll', { exact: true }).first().click();
    await shows(host.page, 'Poll ended successfully');
    await poll.waitFor({ state: 'hidden', timeout: SHOWN_MS });
    await host.page.getByTestId('menu-modal').getByText('Poll', { exact: true }).click();
    await shows(poll, 'Yes: 1 votes (100.00%)');
    await shows(poll, 'No: 0 votes (0.00%)');
    await shot(host.page, 'room-features-poll');
    await closeDialogs(host.page, 'poll-modal', 'menu-modal');

    // A member has no poll to read once it has ended.
    await openMenuEntry(member.page, 'Poll');
    await shows(memberPoll, 'No active poll');
    assert.equal(await memberPoll.getByText('Yes: 1 votes (100.00%)').count(), 0);
    await shot(member.page, 'room-features-member-poll-ended');
    await closeDialogs(member.page, 'poll-modal', 'menu-modal');
    assert.deepEqual(loop.signalling.received('votePoll'), [
      { roomName, poll_id: room().polls[0].id, member: MEMBER, choice: 0 },
    ]);
  });

  it('the host pauses after the guard (the clock halts), and cannot resume at once', async () => {
    await sleep(Math.max(0, recordingStartedAt + CHANGE_GUARD_MS + TICK_MARGIN_MS - Date.now()));
    const menu = await openMenu(host.page);
    await menu.getByRole('button', { name: 'Pause recording' }).click();
    await shows(host.page, 'Recording paused');
    await relayRecording('paused');
    pausedAt = Date.now();
    // The clock's last tick may still land after the answer.
    await sleep(TICK_MARGIN_MS);
    const halted = await recordingClock(host.page);
    // The clock shows the time the server recorded, and no tick of its own after it.
    assert.equal(halted, Math.floor(room().recording.doneMs / 1000));
    // A resume within 15 s of the pause is refused and never reaches the server.
    await menu.getByRole('button', { name: 'Resume recording' }).click();
    await shows(host.page, TOO_SOON);
    await sleep(2_200);
    assert.equal(await recordingClock(host.page), halted, 'the clock halts while paused');
    assert.equal(room().recording.state, 'paused');
    await closeDialogs(host.page, 'menu-modal');
  });

  it("the member asks to unmute and the host's acceptance lets the microphone on", async () => {
    await member.page.getByRole('button', { name: 'Turn microphone on' }).click();
    await shows(member.page, 'Request sent to host.');
    await waitFor(
      () => room()?.requests.length,
      (count) => count === 1,
      { what: 'for the request at the relay' },
    );
    await waitFor(
      () => menuCount(host.page),
      (count) => count === 1,
      { what: 'for the request on the menu badge', everyMs: 100 },
    );

    await openMenuEntry(host.page, 'Requests');
    const requests = host.page.getByTestId('requests-modal');
    await requests.getByText(MEMBER, { exact: true }).waitFor({ timeout: SHOWN_MS });
    await shot(host.page, 'room-features-requests');
    await requests.getByRole('button', { name: `Accept unmute request from ${MEMBER}` }).click();
    await shows(requests, 'No requests found.');
    await badgeAtZero();
    await closeDialogs(host.page, 'requests-modal', 'menu-modal');
    await shows(member.page, 'Unmute request was accepted; click the mic button again to begin.');

    await member.page.getByRole('button', { name: 'Turn microphone on' }).click();
    const memberSocket = (await member.view()).socketId;
    await waitFor(
      () => loop.send.producersOf(memberSocket).audio,
      (id) => typeof id === 'string',
      { what: "for the member's microphone at the media server" },
    );
    assert.deepEqual(loop.signalling.received('updateUserofRequestStatus'), [
      {
        requestResponse: {
          id: memberSocket,
          name: MEMBER,
          type: 'fa-microphone',
          action: 'accepted',
        },
        roomName,
      },
    ]);
  });

  it('the host resumes once the guard has passed (the clock counts on)', async () => {
    await sleep(Math.max(0, pausedAt + CHANGE_GUARD_MS + TICK_MARGIN_MS - Date.now()));
    const menu = await openMenu(host.page);
    const halted = await recordingClock(host.page);
    await menu.getByRole('button', { name: 'Resume recording' }).click();
    await relayRecording('recording');
    resumedAt = Date.now();
    // It counts on from the halted time, neither from zero nor with a jump.
    const counted = await waitFor(
      () => recordingClock(host.page),
      (seconds) => seconds >= halted + 2,
      { what: 'for the recording clock to count on', timeoutMs: 5_000, everyMs: 200 },
    );
    assert.ok(counted <= halted + 3, `counts on from ${halted}: ${counted}`);
    await closeDialogs(host.page, 'menu-modal');
  });

  it('the host stops the recording', async () => {
    await sleep(Math.max(0, resumedAt + CHANGE_GUARD_MS + TICK_MARGIN_MS - Date.now()));
    const menu = await openMenu(host.page);
    await menu.getByRole('button', { name: 'Stop recording' }).click();
    await shows(host.page, 'Recording Stopped');
    await relayRecording('stopped');
    // The menu offers Record again in place of the controls, and the dialog no longer opens.
    await menu.getByRole('button', { name: 'Stop recording' }).waitFor({ state: 'detached' });
    await menu.getByText('Record', { exact: true }).click();
    await shows(host.page, 'Recording has already ended or you are not allowed to record');
    await closeDialogs(host.page, 'menu-modal');
    assert.deepEqual(
      loop.signalling.requests
        .filter((request) => /^(start|pause|resume|stop)Record$/.test(request.event))
        .map((request) => request.event),
      ['startRecord', 'pauseRecord', 'resumeRecord', 'stopRecord'],
    );
  });

  it('the host ends the event: the member reads the notice in the room, then leaves', async () => {
    await host.page.getByRole('button', { name: 'Leave room', exact: true }).click();
    const exit = host.page.getByTestId('confirm-exit-modal');
    await exit.getByText('This will end the event for all. Confirm exit.').waitFor();
    await exit.getByRole('button', { name: 'End Event' }).click();
    const notice = member.page
      .getByTestId('alert-panel')
      .getByText('The event has ended. You will be redirected to the home page in 2 seconds.');
    await notice.waitFor({ timeout: SHOWN_MS });
    const noticedAt = Date.now();
    // Read in the room: its view is still there under the notice.
    assert.equal(await member.page.getByTestId('control-strip').isVisible(), true);
    // The notice fades in: its picture waits for it to stand still.
    await sleep(500);
    await screenshot(member.page, 'room-features-member-event-ended');
    // The room closes once the notice is read (the page's own entry may then enter again).
    await member.page.getByTestId('control-strip').waitFor({ state: 'hidden', timeout: 5_000 });
    const stayedMs = Date.now() - noticedAt;
    assert.ok(stayedMs >= 1_200, `the room stays while the notice is read: ${stayedMs} ms`);
    assert.deepEqual(loop.signalling.received('disconnectUser').at(-1), {
      member: HOST,
      roomName,
      ban: false,
    });
    assert.deepEqual(host.errors, []);
    assert.deepEqual(member.errors, []);
  });
});
