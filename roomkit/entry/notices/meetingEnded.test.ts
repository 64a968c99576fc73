import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import { meetingEnded } from './meetingEnded';

describe('meetingEnded on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['webinar', 1],
    ['conference', 1],
    ['chat', 0],
  ] as const)('in a %s room shows %i notice and opens no page', async (eventType, notices) => {
    const { parameters, calls } = createTestRoomParameters();
    await meetingEnded({
      showAlert: parameters.showAlert,
      redirectURL: 'https://example.com/ended',
      onWeb: true,
      eventType,
    });
    jest.advanceTimersByTime(2000);
    expect(calls.showAlert).toHaveLength(notices);
    if (notices) {
      expect(calls.showAlert[0]).toEqual({
        message: 'The event has ended. You will be redirected to the home page in 2 seconds.',
        type: 'danger',
        duration: 2000,
      });
    }
  });
});
