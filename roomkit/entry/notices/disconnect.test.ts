/*
 * Checks that disconnect shows its notice whenever redirectToPage reports that no redirect took
 * place.
 */
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import { disconnect } from './disconnect';

const notice = {
  message: 'You have been disconnected from the session.',
  type: 'danger',
  duration: 2000,
};

describe('disconnect on a phone', () => {
  // The first row has both the web flag and an address and still expects the notice, so on a phone
  // the flag alone must not cause a redirect.
  it.each([
    ['with a redirect address, flagged as web', true, 'https://example.com/left'],
    ['with a redirect address', false, 'https://example.com/left'],
    ['without a redirect address', true, ''],
  ])('tells the user %s', async (_case, onWeb, redirectURL) => {
    const { parameters, calls } = createTestRoomParameters();
    await disconnect({ showAlert: parameters.showAlert, redirectURL, onWeb });
    expect(calls.showAlert).toEqual([notice]);
  });
});
