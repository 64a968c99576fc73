/*
 * Runs the login throttle end to end against a loopback signalling server and the AsyncStorage
 * module, checking notices, state setters, the stored count and leftover connections. A test seeds
 * the stored count and time, starts one or more attempts through a shared helper, then awaits them
 * and compares what the room record, the store and the server saw. One server serves the whole
 * suite, so after each test the sockets are disconnected and the server must be idle before it is
 * reset. Tests about waiting fake the clock and move it by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setTimeout as realPause } from 'node:timers/promises';

import { captureConsoleLines } from '../../../test/fixtures/captureConsoleLines';
import { createTestPreJoinParameters } from '../../../test/roomkit/createTestPreJoinParameters';
import {
  requireQuery,
  startSignallingServer,
  type SignallingServer,
} from '../../../test/loopback/signallingServer';
import { isSignallingSocket } from '../../state/SignallingSocket';
import { connectSocket, type ConnectSocket } from '../socket/connectSocket';
import { checkLimitsAndMakeRequest } from './checkLimitsAndMakeRequest';

const ROOM = 's1234567ab';
/**
 * Sixteen characters times four make the 64 that connectSocket demands. Lower-cased, the token
 * still has 64 letters and digits, so it passes that check and is refused only by the server.
 */
const TOKEN = 'Secret0123456789'.repeat(4);
const API_KEY = 'a1B2c3D4'.repeat(8);
const HOUR = 3_600_000;
const UNABLE = 'Unable to connect. Check your credentials and try again.';
const TOO_MANY = 'Too many unsuccessful attempts. Please try again later.';
// Only the clock and timers are faked: the sockets' I/O callbacks keep running.
const CLOCK_ONLY = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
} satisfies Parameters<typeof jest.useFakeTimers>[0];

let server: SignallingServer;
/**
 * Each room that attempt() makes is kept here, so the clean-up can find sockets a test left
 * connected.
 */
const rooms: ReturnType<typeof createTestPreJoinParameters>[] = [];

beforeAll(async () => {
  server = await startSignallingServer({
    authorize: requireQuery({ apiUserName: ROOM, apiToken: TOKEN }),
  });
});
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // splice(0) empties the list while handing over its items, so no room is carried into the next
  // test's clean-up.
  for (const { state } of rooms.splice(0)) {
    [state.socket, state.localSocket].forEach((socket) => {
      if (isSignallingSocket(socket)) socket.disconnect();
    });
  }
  // Has to come after the disconnects above, which it waits for; resetting earlier would let a
  // closing connection of this test run into the next one.
  await server.whenNoConnections();
  server.reset();
});
afterAll(() => server.close());

/**
 * Starts an attempt and returns without awaiting it: the promise is handed back as done beside the
 * room's records. That lets a test overlap several attempts, or move a faked clock while one is
 * pending.
 */
function attempt(
  options: {
    token?: string;
    apiKey?: string;
    validate?: boolean;
    connect?: ConnectSocket;
    withAlerts?: boolean;
  } = {},
) {
  const room = createTestPreJoinParameters({
    connectSocket: options.connect ?? connectSocket,
    ...(options.withAlerts === false ? { showAlert: undefined } : {}),
  });
  rooms.push(room);
  const done = checkLimitsAndMakeRequest({
    apiUserName: ROOM,
    apiToken: options.token ?? TOKEN,
    apiKey: options.apiKey,
    link: server.url,
    userName: 'alice',
    parameters: room.parameters,
    validate: options.validate,
  });
  return { ...room, done };
}

/**
 * Seeds the failure count and the age of the last attempt. The age is taken from Date.now(), so
 * under fake timers it is relative to the faked time.
 */
async function storeAttempts(count: string, ageMs: number): Promise<void> {
  await AsyncStorage.setItem('unsuccessfulAttempts', count);
  await AsyncStorage.setItem('lastRequestTimestamp', String(Date.now() - ageMs));
}

/**
 * The count stays the raw stored string, or null when nothing is stored, which is why the
 * expectations compare with '10' and not 10.
 */
async function stored() {
  return {
    count: await AsyncStorage.getItem('unsuccessfulAttempts'),
    time: Number(await AsyncStorage.getItem('lastRequestTimestamp')),
  };
}

const danger = (message: string) => [{ message, type: 'danger', duration: 3000 }];

describe('a successful attempt', () => {
  it('stores the main socket and the credentials, enters the room and resets the count', async () => {
    await storeAttempts('4', HOUR);
    const { done, state, calls, alerts } = attempt();
    await done;

    // The exact order matters: updateValidated comes last, when the socket, credentials, room name
    // and member are already in the state for whatever reacts to it.
    expect(calls.map((call) => call.name)).toEqual([
      'updateIsLoadingModalVisible',
      'updateSocket',
      'updateApiUserName',
      'updateApiToken',
      'updateLink',
      'updateRoomName',
      'updateMember',
      'updateValidated',
    ]);
    expect(state).toMatchObject({
      isLoadingModalVisible: true,
      apiUserName: ROOM,
      apiToken: TOKEN,
      link: server.url,
      roomName: ROOM,
      member: 'alice',
      validated: true,
    });
    expect(isSignallingSocket(state.socket) && state.socket.connected).toBe(true);
    expect(alerts).toEqual([]);
    expect((await stored()).count).toBe('0');
    // The seeded time was an hour old, so a recent one proves that success rewrites the time as
    // well as the count.
    expect(Date.now() - (await stored()).time).toBeLessThan(5000);
  });

  it('with validate false stores the local socket and leaves the room unentered', async () => {
    const { done, state, calls } = attempt({ validate: false });
    await done;

    expect(isSignallingSocket(state.localSocket) && state.localSocket.connected).toBe(true);
    expect(state.socket).toEqual({});
    expect(calls.map((call) => call.name)).not.toContain('updateValidated');
    expect(state).toMatchObject({ roomName: ROOM, member: 'alice', link: server.url });
  });
});

describe('the lock', () => {
  it('refuses during the three hours and restarts them with each refusal', async () => {
    // The faked clock moves only when told to, so the stored time can be compared for equality
    // with Date.now() further down.
    jest.useFakeTimers({ ...CLOCK_ONLY, now: 1_700_000_000_000 });
    await storeAttempts('10', 2 * HOUR);

    const first = attempt();
    await first.done;
    expect(first.alerts).toEqual(danger(TOO_MANY));
    expect(await stored()).toEqual({ count: '10', time: Date.now() });

    // Now 3.5 hours after the seeded failure but only 1.5 hours after the first refusal. The
    // second attempt is refused only because that refusal restarted the three hours.
    jest.setSystemTime(Date.now() + 1.5 * HOUR);
    const second = attempt();
    await second.done;
    expect(second.alerts).toEqual(danger(TOO_MANY));
    // No setter ran at all: the refusal returns before the loading modal is shown, so there is
    // nothing to hide again.
    expect(second.calls).toEqual([]);
    expect(server.handshakes).toEqual([]);
  });

  it('refuses without counting when the time of the refusal cannot be stored', async () => {
    // Seeding must precede the spy, since it writes through setItem too and would use up the
    // single rejection.
    await storeAttempts('10', 2 * HOUR);
    // The first write is the refusal's time.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const lines = captureConsoleLines();

    const { done, alerts, calls } = attempt();
    await done;

    expect(alerts).toEqual(danger(TOO_MANY));
    expect(calls).toEqual([]);
    expect((await stored()).count).toBe('10');
    expect(lines.join('\n')).toContain('disk full');
  });

  it.each([
    { counted: '9', attempts: 3, reached: 1 },
    { counted: '5', attempts: 7, reached: 5 },
  ])(
    'with $counted counted lets only $reached of $attempts overlapping attempts reach the server',
    async ({ counted, attempts, reached }) => {
      // The places left are ten minus the count: 9 leaves 1, so 2 of 3 attempts are refused; 5
      // leaves 5, so 2 of 7 are. Attempts that each trusted the count read at their start would
      // all get through.
      await storeAttempts(counted, HOUR);

      // This local list hides the outer rooms, but attempt() still adds to the outer one, so the
      // clean-up covers these too.
      const rooms = Array.from({ length: attempts }, () => attempt({ token: TOKEN.toLowerCase() }));
      await Promise.all(rooms.map((room) => room.done));

      expect(server.handshakes).toHaveLength(reached);
      expect((await stored()).count).toBe('10');
      const notices = rooms.map((room) => room.alerts[0]?.message);
      expect(notices.filter((notice) => notice === UNABLE)).toHaveLength(reached);
      expect(notices.filter((notice) => notice === TOO_MANY)).toHaveLength(attempts - reached);
    },
  );

  // With 9 counted there is one place left. Had the first attempt failed, the count would be 10
  // and the second refused; its success brings the count to 0, so the second reaches the server as
  // well.
  it('lets an overlapping attempt go on once the one ahead of it succeeded', async () => {
    await storeAttempts('9', HOUR);

    const first = attempt();
    const second = attempt();
    await Promise.all([first.done, second.done]);

    expect(server.handshakes).toHaveLength(2);
    expect([first.state.validated, second.state.validated]).toEqual([true, true]);
    expect((await stored()).count).toBe('0');
  });

  it.each([
    { outcome: 'a success', token: TOKEN, count: '0', notices: [] },
    {
      outcome: 'a failure by error',
      token: TOKEN.toLowerCase(),
      count: '1',
      notices: danger(UNABLE),
    },
  ])(
    'after three hours resets the count, so $outcome leaves it at $count',
    async ({ token, count, notices }) => {
      // Reaching three hours is enough to end the lock. The old ten are dropped before the outcome
      // is counted, so a failure leaves 1, not 11.
      await storeAttempts('10', 3 * HOUR);
      const { done, alerts } = attempt({ token });
      await done;

      expect(server.handshakes).toHaveLength(1);
      expect(alerts).toEqual(notices);
      expect((await stored()).count).toBe(count);
    },
  );
});

describe('an attempt that yields no connected socket', () => {
  // Resolves with an object that is no socket, which takes the path that counts the failure
  // without an exception. There the notice depends on the new count: 8 to 9 still says the
  // credentials are invalid, 9 to 10 reports the lock.
  const noSocket: ConnectSocket = async () => ({}) as never;

  it.each([
    [null, '1', 'Invalid credentials.'],
    ['8', '9', 'Invalid credentials.'],
    ['9', '10', TOO_MANY],
  ])('counts from %s to %s and tells %j', async (before, after, notice) => {
    if (before !== null) await storeAttempts(before, HOUR);
    const { done, state, alerts } = attempt({ connect: noSocket });
    await done;

    expect(alerts).toEqual(danger(notice));
    expect(state.isLoadingModalVisible).toBe(false);
    expect((await stored()).count).toBe(after);
  });

  it('disconnects a socket that came without a connection id', async () => {
    const socket = await connectSocket({ apiUserName: ROOM, apiToken: TOKEN, link: server.url });
    // Looks like a socket but has no id, so the attempt must fail. Only disconnect reaches the
    // real connection, so the wait at the end finishes only if the throttle called it.
    const withoutId = {
      id: undefined,
      connected: true,
      emit: () => undefined,
      on: () => undefined,
      off: () => undefined,
      disconnect: () => socket.disconnect(),
    };
    const { done } = attempt({ connect: async () => withoutId });
    await done;

    await server.whenNoConnections();
  });
});

describe('an attempt that fails', () => {
  it.each([
    ['a refused credential', { token: TOKEN.toLowerCase() }],
    ['a malformed token', { token: `${TOKEN.slice(1)}-` }],
    ['a refused transport', { transport: true }],
    ['a server that never greets', { greeting: { as: 'never' }, waitMs: 10_000 }],
    ['a server that greets late', { greeting: { as: 'cloud', delayMs: 15_000 }, waitMs: 30_000 }],
  ] as const)(
    'by %s tells why, counts it, hides the loading modal and leaves no socket',
    async (
      _case,
      scenario: {
        token?: string;
        transport?: boolean;
        greeting?: Parameters<SignallingServer['greet']>[0];
        waitMs?: number;
      },
    ) => {
      jest.useFakeTimers(CLOCK_ONLY);
      // The failure brings the count to 10, yet the notice expected is UNABLE: a thrown error
      // gives that message whatever the count, unlike an attempt that merely yields no socket.
      await storeAttempts('9', HOUR);
      if (scenario.greeting) server.greet(scenario.greeting);
      if (scenario.transport) server.refuseTransports(true);

      const { done, state, alerts } = attempt({ token: scenario.token });
      if (scenario.waitMs) {
        // The connection must exist before the clock moves; otherwise the waiting time could run
        // out before the server was reached, and the greeting case would go untested.
        await server.whenConnected(1);
        await jest.advanceTimersByTimeAsync(scenario.waitMs);
      }
      await done;

      expect(alerts).toEqual(danger(UNABLE));
      expect(state.isLoadingModalVisible).toBe(false);
      expect(state.validated).toBe(false);
      expect((await stored()).count).toBe('10');
      // Gives a retry or a late greeting another 30 faked seconds to show itself before the
      // connections and the stored socket are checked.
      await jest.advanceTimersByTimeAsync(30_000);
      await server.whenNoConnections();
      expect(state.socket).toEqual({});
    },
  );

  it('closes the connection of a server that never answers the handshake once it gives up', async () => {
    jest.useFakeTimers(CLOCK_ONLY);
    server.stallHandshakes(true);

    const { done, alerts } = attempt();
    // Yields through setImmediate, which CLOCK_ONLY leaves real, so network callbacks can run
    // until the server has seen the connection. Only then is the ten-second wait played out.
    while (server.transportAttempts === 0) await new Promise((go) => setImmediate(go));
    await jest.advanceTimersByTimeAsync(10_000);
    await done;

    expect(alerts).toEqual(danger(UNABLE));
    jest.useRealTimers();
    // The two-second limit makes a connection left open fail on the count below instead of hanging
    // until the test times out.
    await Promise.race([server.whenOpenConnections(0), realPause(2000)]);
    expect(server.openConnectionCount()).toBe(0);
  });

  it.each([
    ['room secret', { token: TOKEN }, TOKEN],
    ['API key', { apiKey: API_KEY }, API_KEY],
  ])(
    'keeps the %s out of the console when the server refusal echoes it',
    async (_case, credential, secret) => {
      // The refusal quotes whichever credential was sent: connectSocket sends a 64-character key
      // in place of the token, so query.apiKey is set only in the key case.
      server.setAuthorize(
        (query) =>
          `Invalid credentials for ${query.apiUserName}: ${query.apiKey ?? query.apiToken}`,
      );
      const lines = captureConsoleLines();

      const { done, alerts } = attempt(credential);
      await done;

      expect(alerts).toEqual(danger(UNABLE));
      const printed = lines.join('\n');
      // Proves first that the refusal was printed; without this, the absence of the secret could
      // just mean that nothing was logged.
      expect(printed).toContain(
        `Error connecting to socket: Error connecting to media socket: Invalid credentials for ${ROOM}`,
      );
      expect(printed).not.toContain(secret);
    },
  );

  it('counts every one of two overlapping failures', async () => {
    await storeAttempts('3', HOUR);
    const down: ConnectSocket = () => Promise.reject(new Error('down'));

    // Both failures must add up: 3 becomes 5, whereas two attempts that each read 3 and wrote back
    // 4 would lose one.
    await Promise.all([attempt({ connect: down }).done, attempt({ connect: down }).done]);

    expect((await stored()).count).toBe('5');
  });

  it('never fails itself when the store fails, and closes the socket it could not keep', async () => {
    // Every write fails, so even an accepted token cannot have its success recorded. The attempt
    // then ends as a failure, and the error from counting that failure is only logged.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { done, state, alerts } = attempt();

    await expect(done).resolves.toBeUndefined();

    expect(alerts).toEqual(danger(UNABLE));
    expect(state.isLoadingModalVisible).toBe(false);
    expect(state.validated).toBe(false);
    await server.whenNoConnections();
  });

  it('hides the loading modal without a notice service', async () => {
    // The failing read stops the attempt at admission, before the modal is shown. The clean-up
    // still hides it, hence the single call with false.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'));
    const { done, state, calls } = attempt({ withAlerts: false });

    await expect(done).resolves.toBeUndefined();

    expect(calls).toEqual([{ name: 'updateIsLoadingModalVisible', value: false }]);
    expect(state.isLoadingModalVisible).toBe(false);
  });
});
