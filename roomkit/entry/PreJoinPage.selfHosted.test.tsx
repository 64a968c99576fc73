/*
 * Runs the pre-join page against a self-hosted signalling server, using loopback servers: `local`
 * is the self-hosted one, `cloud` the service's signalling server and `http` the service's room
 * endpoints. A test sets the greeting and answers of `local`, renders the page, waits for its
 * connection, presses a button, and then reads the outcome from the requests the servers recorded
 * and from the state of `room`. Whether the greeting carries a cloud account decides if a create
 * stays on the server or is linked to a cloud room. The servers live for the whole file and are
 * reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  startLoopbackHttpServer,
  type LoopbackHttpServer,
} from '../../test/loopback/loopbackHttpServer';
import { mountRoomEndpoints, type RoomEndpoints } from '../../test/loopback/roomEndpoints';
import {
  ack,
  startSignallingServer,
  type SignallingServer,
} from '../../test/loopback/signallingServer';
import { createTestPreJoinParameters } from '../../test/roomkit/createTestPreJoinParameters';
import { PreJoinPage, type PreJoinPageProps } from './PreJoinPage';
import { createRoomOnQuorvane } from './rest/createRoomOnQuorvane';
import type { RoomRequest } from './rest/roomRequestTypes';

// The server's cloud account, which it hands over in its greeting.
const ACCOUNT = 'serveraccount';
/**
 * 64 characters that occur nowhere else in the test data, so the leak checks below can search for
 * them in serialised text.
 */
const KEY = 'S3rv'.repeat(16);
const ROOM_PARAMS = { type: 'chat', mediaType: 'video', addForBasic: false };
const RECORDING_PARAMS = { recordingAudioPausesLimit: 2 };
/**
 * Builds the greeting's data. With `account` false the two credential fields are absent, not
 * empty. The room parameters are copied, so a change to one greeting's object cannot alter the
 * constant that the assertions compare with.
 */
const serverData = (account: boolean) => ({
  ...(account ? { apiUserName: ACCOUNT, apiKey: KEY } : {}),
  meetingRoomParams_: { ...ROOM_PARAMS },
  recordingParams_: RECORDING_PARAMS,
});

let http: LoopbackHttpServer;
let cloud: SignallingServer;
let local: SignallingServer;
let rooms: RoomEndpoints;
let room: ReturnType<typeof createTestPreJoinParameters>;
// Another host than the service's: the self-hosted server is not the service.
let localLink: string;
/**
 * Read while the module loads, before `beforeAll` replaces the variable.
 */
const serviceUrl = process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;

beforeAll(async () => {
  [http, cloud, local] = await Promise.all([
    startLoopbackHttpServer(),
    startSignallingServer(),
    startSignallingServer(),
  ]);
  localLink = `http://localhost:${local.port}`;
  // From here on the page takes the loopback HTTP server for the service, so its room requests
  // show up in `http.requests`.
  process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = http.url;
});
beforeEach(async () => {
  await AsyncStorage.clear();
  // The spies silence the console and also keep what was logged, which the linked-create test
  // searches for the account key.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Mounted anew for each test, since the linked create takes the first entry of `rooms.list()` as
  // the room it has just made.
  rooms = mountRoomEndpoints(http, {
    apiUserName: ACCOUNT,
    apiKey: KEY,
    roomLink: () => cloud.url,
  });
  room = createTestPreJoinParameters();
});
afterEach(async () => {
  // Unmounting comes first, so the page closes the socket it still owns; `disconnectAll` then
  // drops those the room took over. Only when both servers report no connections are they reset,
  // so that a late disconnect cannot fall into the next test.
  cleanup();
  room.disconnectAll();
  await Promise.all([cloud.whenNoConnections(), local.whenNoConnections()]);
  [cloud, local].forEach((server) => server.reset());
  http.reset();
  jest.restoreAllMocks();
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = serviceUrl;
  await Promise.all([cloud.close(), local.close(), http.close()]);
});

// The self-hosted server's own "/createRoom" lives on the loopback HTTP server here.
const createThroughServer: RoomRequest = (options) =>
  createRoomOnQuorvane({ ...options, localLink: `http://localhost:${http.port}` });

/**
 * No credentials are passed by default, so any account the page uses came from the greeting.
 * `props` is spread last and can therefore override the link or switch the view off.
 */
function renderPage(props: Partial<PreJoinPageProps> = {}) {
  return render(
    <PreJoinPage parameters={room.parameters} localLink={localLink} returnUI {...props} />,
  );
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const errorLine = () => screen.queryByTestId('prejoin-error');
// Resolves once the page holds the server's connection (its greeting has arrived).
const pageConnected = () =>
  waitFor(() => expect(room.localConnections).toHaveLength(1)).then(() => room.localConnections[0]);

/**
 * Fills in and submits the create form; callers wait for the result themselves. The underscore in
 * the name is deliberate input: `ali_ce` must be sent as `alice`. With `connected` false the
 * button is pressed without waiting for the greeting.
 */
async function createFromForm(connected = true) {
  if (connected) await pageConnected();
  press('Switch to Create Mode');
  type('Display Name', 'ali_ce');
  type('Duration (minutes)', '15');
  fireEvent(screen.getByTestId('prejoin-event-type'), 'valueChange', 'conference');
  type('Room Capacity', '4');
  press('Create Room');
}

describe('PreJoinPage on a self-hosted server', () => {
  it('creates a room on the server alone, with a fresh event ID and secure code', async () => {
    local.greet({ as: 'selfHosted', data: serverData(false) });
    local.answer('createRoom', ack({ success: true, secret: 'localtoken' }));
    renderPage();
    await createFromForm();
    const request = await local.whenReceived('createRoom');
    await waitFor(() => expect(room.state.validated).toBe(true));

    const data = request.payload as Record<string, unknown>;
    // Array equality pins the order of the fields as well as their names, so a field that is
    // added, dropped or moved fails here.
    expect(Object.keys(data)).toEqual([
      'eventID',
      'duration',
      'capacity',
      'userName',
      'scheduledDate',
      'secureCode',
      'waitRoom',
      'recordingParams',
      'eventRoomParams',
      'videoPreference',
      'audioPreference',
      'audioOutputPreference',
      'quorvaneURL',
    ]);
    // The text typed for duration and capacity has become numbers, and the chosen `conference`
    // replaces the greeting's `chat` while the other room parameters pass through. With no cloud
    // room, `quorvaneURL` is empty.
    expect(data).toMatchObject({
      duration: 15,
      capacity: 4,
      userName: 'alice',
      waitRoom: false,
      recordingParams: RECORDING_PARAMS,
      eventRoomParams: { ...ROOM_PARAMS, type: 'conference' },
      videoPreference: null,
      quorvaneURL: '',
    });
    // The class `0-9a-t` holds 30 characters, the digits of base 30; the ID has an `m` in front of
    // them.
    expect(data.eventID).toMatch(/^m[0-9a-t]+$/);
    expect(data.secureCode).toMatch(/^[0-9a-t]{1,24}$/);
    expect(Number.isNaN(Date.parse(String(data.scheduledDate)))).toBe(false);
    // Without an account in the greeting, the create must not contact the service at all.
    expect(http.requests).toEqual([]);
    // The creator enters as host on the server's socket.
    expect(room.state).toMatchObject({
      roomName: data.eventID,
      member: 'alice',
      islevel: '2',
      apiUserName: '',
      apiToken: 'localtoken',
      link: localLink,
      isLoadingModalVisible: false,
    });
    expect(room.state.socket).toMatchObject({ connected: true });
  });

  it('links a new local room to a cloud room made with the server account', async () => {
    local.greet({ as: 'selfHosted', data: serverData(true) });
    local.answer('createRoom', ack({ success: true, secret: 'localtoken' }));
    renderPage({ createQuorvaneRoom: createThroughServer });
    await createFromForm();
    const request = await local.whenReceived('createRoom');
    await waitFor(() => expect(room.state.validated).toBe(true));

    const [cloudRoom] = rooms.list();
    // The full list is compared, so this is the only HTTP request. `recordOnly` is true because
    // the cloud room accompanies a local one.
    expect(http.requests.map((r) => [r.pathname, r.headers.authorization, r.json])).toEqual([
      [
        '/createRoom',
        `Bearer ${ACCOUNT}:${KEY}`,
        {
          action: 'create',
          duration: 15,
          capacity: 4,
          eventType: 'conference',
          userName: 'alice',
          recordOnly: true,
        },
      ],
    ]);
    // The cloud socket signs in with the new room's own name and secret, not with the server's
    // account.
    expect(cloud.handshakes.map((h) => h.query)).toEqual([
      { apiUserName: cloudRoom?.roomName, apiToken: cloudRoom?.secret },
    ]);
    // These three values tie the local room to the cloud room: both share one ID and one secure
    // code, in place of the freshly generated ones of an unlinked create.
    expect(request.payload).toMatchObject({
      eventID: cloudRoom?.roomName,
      secureCode: cloudRoom?.secureCode,
      quorvaneURL: cloudRoom?.publicURL,
    });
    // The cloud socket is the second socket; the server's socket carries the room.
    expect(room.state.localSocket).toMatchObject({ connected: true });
    // Both sockets are connected, so only an identity check can tell them apart.
    expect(room.state.socket).not.toBe(room.state.localSocket);
    // The record mixes sources: the account name comes from the greeting, the token from the local
    // server's answer, and the name and link from the cloud room.
    expect(room.state).toMatchObject({
      roomName: cloudRoom?.roomName,
      member: 'alice',
      islevel: '2',
      apiUserName: ACCOUNT,
      apiToken: 'localtoken',
      link: cloud.url,
    });
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(
      expect.stringContaining('prejoin_pending_'),
    );

    // The account key went to the one request that needs it, and nowhere else.
    expect(JSON.stringify(request.payload)).not.toContain(KEY);
    expect(JSON.stringify(cloud.handshakes)).not.toContain(KEY);
    // On an array `toContain` compares whole values, so this catches a call given exactly the key;
    // the serialised checks around it also catch the key inside longer text.
    expect(room.calls.map((call) => call.value)).not.toContain(KEY);
    const logged = JSON.stringify([
      jest.mocked(console.log).mock.calls,
      jest.mocked(console.error).mock.calls,
    ]);
    expect(logged).not.toContain(KEY);
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(KEY);
  });

  // In the first row a 200 reply with an empty body still counts as no room made. In the second,
  // the marker's key is built from the form: name `alice`, duration 15 and capacity 4 give
  // `local_create_alice_15_4`, and its fresh timestamp marks that create as running.
  it.each([
    [
      'the cloud room was not made',
      () => http.route('POST', '/createRoom', { kind: 'json', status: 200, body: {} }),
      'Unable to create room on Quorvane.',
    ],
    [
      'the same linked create still runs',
      () =>
        AsyncStorage.setItem(
          'prejoin_pending_local_create_alice_15_4',
          JSON.stringify({ timestamp: Date.now(), payload: {} }),
        ),
      'Room creation already in progress',
    ],
  ])('stops the linked create when %s', async (_case, arrange, text) => {
    // Runs before the render, so the replaced route or the stored marker is in place when the
    // button is pressed.
    await arrange();
    local.greet({ as: 'selfHosted', data: serverData(true) });
    renderPage({ createQuorvaneRoom: createThroughServer });
    await createFromForm();
    await waitFor(() => expect(errorLine()).toHaveTextContent(text));
    expect(room.state.isLoadingModalVisible).toBe(false);
    // The cloud step comes first, so when it fails the local server must never have been asked for
    // a room.
    expect(local.received('createRoom')).toEqual([]);
  });

  it('shows the server refusal of a create', async () => {
    local.greet({ as: 'selfHosted', data: serverData(false) });
    local.answer('createRoom', ack({ success: false, reason: 'Room limit reached' }));
    renderPage();
    await createFromForm();
    await waitFor(() =>
      expect(errorLine()).toHaveTextContent('Unable to create room. Room limit reached'),
    );
    expect(room.state).toMatchObject({ validated: false, isLoadingModalVisible: false });
  });

  it('joins a room on the server without turning the loading modal on', async () => {
    // The greeting carries an account here, yet the join stays on the server: the account name
    // reaches the record, but no HTTP request is made.
    local.greet({ as: 'selfHosted', data: serverData(true) });
    local.answer('joinEventRoom', ack({ success: true, secret: 'jointoken' }));
    renderPage();
    await pageConnected();
    type('Display Name', 'bob');
    type('Event ID', 'm12345678');
    press('Join Room');
    const request = await local.whenReceived('joinEventRoom');
    await waitFor(() => expect(room.state.validated).toBe(true));
    expect(request.payload).toEqual({
      eventID: 'm12345678',
      userName: 'bob',
      secureCode: '',
      videoPreference: null,
      audioPreference: null,
      audioOutputPreference: null,
    });
    // The history holds a single call, which turned the modal off.
    expect(room.loadingModal).toEqual([false]);
    expect(room.state).toMatchObject({
      roomName: 'm12345678',
      member: 'bob',
      islevel: '1',
      apiUserName: ACCOUNT,
      apiToken: 'jointoken',
      link: localLink,
    });
    expect(http.requests).toEqual([]);
  });

  it('joins on the service when the server link is on the service domain', async () => {
    // Makes the room through the REST function directly, so that the page has an existing room to
    // join.
    const created = await createRoomOnQuorvane({
      payload: { action: 'create', duration: 5, capacity: 2, userName: 'host', eventType: 'chat' },
      apiUserName: ACCOUNT,
      apiKey: KEY,
    });
    const meetingID = (created.data as { roomName: string }).roomName;
    // Drops the set-up request, so the check below sees the page's own request alone.
    http.requests.length = 0;
    renderPage({
      localLink: cloud.url,
      credentials: { apiUserName: ACCOUNT, apiKey: KEY },
    });
    await pageConnected();
    type('Display Name', 'bob');
    type('Event ID', meetingID);
    press('Join Room');
    await waitFor(() => expect(room.state.validated).toBe(true));
    expect(http.requests.map((r) => r.pathname)).toEqual(['/v1/rooms/']);
    // The page was connected to this server, but with a link on the service's domain the join goes
    // over HTTP and not over that socket.
    expect(cloud.received('joinEventRoom')).toEqual([]);
    expect(room.state).toMatchObject({ roomName: meetingID, link: cloud.url });
  });

  it('tells the user when the server cannot be reached', async () => {
    // The returned string is the refusal reason, which must come through at the end of the alert.
    local.setAuthorize(() => 'Server full');
    renderPage();
    await waitFor(() =>
      expect(room.alerts).toEqual([
        {
          message: `Unable to connect to ${localLink}. Error connecting to media socket: Server full`,
          type: 'danger',
          duration: 3000,
        },
      ]),
    );
  });

  it('refuses a create before the server has greeted, leaving the page ready', async () => {
    // The socket connects but no greeting follows, so `pageConnected` would time out; the test
    // waits for the bare connection instead.
    local.greet({ as: 'never' });
    renderPage();
    await local.whenConnected();
    await createFromForm(false);
    // No `waitFor`: the refusal is on screen as soon as the press returns.
    expect(errorLine()).toHaveTextContent(`Unable to create room. No connection to ${localLink}.`);
    expect(room.loadingModal).toEqual([true, false]);
    press('Create Room');
    // A second on-and-off pair shows that the first refusal did not leave the page busy.
    expect(room.loadingModal).toEqual([true, false, true, false]);
  });

  it('proceeds headless once the server has greeted, with the options it mounted with', async () => {
    // The delay leaves time for the rerender below to hand over other options while the page still
    // waits for the greeting; `first` must win over `second`.
    local.greet({ as: 'selfHosted', data: serverData(false), delayMs: 100 });
    local.answer('joinEventRoom', ack({ success: true, secret: 'jointoken' }));
    const { rerender } = renderPage({
      returnUI: false,
      noUIPreJoinOptions: { action: 'join', meetingID: 'm12345678', userName: 'first' },
    });
    rerender(
      <PreJoinPage
        parameters={room.parameters}
        localLink={localLink}
        noUIPreJoinOptions={{ action: 'join', meetingID: 'm87654321', userName: 'second' }}
      />,
    );
    const request = await local.whenReceived('joinEventRoom');
    expect(request.payload).toMatchObject({ eventID: 'm12345678', userName: 'first' });
    await waitFor(() => expect(room.state.validated).toBe(true));
  });

  // The last column is the number of connections the server still holds after the unmount.
  it.each([
    ['closes the server socket the room never took', false, 0],
    ['leaves the socket the room took to the room', true, 1],
  ])('on unmount it %s', async (_case, join, connections) => {
    local.greet({ as: 'selfHosted', data: serverData(false) });
    local.answer('joinEventRoom', ack({ success: true, secret: 'jointoken' }));
    const { unmount } = renderPage();
    await pageConnected();
    if (join) {
      type('Display Name', 'bob');
      type('Event ID', 'm12345678');
      press('Join Room');
      await waitFor(() => expect(room.state.validated).toBe(true));
    }
    unmount();
    // A disconnect reaches the server some time after the unmount. In the joined case there is
    // none to wait for.
    if (!join) await local.whenNoConnections();
    expect(local.connectedCount()).toBe(connections);
  });
});
