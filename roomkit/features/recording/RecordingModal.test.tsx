/*
 * Tests the recording dialog in two settings. The first group renders it with mock confirm and
 * start functions and checks what is drawn and what each choice writes into the room state. The
 * second passes the real start function and a socket to a loopback server, and follows one start
 * to its answer. In the first group the dialog receives new parameters only when a test calls
 * redraw, so expectations before that rest on the panel's local state or on the recorded room
 * state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { openLoopbackSocket } from '../../../test/roomkit/signallingClient';
import {
  ack,
  startSignallingServer,
  type SignallingServer,
} from '../../../test/loopback/signallingServer';
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import type { RoomParameters } from '../../contract/RoomParameters';
import { DIALOG_COLORS } from '../frame/dialogColors';
import { RecordingModal } from './RecordingModal';
import { startRecording } from './startRecording';

/**
 * The visible prop is fixed to true, so the dialog stays drawn whatever the state says. Overrides
 * are spread last, which lets a test replace the defaults.
 */
function setUp(overrides: Partial<RoomTestState> = {}) {
  const room = createTestRoomParameters({
    overrides: { roomName: 's1234567ab', isRecordingModalVisible: true, ...overrides },
  });
  const confirmRecording = jest.fn(async () => {});
  const start = jest.fn(async () => true);
  // The default is evaluated at each call, so a redraw picks up the parameters as they are by
  // then.
  const view = (parameters: RoomParameters = room.parameters.getUpdatedAllParams()) => (
    <RecordingModal
      isRecordingModalVisible
      onClose={() => room.parameters.updateIsRecordingModalVisible(false)}
      confirmRecording={confirmRecording}
      startRecording={start}
      parameters={parameters}
    />
  );
  const rendered = render(view());
  const redraw = () => rendered.rerender(view());
  return { ...room, confirmRecording, start, redraw };
}

/**
 * Sends a picker's change event with a string, as the choice lists do; a boolean setting is
 * therefore chosen with 'true' or 'false'.
 */
const choose = (testID: string, value: string) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);

describe('RecordingModal', () => {
  // The broadcast row expects three settings to be missing, while the media and HLS rows are
  // expected in both rooms.
  it.each([
    ['webinar', true],
    ['broadcast', false],
  ] as const)('in a %s room shows the audio, video and display choices: %s', (eventType, shown) => {
    setUp({ eventType });
    expect(screen.getByText(/Recording Settings/)).toBeOnTheScreen();
    for (const label of ['Specific Audios:', 'Specific Videos:', 'Display Type:']) {
      // queryByText gives null where getByText would throw, so one line can check both presence
      // and absence.
      expect(screen.queryByText(label) !== null).toBe(shown);
    }
    expect(screen.getByText('Media Options:')).toBeOnTheScreen();
    expect(screen.getByText('Add HLS:')).toBeOnTheScreen();
  });

  it('writes each choice into the record at once', () => {
    const { state } = setUp();
    choose('recording-media-options', 'audio');
    choose('recording-add-hls', 'false');
    choose('recording-display-type', 'videoOpt');
    choose('recording-orientation', 'portrait');
    // The 'false' chosen for HLS must arrive as a boolean, not as the string, which would be
    // truthy.
    expect(state).toMatchObject({
      recordingMediaOptions: 'audio',
      recordingAddHLS: false,
      recordingDisplayType: 'videoOpt',
      recordingOrientationVideo: 'portrait',
    });
  });

  // Held back or not, Start's text keeps 4.5:1 on what is behind it: red on white, or white
  // on red.
  it.each([
    [false, '#ffffff', DIALOG_COLORS.danger],
    [true, DIALOG_COLORS.danger, DIALOG_COLORS.onFill],
  ])(
    'with the choices confirmed %p, Start is drawn on %p in %p',
    (confirmedToRecord, fill, text) => {
      setUp({ confirmedToRecord });
      // The button's style is an array; flattening merges it with later entries winning, which
      // gives the colours really drawn.
      const start = StyleSheet.flatten(screen.getByTestId('recording-start').props.style);
      expect(start.backgroundColor).toBe(fill);
      // A lowered opacity would fade the text along with its fill and so spoil the contrast
      // checked here.
      expect(start.opacity).toBeUndefined();
      expect(screen.getByText(/^Start/)).toHaveStyle({ color: text });
    },
  );

  it('hides Start while paused; Confirm still runs', () => {
    const { confirmRecording, parameters } = setUp({ recordPaused: true });
    expect(screen.queryByLabelText('Start')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    // Compares just the room name, since the dialog hands over the whole parameters object.
    expect(confirmRecording).toHaveBeenCalledWith({
      parameters: expect.objectContaining({ roomName: parameters.roomName }),
    });
  });

  it('shows the custom text rows once Add Text is true and accepts only plain text', () => {
    const { state } = setUp();
    expect(screen.queryByText('Custom Text:')).toBeNull();
    choose('recording-add-text', 'true');
    // No redraw is needed for the rows below: the panel's own copy of the choice makes them
    // appear.
    expect(state.recordingAddText).toBe(true);
    expect(screen.getByText('Custom Text Position:')).toBeOnTheScreen();
    expect(screen.getByText('Custom Text Color:')).toBeOnTheScreen();
    const input = screen.getByPlaceholderText('Enter custom text');
    expect(input.props.maxLength).toBe(40);
    fireEvent.changeText(input, 'Welcome 2027');
    // The exclamation mark makes the whole new text refused, so both the input and the state keep
    // the one before it.
    fireEvent.changeText(input, 'Welcome 2027!');
    expect(input.props.value).toBe('Welcome 2027');
    expect(state.recordingCustomText).toBe('Welcome 2027');
    // Clearing must work although the text is otherwise validated.
    fireEvent.changeText(input, '');
    expect(state.recordingCustomText).toBe('');
  });

  it('changes only the name-tag colour from its colour window', () => {
    const { state, redraw } = setUp();
    fireEvent.press(screen.getByLabelText('Name Tags Color: #ffffff'));
    expect(screen.getByTestId('color-window')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Swatch #ff0000'));
    // The three colours share one window and one handler, so the two that were not opened are
    // checked as well.
    expect(state).toMatchObject({
      recordingNameTagsColor: '#ff0000',
      recordingBackgroundColor: '#83c0e9',
      recordingCustomTextColor: '#ffffff',
    });
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByTestId('color-window')).toBeNull();
    // The swatch's label comes from the parameters, so the new colour shows there only after a
    // redraw.
    redraw();
    expect(screen.getByLabelText('Name Tags Color: #ff0000')).toBeOnTheScreen();
  });

  it('gives an opacity below full as an eight-digit hex colour', () => {
    const { state } = setUp();
    fireEvent.press(screen.getByLabelText('Background Color: #83c0e9'));
    fireEvent(screen.getByLabelText('Opacity'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    // One step down from full opacity is 0.95, which is f2 as the last two hex digits.
    expect(state.recordingBackgroundColor).toBe('#83c0e9f2');
    // Found once, in the picker's own hex text: without a redraw the swatch in the panel still
    // shows the old colour.
    expect(screen.getByText('#83c0e9f2')).toBeOnTheScreen();
  });
});

describe("RecordingModal with the room's start", () => {
  let server: SignallingServer;
  beforeAll(async () => {
    server = await startSignallingServer();
  });
  afterAll(() => server.close());

  it('starts a confirmed recording on the server and closes once answered', async () => {
    // The connection is made while the timers are still real.
    const socket = await openLoopbackSocket(server);
    // The accepted start runs the recording clock; fake timers keep it from outliving the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Set before the press, so that the server has its answer ready when the request comes in.
    server.answer('startRecord', ack({ success: true }));
    const room = createTestRoomParameters({
      overrides: {
        roomName: 's1234567ab',
        socket,
        confirmedToRecord: true,
        videoAlreadyOn: true,
        isRecordingModalVisible: true,
      },
    });
    // Closing and confirming do nothing here, so the visibility checked below can turn false only
    // through the start function.
    render(
      <RecordingModal
        isRecordingModalVisible
        onClose={() => {}}
        confirmRecording={async () => {}}
        startRecording={startRecording}
        parameters={room.parameters}
      />,
    );
    fireEvent.press(screen.getByLabelText('Start'));
    // The answer travels over a real socket, so the result is polled for and not read straight
    // after the press.
    await waitFor(() => expect(room.state.isRecordingModalVisible).toBe(false));
    expect(server.received('startRecord')).toHaveLength(1);
    // Drops the clock's pending timers while the fake ones are still installed; after the switch
    // back this call would no longer reach them.
    jest.clearAllTimers();
    jest.useRealTimers();
    // Waits until the server has let go of the connection, so that none is open when afterAll
    // closes it.
    await act(async () => {
      socket.disconnect();
      await server.whenNoConnections();
    });
  });
});
