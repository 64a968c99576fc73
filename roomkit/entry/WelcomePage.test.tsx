import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';
import { Linking } from 'react-native';

import { createTestPreJoinParameters } from '../../test/roomkit/createTestPreJoinParameters';
import {
  requireQuery,
  startSignallingServer,
  type SignallingServer,
} from '../../test/loopback/signallingServer';
import { WelcomePage } from './WelcomePage';

const NAME = 'alice';
const TOKEN = 'Ab12'.repeat(16);
const EVENT = 's1234567abc';

let server: SignallingServer;
let room: ReturnType<typeof createTestPreJoinParameters>;
const serviceUrl = process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;

beforeAll(async () => {
  server = await startSignallingServer();
  // The service root's host and scheme decide which links are the service's.
  process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = server.url;
});
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  room = createTestPreJoinParameters();
});
afterEach(async () => {
  room.disconnectAll();
  await server.whenNoConnections();
  server.reset();
  jest.restoreAllMocks();
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = serviceUrl;
  await server.close();
});

interface Details {
  name: string;
  token: string;
  event: string;
  link: string;
}

function fill(details: Partial<Details> = {}) {
  const { name, token, event, link } = {
    name: NAME,
    token: TOKEN,
    event: EVENT,
    link: server.url,
    ...details,
  };
  fireEvent.changeText(screen.getByLabelText('Event Display Name'), name);
  fireEvent.changeText(screen.getByLabelText('Event Token (Secret)'), token);
  fireEvent.changeText(screen.getByLabelText('Event ID'), event);
  fireEvent.changeText(screen.getByLabelText('Event Link'), link);
}

const valueOf = (label: string): unknown => screen.getByLabelText(label).props.value;
const confirm = () => fireEvent.press(screen.getByLabelText('Confirm'));
const danger = (message: string) => [{ message, type: 'danger', duration: 3000 }];

describe('WelcomePage', () => {
  it('enters the event: the event ID is room name and user name, the display name the member', async () => {
    server.setAuthorize(requireQuery({ apiUserName: EVENT, apiToken: TOKEN }));
    render(<WelcomePage parameters={room.parameters} />);
    fill();
    confirm();
    await waitFor(() => expect(room.state.validated).toBe(true));
    await waitFor(() => expect(room.state.isLoadingModalVisible).toBe(false));
    expect(room.state).toMatchObject({
      roomName: EVENT,
      apiUserName: EVENT,
      apiToken: TOKEN,
      link: server.url,
      member: NAME,
    });
    expect(room.state.socket).toMatchObject({ connected: true });
    expect(server.handshakes).toEqual([
      expect.objectContaining({ query: { apiUserName: EVENT, apiToken: TOKEN }, accepted: true }),
    ]);
    expect(await AsyncStorage.getItem('unsuccessfulAttempts')).toBe('0');
    expect(room.alerts).toEqual([]);
  });

  it.each<[string, Partial<Details>, string]>([
    ['an empty link', { link: '' }, 'Please fill all the fields.'],
    ['an empty display name', { name: '' }, 'Please fill all the fields.'],
    ['an event ID beginning with "D"', { event: 'D1234567abc' }, 'Please enter valid details.'],
    ['an event ID beginning with "d"', { event: 'd1234567abc' }, 'Please enter valid details.'],
    ['a 63-character token', { token: TOKEN.slice(1) }, 'Please enter valid details.'],
    ['a one-character display name', { name: 'a' }, 'Please enter valid details.'],
    ['a seven-character event ID', { event: 's123456' }, 'Please enter valid details.'],
    [
      'a link outside the service',
      { link: 'https://example.com:8443' },
      'Please enter valid details.',
    ],
    [
      'a link naming the service host only in its path',
      { link: 'http://example.com/127.0.0.1' },
      'Please enter valid details.',
    ],
    [
      'a link on a host that starts with the service host',
      { link: 'http://127.0.0.1.example.com' },
      'Please enter valid details.',
    ],
    [
      'a link on the service host by another scheme',
      { link: 'ws://127.0.0.1:4000' },
      'Please enter valid details.',
    ],
  ])('refuses %s without sending the token anywhere', async (_case, details, notice) => {
    render(<WelcomePage parameters={room.parameters} />);
    fill(details);
    confirm();
    await waitFor(() => expect(room.alerts).toEqual(danger(notice)));
    expect(room.state.isLoadingModalVisible).toBe(false);
    expect(server.handshakes).toEqual([]);
    expect(await AsyncStorage.getItem('unsuccessfulAttempts')).toBeNull();
    // The fields keep their texts.
    expect(valueOf('Event ID')).toBe(details.event ?? EVENT);
  });

  it('counts a refused connection and shows the connection notice', async () => {
    server.setAuthorize(() => 'Invalid credentials');
    render(<WelcomePage parameters={room.parameters} />);
    fill();
    confirm();
    await waitFor(() =>
      expect(room.alerts).toEqual(
        danger('Unable to connect. Check your credentials and try again.'),
      ),
    );
    await waitFor(() => expect(room.state.isLoadingModalVisible).toBe(false));
    expect(room.state.validated).toBe(false);
    expect(await AsyncStorage.getItem('unsuccessfulAttempts')).toBe('1');
  });

  it('ignores a second Confirm while the connection is being made', async () => {
    server.greet({ as: 'cloud', delayMs: 300 });
    render(<WelcomePage parameters={room.parameters} />);
    fill();
    confirm();
    await server.whenConnected();
    confirm();
    await waitFor(() => expect(room.state.validated).toBe(true));
    await waitFor(() => expect(room.state.isLoadingModalVisible).toBe(false));
    expect(server.handshakes).toHaveLength(1);
  });

  it.each([
    [
      'a thirteenth character of the display name',
      'Event Display Name',
      'abcdefghijkl',
      'abcdefghijklm',
    ],
    ['a "-" in the token', 'Event Token (Secret)', 'abc', 'abc-'],
    ['a 33rd character of the event ID', 'Event ID', 's'.repeat(32), 's'.repeat(33)],
    ['a blank in the event ID', 'Event ID', 's1234567', 's1234567 '],
  ])('keeps the field unchanged on %s', (_case, label, accepted, refused) => {
    render(<WelcomePage parameters={room.parameters} />);
    fireEvent.changeText(screen.getByLabelText(label), accepted);
    fireEvent.changeText(screen.getByLabelText(label), refused);
    expect(valueOf(label)).toBe(accepted);
    fireEvent.changeText(screen.getByLabelText(label), '');
    expect(valueOf(label)).toBe('');
  });

  it('takes any text as the link and masks the token', () => {
    render(<WelcomePage parameters={room.parameters} />);
    fireEvent.changeText(screen.getByLabelText('Event Link'), 'https://x.quorvane.com/a b?c=d');
    expect(valueOf('Event Link')).toBe('https://x.quorvane.com/a b?c=d');
    expect(screen.getByLabelText('Event Token (Secret)').props.secureTextEntry).toBe(true);
  });

  it('opens the service start page from the link button and leaves the room alone', async () => {
    render(<WelcomePage parameters={room.parameters} />);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Get one from 127.0.0.1'));
    });
    expect(Linking.openURL).toHaveBeenCalledWith(`${server.url}/meeting/start/`);
    expect(room.state.validated).toBe(false);
    expect(room.alerts).toEqual([]);
    expect(room.loadingModal).toEqual([]);
  });

  it('shows the given logo, else the service logo, and locks portrait while mounted', () => {
    const { unmount } = render(<WelcomePage parameters={room.parameters} />);
    expect(screen.getByTestId('welcome-page-logo').props.source).toEqual({
      uri: `${server.url}/images/logo192.png`,
    });
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT,
    );
    expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
    unmount();
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);

    const branded = createTestPreJoinParameters({ imgSrc: 'https://cdn.example.com/logo.png' });
    render(<WelcomePage parameters={branded.parameters} />);
    expect(screen.getByTestId('welcome-page-logo').props.source).toEqual({
      uri: 'https://cdn.example.com/logo.png',
    });
  });
});
