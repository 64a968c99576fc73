import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { shellNamed } from '../../../test/roomkit/roomShells';
import type { RoomParameters } from '../../contract/RoomParameters';

afterEach(cleanup);

// The browser ends a modal's fade or slide and the modal then takes part (or, closed, goes);
// jsdom draws no animation, so the test ends the one of the dialog holding `testID`.
function endAnimationOf(testID: string) {
  const modal = screen.getByTestId(testID).closest('[aria-modal="true"]');
  const animation = modal?.parentElement?.parentElement;
  if (!animation) throw new Error(`No modal around ${testID}`);
  act(() => {
    fireEvent.animationEnd(animation);
  });
}

function mountHost(shell: string) {
  const [, Shell] = shellNamed(shell);
  const latest: { current: RoomParameters | null } = { current: null };
  act(() => {
    render(
      <Shell
        useLocalUIMode
        useSeed
        seedData={{ member: 'ann', host: 'ann' }}
        sourceParameters={{}}
        updateSourceParameters={(record) => {
          latest.current = record;
        }}
      />,
    );
  });
  return () => (latest.current as RoomParameters).getUpdatedAllParams();
}

const control = (name: string) => screen.getByRole('button', { name });
const focused = () => document.activeElement?.getAttribute('aria-label');

// The generic shell's recording controls live in its menu; the broadcast shell's under the
// main video. Either way Start and Stop replace the control the user acted from.
describe.each([
  ['QuorvaneGeneric', true],
  ['QuorvaneBroadcast', false],
])('%s: the focus after Start and Stop of a recording', (shell, inMenu) => {
  it('Start leaves it on the pause control, Stop on Record once its notice has gone', () => {
    const record = mountHost(shell);
    if (inMenu) {
      act(() => fireEvent.click(screen.getByTestId('menu-button')));
      endAnimationOf('menu-modal');
    }
    act(() => control('Record').focus());
    act(() => fireEvent.click(control('Record')));
    endAnimationOf('recording-modal');
    act(() => screen.getByTestId('recording-start').focus());

    // The server took the start: the dialog closes and the controls take Record's place.
    act(() => {
      record().updateRecordStarted(true);
      record().updateIsRecordingModalVisible(false);
    });
    endAnimationOf('recording-modal');
    expect(screen.queryByTestId('recording-modal')).toBeNull();
    expect(focused()).toBe('Pause recording');

    act(() => control('Stop recording').focus());
    // The server took the stop: Record comes back, under the notice that says so.
    act(() => {
      const stopped = record();
      stopped.updateRecordStopped(true);
      stopped.showAlert({ message: 'Recording Stopped', type: 'success' });
      stopped.updateShowRecordButtons(false);
    });
    expect(focused()).toBe('Record');
    endAnimationOf('alert-overlay');
    act(() => fireEvent.click(screen.getByTestId('alert-overlay')));
    endAnimationOf('alert-overlay');
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
    expect(focused()).toBe('Record');
  });
});
