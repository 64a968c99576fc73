/*
 * Renders the media dialog with react-native-web's real select elements and follows a camera pick
 * down to the room's method. The dialog gets no switch of its own, so its default switchVideo runs
 * and ends in the recorded switchUserVideo, while the room's state shows the stored device.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';

import {
  createTestRoomParameters,
  type TestMethodBundle,
} from '../../../test/roomkit/createTestRoomParameters';
import { MediaSettingsModal } from './MediaSettingsModal';

/**
 * An empty label stands for a device the browser has not named.
 */
const camera = (deviceId: string, label: string) =>
  ({ kind: 'videoinput', deviceId, label, groupId: '', toJSON: () => ({}) }) as MediaDeviceInfo;

// In the browser the device pickers are select elements.
describe('MediaSettingsModal in the browser', () => {
  it('lists the cameras after the placeholder and switches to a chosen one', async () => {
    const switched: string[] = [];
    const { parameters, state } = createTestRoomParameters({
      overrides: {
        allowed: true,
        videoAlreadyOn: true,
        defVideoID: 'cam-1',
        userDefaultVideoInputDevice: 'cam-1',
        videoInputs: [camera('cam-1', 'Front'), camera('cam-2', '')],
        isMediaSettingsModalVisible: true,
      },
      methods: {
        // push returns the new length; void drops it so that the method resolves to nothing.
        switchUserVideo: async ({ videoPreference }: { videoPreference: string }) =>
          void switched.push(videoPreference),
      } as unknown as Partial<TestMethodBundle>,
    });
    render(
      <MediaSettingsModal
        isMediaSettingsModalVisible
        onMediaSettingsClose={() => {}}
        parameters={parameters}
      />,
    );
    // The camera picker is drawn before the microphone picker, so it is the first combobox.
    const [cameras] = screen.getAllByRole('combobox') as HTMLSelectElement[];
    expect([...(cameras?.options ?? [])].map((option) => option.text)).toEqual([
      'Select a camera...',
      'Front',
      'Camera cam-2',
    ]);
    fireEvent.change(cameras as HTMLSelectElement, { target: { value: '' } });
    // Had the placeholder before it got through, the list would hold "" ahead of "cam-2".
    fireEvent.change(cameras as HTMLSelectElement, { target: { value: 'cam-2' } });
    await waitFor(() => expect(switched).toEqual(['cam-2']));
    expect(state.userDefaultVideoInputDevice).toBe('cam-2');
  });
});
