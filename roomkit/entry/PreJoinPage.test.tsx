/*
 * Tests the pre-join page on the service's own road, both without a view, where options from the
 * app start a create or join on mount, and with the form a user fills in. A loopback HTTP server
 * answers the room requests, and a loopback signalling server takes the socket that follows a
 * successful reply. Outcomes are read from the requests at `http`, the handshakes at `cloud`, and
 * the state and `loadingModal` history of the test record `room`. The servers last for the whole
 * file, while storage, endpoints and record are renewed for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';
import { View } from 'react-native';

import {
  startLoopbackHttpServer,
  type LoopbackHttpServer,
} from '../../test/loopback/loopbackHttpServer';
import { mountRoomEndpoints, type RoomEndpoints } from '../../test/loopback/roomEndpoints';
import { startSignallingServer, type SignallingServer } from '../../test/loopback/signallingServer';
import { createTestPreJoinParameters } from '../../test/roomkit/createTestPreJoinParameters';
import { PreJoinPage, type NoUIPreJoinOptions, type PreJoinPageProps } from './PreJoinPage';
import { createRoomOnQuorvane } from './rest/createRoomOnQuorvane';
import type { RoomRequest } from './rest/roomRequestTypes';

const ACCOUNT = 'voipaccount';
/**
 * 64 characters long. Tests of a refusal pass another key, or have the reply quote this one.
 */
const KEY = 'K3y0'.repeat(16);
const credentials = { apiUserName: ACCOUNT, apiKey: KEY };
// What the calling app hands the page to create its voice room.
const appCreate: NoUIPreJoinOptions = {
  action: 'create',
  duration: 5,
  capacity: 5,
  userName: 'voip_user',
  eventType: 'webinar',
  supportSIP: true,
  directionSIP: 'both',
};

let http: LoopbackHttpServer;
let cloud: SignallingServer;
let rooms: RoomEndpoints;
let room: ReturnType<typeof createTestPreJoinParameters>;
const serviceUrl = process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;

beforeAll(async () => {
  http = await startLoopbackHttpServer();
  cloud = await startSignallingServer();
  // The page and the REST functions now address the loopback server; the logo test relies on this
  // too.
  process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = http.url;
});
beforeEach(async () => {
  // Clears the call counts of mocks that outlive a test, such as the orientation lock: the cleanup
  // after the previous test unmounts a page, which calls `unlockAsync`.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // New endpoints start with no rooms, so `rooms.list()` holds what the current test created, and
  // the authorisation below reads that list at each handshake.
  rooms = mountRoomEndpoints(http, {
    apiUserName: ACCOUNT,
    apiKey: KEY,
    roomLink: () => cloud.url,
  });
  // The service lets a room's socket in with the room's name and secret only.
  cloud.setAuthorize((query) =>
    rooms.list().some((r) => r.roomName === query.apiUserName && r.secret === query.apiToken)
      ? null
      : 'Invalid credentials',
  );
  room = createTestPreJoinParameters();
});
// The page is unmounted and its room disconnected before the wait, and the server is reset only
// when it holds no connections, so nothing from this test can land in the records of the next.
afterEach(async () => {
  cleanup();
  room.disconnectAll();
  await cloud.whenNoConnections();
  cloud.reset();
  http.reset();
  jest.restoreAllMocks();
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = serviceUrl;
  await Promise.all([cloud.close(), http.close()]);
});

/**
 * `props` comes last, so a test can replace the credentials. Without `returnUI` the page draws
 * nothing.
 */
function renderPage(props: Partial<PreJoinPageProps> = {}) {
  return render(<PreJoinPage parameters={room.parameters} credentials={credentials} {...props} />);
}

/**
 * Creates and joins share this one path and differ in the `action` of their body.
 */
const roomRequests = () => http.requests.filter((request) => request.pathname === '/v1/rooms/');
/**
 * The markers that keep the same create from running twice; an empty list means that every attempt
 * has cleaned up after itself.
 */
const pendingKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.includes('_pending_'));

/**
 * Makes a room through the REST function, without the page, and returns its ID. The request list
 * is then emptied in place, so that a test counts the page's requests alone.
 */
async function existingRoom(): Promise<string> {
  const created = await createRoomOnQuorvane({
    payload: {
      action: 'create',
      duration: 10,
      capacity: 2,
      userName: 'host',
      eventType: 'conference',
    },
    ...credentials,
  });
  http.requests.length = 0;
  return (created.data as { roomName: string }).roomName;
}

describe('PreJoinPage without a view (the cloud road)', () => {
  it('creates the room with the options as body, opens its socket and validates it', async () => {
    const { toJSON } = renderPage({ noUIPreJoinOptions: appCreate });
    expect(toJSON()).toBeNull();
    await waitFor(() => expect(room.state.validated).toBe(true));

    const [created] = rooms.list();
    expect(roomRequests()).toHaveLength(1);
    // The app's options go out unchanged except for the name, which loses its underscore:
    // `voip_user` becomes `voipuser`.
    expect(roomRequests()[0]?.json).toEqual({ ...appCreate, userName: 'voipuser' });
    expect(roomRequests()[0]?.headers.authorization).toBe(`Bearer ${ACCOUNT}:${KEY}`);
    // One handshake in all, signed with the new room's name and secret; the account key is for the
    // HTTP request only.
    expect(cloud.handshakes).toEqual([
      expect.objectContaining({
        query: { apiUserName: created?.roomName, apiToken: created?.secret },
        accepted: true,
      }),
    ]);
    // Both `roomName` and `apiUserName` take the room's name, so the account name does not end up
    // in the record.
    expect(room.state).toMatchObject({
      roomName: created?.roomName,
      apiUserName: created?.roomName,
      apiToken: created?.secret,
      link: cloud.url,
      member: 'voipuser',
      islevel: '1',
    });
    expect(room.state.socket).toMatchObject({ connected: true });
    // The loading modal stays on for the shell to hide once the members arrive.
    expect(room.state.isLoadingModalVisible).toBe(true);
    // The marker may be removed only after the room has been validated, hence the wait.
    await waitFor(async () => expect(await pendingKeys()).toEqual([]));
  });

  it('joins a room by its meeting ID', async () => {
    const meetingID = await existingRoom();
    renderPage({ noUIPreJoinOptions: { action: 'join', meetingID, userName: 'guest' } });
    await waitFor(() => expect(room.state.validated).toBe(true));
    expect(roomRequests().map((request) => request.json)).toEqual([
      { action: 'join', meetingID, userName: 'guest' },
    ]);
    expect(room.state).toMatchObject({ roomName: meetingID, member: 'guest' });
  });

  // The two ages lie on either side of the limit: at 1,000 ms the marker still blocks, at 30,001
  // ms it has just expired.
  it.each([
    ['younger than 30 s holds the create off', 1_000, 0],
    ['older than 30 s is removed and the create goes on', 30_001, 1],
  ])('a marker of the same create %s', async (_case, age, creates) => {
    // The end of the key is the name, duration and capacity of the options rendered below: `abc`,
    // 5 and 5. A mismatch in any of them would make it the marker of another create.
    const key = 'prejoin_pending_quorvane_create_abc_5_5';
    const marker = { timestamp: Date.now() - age, payload: { action: 'create' } };
    await AsyncStorage.setItem(key, JSON.stringify(marker));
    renderPage({ noUIPreJoinOptions: { ...appCreate, userName: 'abc' } });

    // When the create is held off, the modal's last value is false. When it goes on, true is
    // already there at the start, so the next line waits for the validation as well.
    await waitFor(() => expect(room.loadingModal.at(-1)).toBe(creates ? true : false));
    if (creates) await waitFor(() => expect(room.state.validated).toBe(true));
    expect(roomRequests()).toHaveLength(creates);
    // A create that succeeds turns the modal on twice and never off; one held off turns it on once
    // and then off.
    expect(room.loadingModal).toEqual(creates ? [true, true] : [true, false]);
    // A create held off leaves the marker in place, as it belongs to the other attempt; one that
    // ran removes its own.
    await waitFor(async () => expect(await pendingKeys()).toEqual(creates ? [] : [key]));
  });

  it('leaves the room unvalidated and the loading modal off when the service refuses', async () => {
    renderPage({
      noUIPreJoinOptions: appCreate,
      credentials: { apiUserName: ACCOUNT, apiKey: 'x'.repeat(64) },
    });
    // The closing false is the sign that the attempt is over, so the negative checks below are not
    // made too early.
    await waitFor(() => expect(room.loadingModal).toEqual([true, false]));
    expect(room.state.validated).toBe(false);
    expect(cloud.handshakes).toEqual([]);
    // A marker left behind here would hold off a retry for up to 30 s.
    expect(await pendingKeys()).toEqual([]);
  });

  // One set of options has a duration of 0, the other an action that is neither create nor join.
  it('makes no request for options it cannot use', async () => {
    renderPage({ noUIPreJoinOptions: { ...appCreate, duration: 0 } });
    renderPage({ noUIPreJoinOptions: { action: 'leave', userName: 'abc' } });
    // Nothing observable marks a request that is not made, so the test allows 50 ms in which one
    // would have shown up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(http.requests).toEqual([]);
    expect(room.loadingModal).toEqual([]);
  });
});

describe('PreJoinPage with a view', () => {
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
  const errorLine = () => screen.queryByTestId('prejoin-error');

  // Fills the create form with valid defaults, overridden field by field. Values are strings, as a
  // user types them; the event type goes through the picker's `valueChange` instead of a text
  // change. The form must already be in create mode.
  function fillCreate(fields: Partial<Record<string, string>> = {}) {
    const values = { name: 'alice', duration: '10', type: 'conference', capacity: '3', ...fields };
    type('Display Name', values.name);
    type('Duration (minutes)', values.duration);
    fireEvent(screen.getByTestId('prejoin-event-type'), 'valueChange', values.type);
    type('Room Capacity', values.capacity);
  }

  it('starts in join mode, refuses empty fields, and clears the error when the mode changes', async () => {
    renderPage({ returnUI: true });
    expect(screen.getByLabelText('Event ID')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Room Capacity')).toBeNull();
    press('Join Room');
    expect(errorLine()).toHaveTextContent('Please fill all the fields.');

    press('Switch to Create Mode');
    expect(errorLine()).toBeNull();
    expect(screen.getByLabelText('Switch to Join Mode')).toBeOnTheScreen();
    // Only the capacity is empty: a single missing field is enough for the refusal.
    fillCreate({ capacity: '' });
    press('Create Room');
    expect(errorLine()).toHaveTextContent('Please fill all the fields.');
    expect(http.requests).toEqual([]);

    // Only the capacity is typed again, so this create also shows that the refusal kept the other
    // fields.
    type('Room Capacity', '3');
    press('Create Room');
    await waitFor(() => expect(room.state.validated).toBe(true));
    expect(roomRequests().map((request) => request.json)).toEqual([
      {
        action: 'create',
        duration: 10,
        capacity: 3,
        eventType: 'conference',
        userName: 'alice',
        recordOnly: false,
      },
    ]);
  });

  it('labels every field, so a filled field still says what it holds', () => {
    renderPage({ returnUI: true });
    press('Switch to Create Mode');
    fillCreate();
    // Looks for visible text, not for the accessibility label: a placeholder vanishes once its
    // field is filled, so the name must also stand on the page itself.
    for (const label of ['Display Name', 'Duration (minutes)', 'Event Type', 'Room Capacity']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  // A room that turns the user away, ends or is left brings the page back for the same shell.
  it.each([
    ['join', ['Display Name', 'Event ID'], []],
    ['create', ['Display Name', 'Duration (minutes)', 'Room Capacity'], ['Switch to Create Mode']],
  ])('shows the %s form again as the user left it', (_mode, labels, presses) => {
    // A new key mounts the page anew, as the shell does when its room closes.
    const page = (key: string, parameters = room.parameters) => (
      <View>
        <PreJoinPage key={key} parameters={parameters} credentials={credentials} returnUI />
      </View>
    );
    const view = render(page('first'));
    // The button is pressed on the first mount only. After the second mount the create fields are
    // found without it, so the mode has been kept along with the text.
    presses.forEach(press);
    // Each field gets a value of its own (`v0`, `v1`, `v2`), so fields restored in the wrong place
    // would be noticed.
    labels.forEach((label, index) => type(label, `v${index}`));
    view.rerender(page('again'));
    labels.forEach((label, index) => {
      expect(screen.getByLabelText(label).props.value).toBe(`v${index}`);
    });
    // What was typed belongs to the parameters object: a page given another record starts empty,
    // even with the same credentials.
    view.rerender(page('another shell', createTestPreJoinParameters().parameters));
    expect(screen.getByLabelText('Display Name').props.value).toBe('');
  });

  it('starts one create at a time', async () => {
    renderPage({ returnUI: true });
    press('Switch to Create Mode');
    fillCreate();
    press('Create Room');
    // The second press follows at once, while the first create is still running, and must not send
    // another request.
    press('Create Room');
    await waitFor(() => expect(room.state.validated).toBe(true));
    expect(roomRequests()).toHaveLength(1);
  });

  // Each row holds a way to fail and the message it must show. The shared body then checks that
  // the page has recovered and can start again.
  it.each<[string, () => Promise<void>, string]>([
    [
      'a create with a refused key',
      async () => {
        renderPage({ returnUI: true, credentials: { apiUserName: ACCOUNT, apiKey: 'short' } });
        press('Switch to Create Mode');
        fillCreate();
        press('Create Room');
      },
      'Unable to create room. Invalid credentials',
    ],
    [
      'a create whose duration has no digits (sent as null)',
      async () => {
        renderPage({ returnUI: true });
        press('Switch to Create Mode');
        // `ten` parses to NaN, which JSON writes as null; the page sends it all the same, and the
        // service answers with status 400.
        fillCreate({ duration: 'ten' });
        press('Create Room');
        await waitFor(() => expect(roomRequests()).toHaveLength(1));
        expect(roomRequests()[0]?.json).toMatchObject({ duration: null });
      },
      'Unable to create room. Unable to create room, HTTP error! Status: 400',
    ],
    [
      'a create of the same room still running',
      async () => {
        const marker = JSON.stringify({ timestamp: Date.now(), payload: {} });
        // The key matches the defaults of `fillCreate`: name `alice`, duration 10 and capacity 3.
        await AsyncStorage.setItem('prejoin_pending_quorvane_create_alice_10_3', marker);
        renderPage({ returnUI: true });
        press('Switch to Create Mode');
        fillCreate();
        press('Create Room');
      },
      'Room creation already in progress',
    ],
    [
      'a join of a room the service does not know',
      async () => {
        renderPage({ returnUI: true });
        type('Display Name', 'alice');
        type('Event ID', 's0000000');
        press('Join Room');
      },
      'Unable to join room. Unable to join room, HTTP error! Status: 404',
    ],
  ])('shows why %s failed and accepts a new press', async (_case, act, text) => {
    await act();
    await waitFor(() => expect(errorLine()).toHaveTextContent(text));
    expect(room.state.isLoadingModalVisible).toBe(false);
    expect(room.state.validated).toBe(false);
    // The busy flag is clear again: a second press starts another attempt.
    press(screen.queryByLabelText('Create Room') ? 'Create Room' : 'Join Room');
    // A failed attempt turns the modal on once, so two true values mean that two attempts have
    // started.
    await waitFor(() => expect(room.loadingModal.filter(Boolean)).toHaveLength(2));
    // Waits for the second attempt to end, so that it does not run on into the teardown.
    await waitFor(() => expect(room.state.isLoadingModalVisible).toBe(false));
  });

  it('cuts the API key out of a refusal that quotes it', async () => {
    // Replaces the mounted endpoint. The status is 200, so the `error` in the body alone makes
    // this a refusal.
    http.route('POST', '/v1/rooms/', {
      kind: 'json',
      status: 200,
      body: { error: `The key ${KEY} may not create rooms` },
    });
    renderPage({ returnUI: true });
    press('Switch to Create Mode');
    fillCreate();
    press('Create Room');
    await waitFor(() =>
      expect(errorLine()).toHaveTextContent(
        'Unable to create room. The key [redacted] may not create rooms',
      ),
    );
  });

  // A sandbox key of a host's own create function: no pattern knows it, the page does.
  it.each<[string, (text: string) => string]>([
    ['as given', (text) => text],
    ['URL-encoded', encodeURIComponent],
  ])('masks the API key it was given in a refusal that quotes it %s', async (_case, quote) => {
    // The space, slash and plus sign all change under URL encoding, giving
    // `sandbox%20key%2F42%2Bx`; masking the plain form alone would miss the encoded one.
    const sandboxKey = 'sandbox key/42+x';
    // Stands in for the REST function and quotes the key it was handed, so the page has to do the
    // masking itself.
    const refusing: RoomRequest = async ({ apiKey }) => ({
      success: false,
      data: { error: `The key ${quote(apiKey)} may not create rooms` },
    });
    renderPage({
      returnUI: true,
      credentials: { apiUserName: ACCOUNT, apiKey: sandboxKey },
      createQuorvaneRoom: refusing,
    });
    press('Switch to Create Mode');
    fillCreate();
    press('Create Room');
    await waitFor(() =>
      expect(errorLine()).toHaveTextContent(
        'Unable to create room. The key [redacted] may not create rooms',
      ),
    );
  });

  it.each([
    ['create', 'Create Room', 'Unable to create room. '],
    ['join', 'Join Room', 'Unable to join room. '],
  ])(
    'keeps the room secret from a %s reply naming a server outside the service',
    async (_case, button, prefix) => {
      // A reply on another host: the page must not open a socket there with the secret.
      const foreign: RoomRequest = async () => ({
        success: true,
        data: {
          roomName: 's7654321',
          secret: 'T0ken'.repeat(12) + 'abcd',
          link: `http://localhost:${cloud.port}`,
        },
      });
      // The same reply serves both actions, and the button of the row decides which form is filled
      // in. Its secret is 64 characters long (12 times 5, plus 4), so the link is what the page
      // objects to.
      renderPage({ returnUI: true, createQuorvaneRoom: foreign, joinQuorvaneRoom: foreign });
      if (button === 'Create Room') {
        press('Switch to Create Mode');
        fillCreate();
      } else {
        type('Display Name', 'alice');
        type('Event ID', 's7654321');
      }
      press(button);
      await waitFor(() =>
        expect(errorLine()).toHaveTextContent(
          `${prefix}The room's link is not a link of the service.`,
        ),
      );
      // The link in the reply names the port of the running signalling server, so a socket opened
      // with it would have left a handshake here.
      expect(cloud.handshakes).toEqual([]);
      expect(room.state).toMatchObject({ validated: false, isLoadingModalVisible: false });
    },
  );

  it('shows the service logo when the shell gives none', () => {
    renderPage({ returnUI: true });
    expect(screen.getByTestId('prejoin-page-logo').props.source).toEqual({
      uri: `${http.url}/images/logo192.png`,
    });
  });
});

describe('PreJoinPage orientation', () => {
  it.each([
    ['with a view', true],
    ['without a view', false],
  ])('locks portrait while mounted %s and releases it on unmount', (_case, returnUI) => {
    // The lock is requested during the mount itself, so the checks need no waiting; it applies
    // even when the page draws nothing.
    const { unmount } = renderPage({ returnUI });
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT,
    );
    // Separates a release on unmount from one made too early, which the final count of one could
    // not do.
    expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
    unmount();
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
  });
});
