/*
 * Exercises the advanced call controls against a loopback telephony service, and the helpers that
 * arrange their cards by width. showPanel renders the panel for one fixed call and waits until it
 * is there; the tests then press or choose something and compare the requests received and the
 * alerts shown. The service is started once for all tests, while its state, the stored credentials
 * and the alert list are set anew before each one. callRequests narrows the service's log to this
 * call, and itemLabels reads what a picker offers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { writeStoredCredentials } from '../../../../config/storedCredentials';
import { delayed } from '../../../../../test/loopback/loopbackHttpServer';
import { refusal, type TelephonyService } from '../../../../../test/loopback/telephonyService';
import {
  startAppTelephonyService,
  stopAppTelephonyService,
} from '../../../../../test/fixtures/appTelephonyService';
import { captureConsoleLines } from '../../../../../test/fixtures/captureConsoleLines';
import type { MemberLike } from '../participantSnapshots';
import { AdvancedControlsModal } from './AdvancedControlsModal';
import { cardRows, layoutClassOf } from './advancedLayout';

const USER = 'advanced1';
const API_KEY = 'c3'.repeat(32);
const CALL = 'prod_call_1';

let service: TelephonyService;
let alerts: [string, string | undefined][];

beforeAll(async () => {
  // The seeded call is connected and has the id the panel is rendered with, so the panel's
  // requests refer to a call the service knows.
  service = await startAppTelephonyService({
    apiUserName: USER,
    apiKey: API_KEY,
    seed: { calls: [{ sipCallId: CALL, status: 'connected', roomName: 'sroom1' }] },
  });
});
afterAll(() => stopAppTelephonyService(service));

beforeEach(async () => {
  service.reset();
  // Written again before each test with the same values the service was started with, so that
  // requests carry matching credentials.
  await writeStoredCredentials({ apiUserName: USER, apiKey: API_KEY });
  captureConsoleLines();
  // A new array for each test; the spy below pushes into whichever array alerts holds at that
  // moment.
  alerts = [];
  // No dialog opens: title and message are recorded for comparison, and further arguments are not
  // kept.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Pairs the last path segment with the body: a request to /v1/sipcall/prod_call_1/play becomes
 * ['play', body]. Requests outside this call are left out.
 */
function callRequests() {
  return service.requests
    .filter((request) => request.pathname.startsWith(`/v1/sipcall/${CALL}/`))
    .map((request) => [request.pathname.split('/').pop(), request.json]);
}

/**
 * Reads the items prop instead of rendered text, so the choices can be checked without opening the
 * picker.
 */
function itemLabels(testID: string): string[] {
  const items = screen.getByTestId(testID).props.items as { label: string }[];
  return items.map((item) => item.label);
}

async function showPanel(
  participants: readonly MemberLike[] = [],
  sourceParameters: Record<string, unknown> = {},
) {
  const view = render(
    <AdvancedControlsModal
      callId={CALL}
      participants={participants}
      sourceParameters={sourceParameters}
    />,
  );
  // findByTestId waits, so a panel that appears some time after the first render is there when the
  // test goes on.
  await screen.findByTestId('advanced-controls');
  return view;
}

describe('who is offered the call', () => {
  // The name 'Kaitlyn' contains the letters "ai", so looking for them in names would take a person
  // for an agent. The first case has its mark in the id instead.
  it.each([
    ['the service agent by its id', [{ id: 'sip_77_agent', name: 'Helper' }], true],
    ['a person whose name holds "ai"', [{ id: 'u1', name: 'Kaitlyn' }], false],
    ['no one', [], false],
  ])('%s', async (_case, participants, agentShown) => {
    await showPanel(participants);
    expect(screen.queryByText('Agent is active') !== null).toBe(agentShown);
    expect(screen.queryByText('Start Agent') !== null).toBe(agentShown);
    // The notice and the agent controls exclude each other, so this must be the opposite of the
    // two checks above.
    expect(
      screen.queryByText(
        'No agent in room. Agent controls are only available when an agent is present.',
      ) !== null,
    ).toBe(!agentShown);
  });

  it('lists people, not SIP legs, with a fallback label for a nameless member', async () => {
    // Two of the four are left out: the callee, whose id is empty but whose audioID starts with
    // 'sip_', and the gateway, whose id has a hyphen instead of an underscore. The nameless member
    // is labelled with the first eight characters of its id, 'abcdefgh'.
    await showPanel([
      { id: 'u1', name: 'Kaitlyn' },
      { id: '', audioID: 'sip_callee_audio', name: 'Callee' },
      { id: 'sip-9', name: 'Gateway' },
      { id: 'abcdefghijk', name: '' },
    ]);
    expect(itemLabels('call-source-picker')).toEqual([
      'Choose who controls the call',
      'Switch to Agent',
      'Kaitlyn',
      'Participant abcdefgh',
    ]);
  });
});

describe('audio playback', () => {
  it('plays the trimmed text with the chosen flags and says so', async () => {
    await showPanel();
    fireEvent.changeText(screen.getByTestId('audio-source-text'), '  Hello caller  ');
    fireEvent.press(screen.getByTestId('audio-loop'));
    await act(async () => fireEvent.press(screen.getByText('Play Audio')));
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The spaces around the text are gone. Loop is the one flag the test pressed, so immediately:
    // true is what the panel starts with.
    expect(callRequests()).toEqual([
      ['play', { sourceValue: 'Hello caller', loop: true, immediately: true }],
    ]);
    expect(alerts).toEqual([['Success', 'Audio playback started successfully']]);
  });

  it('sends nothing for a text of spaces', async () => {
    await showPanel();
    fireEvent.changeText(screen.getByTestId('audio-source-text'), '   ');
    await act(async () => fireEvent.press(screen.getByText('Play Audio')));
    // The press ends quietly: no request goes out, and no alert explains why.
    expect(callRequests()).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it('shows every busy label while one request runs, and the service refusal after', async () => {
    // The 300 ms delay keeps the request open long enough for the busy labels to be seen; the
    // refusal supplies the text expected in the alert.
    service.fail(
      'POST',
      `/v1/sipcall/${CALL}/play`,
      delayed(300, refusal('Call is not active', 400)),
    );
    // An agent is put in the room because Start Agent is not offered without one, and its busy
    // label is checked below.
    await showPanel([{ id: 'sip_1_agent', name: 'Agent' }]);
    fireEvent.changeText(screen.getByTestId('audio-source-text'), 'Hi');
    await act(async () => fireEvent.press(screen.getByText('Play Audio')));
    expect(screen.getByText('Playing...')).toBeTruthy();
    // Neither agent button was pressed: the running play request marks them as busy too.
    expect(screen.getByText('Starting...')).toBeTruthy();
    expect(screen.getByText('Stopping...')).toBeTruthy();
    await waitFor(() =>
      expect(alerts).toEqual([['Error', expect.stringContaining('Call is not active')]]),
    );
    // The normal label is back after a refusal, not just after a success.
    expect(screen.getByText('Play Audio')).toBeTruthy();
  });
});

describe('call source and agent', () => {
  it.each([
    [
      'agent',
      'switch-source',
      { targetType: 'agent' },
      'Call control switched to agent successfully',
    ],
    [
      'human-u1',
      'switch-source',
      { targetType: 'human' },
      'Call control switched to human successfully',
    ],
  ])('choosing %s asks the service', async (value, path, body, message) => {
    await showPanel([{ id: 'u1', name: 'Ann' }]);
    await act(async () => {
      // Fires the picker's change event directly with an item's value. For 'human-u1' the body
      // holds the target type alone; the member's id is not sent.
      fireEvent(screen.getByTestId('call-source-picker'), 'valueChange', value);
    });
    await waitFor(() => expect(alerts).toEqual([['Success', message]]));
    expect(callRequests()).toEqual([[path, body]]);
  });
});

describe('microphones', () => {
  // The list has three sources. From the room's own listing the camera is dropped, and an input
  // without a label is named by the first eight characters of its id: '1234567890' gives
  // "Microphone 12345678". A record without getMediaDevicesList leads to four fixed choices, a
  // failed listing to two.
  it.each([
    [
      'the room lists its inputs',
      {
        getMediaDevicesList: async () => [
          { deviceId: 'mic-one', label: 'Desk mic', kind: 'audioinput' },
          { deviceId: '1234567890', label: '', kind: 'audioinput' },
          { deviceId: 'cam', label: 'Camera', kind: 'videoinput' },
        ],
      },
      ['Select Microphone', 'Desk mic', 'Microphone 12345678'],
    ],
    [
      'the record cannot list devices',
      {},
      [
        'Select Microphone',
        'Default Microphone',
        'Built-in Microphone',
        'Bluetooth Microphone',
        'Wired Headset',
      ],
    ],
    [
      'the listing fails',
      { getMediaDevicesList: () => Promise.reject(new Error('no engine')) },
      ['Select Microphone', 'Default Microphone', 'Built-in Microphone'],
    ],
  ])('%s', async (_case, record, labels) => {
    await showPanel([], record);
    // The listing is asynchronous, so the labels are waited for and not read straight after
    // rendering.
    await waitFor(() => expect(itemLabels('microphone-picker')).toEqual(labels));
  });

  it('holds the choice only, and says so', async () => {
    await showPanel([], {});
    await act(async () => {
      fireEvent(screen.getByTestId('microphone-picker'), 'valueChange', 'wired');
    });
    expect(alerts).toEqual([['Info', 'Microphone selection updated']]);
    // The whole log is checked, not just this call's part: neither opening the panel nor choosing
    // a microphone sent anything.
    expect(service.requests).toEqual([]);
  });
});

describe('card rows', () => {
  // The cards in reading order; each expected layout below keeps this order and differs in where
  // the rows break.
  const order = ['call-source', 'audio-playback', 'audio-device', 'agent-management'] as const;
  it.each([
    [500, [['call-source'], ['audio-playback'], ['audio-device'], ['agent-management']]],
    [800, [['call-source'], ['audio-playback'], ['audio-device', 'agent-management']]],
    [
      1024,
      [
        ['call-source', 'audio-playback'],
        ['audio-device', 'agent-management'],
      ],
    ],
  ])('at width %i', (width, rows) => {
    // At 500 each card has its own row, at 800 the last two share one, and at 1024 the first two
    // do so as well, which gives two rows of two.
    expect(cardRows(order, layoutClassOf(width))).toEqual(rows);
  });
});
