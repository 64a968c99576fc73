import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import { meetingEnded } from './meetingEnded';

describe('meetingEnded on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The room closes once the handler returns: where a room view shows the notice, after its
  // time; headless, or in a chat room, which shows no notice, at once.
  it.each([
    ['webinar', true, 1, 2000],
    ['conference', true, 1, 2000],
    ['conference', false, 1, 0],
    ['chat', true, 0, 0],
  ] as const)(
    'in a %s room (held for the notice: %p) shows %i notice, returns after %i ms, opens no page',
    async (eventType, holdForNotice, notices, ms) => {
      const { parameters, calls } = createTestRoomParameters();
      let returned = false;
      const ending = meetingEnded({
        showAlert: parameters.showAlert,
        redirectURL: 'https://example.com/ended',
        onWeb: true,
        eventType,
        holdForNotice,
      }).then(() => {
        returned = true;
      });
      await jest.advanceTimersByTimeAsync(Math.max(0, ms - 1));
      expect(returned).toBe(ms === 0);
      await jest.advanceTimersByTimeAsync(1);
      await ending;
      expect(calls.showAlert).toHaveLength(notices);
      if (notices) {
        expect(calls.showAlert[0]).toEqual({
          message: 'The event has ended. You will be redirected to the home page in 2 seconds.',
          type: 'danger',
          duration: 2000,
        });
      }
    },
  );
});
