/*
 * Follows disconnect and meetingEnded through to the page's address in jsdom. Redirects meant to
 * succeed aim at the page's own address with another fragment, so the hash tells whether the page
 * was sent away, while the test room's recorded alerts tell what the user was shown. Failures come
 * from refused addresses or from an openWebPage stub that throws. The hash, the timers and the
 * spies are shared by the whole file, so the hooks reset them around each test.
 */
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import { disconnect } from './disconnect';
import { meetingEnded } from './meetingEnded';
import * as webPage from '../../platform/openWebPage';

// jsdom carries out same-document navigations, so a redirect to the page's own address
// with another fragment shows up in `location`.
const here = () => window.location.href.split('#')[0] ?? '';
const disconnectedNotice = {
  message: 'You have been disconnected from the session.',
  type: 'danger',
  duration: 2000,
};

beforeEach(() => {
  // The hash outlives a test, so a "#left" from an earlier one would break the checks that expect
  // the page to have stayed.
  window.location.hash = '';
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real openWebPage back; otherwise the throwing stub would still be in place for later
  // redirects.
  jest.restoreAllMocks();
});

describe('disconnect on the web', () => {
  it('sends the page to an http address instead of showing the notice', async () => {
    const { parameters, calls } = createTestRoomParameters();
    await disconnect({
      showAlert: parameters.showAlert,
      redirectURL: `${here()}#left`,
      onWeb: true,
    });
    expect(window.location.hash).toBe('#left');
    expect(calls.showAlert).toEqual([]);
  });

  // The first two texts parse as URLs and are refused by redirectToPage for their protocol; the
  // third already makes the URL constructor throw. The user must see the same notice either way.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<b>hi</b>'],
    ['a malformed text', 'not a url'],
  ])('stays on the page for %s and tells the user', async (_case, redirectURL) => {
    const { parameters, calls } = createTestRoomParameters();
    await disconnect({ showAlert: parameters.showAlert, redirectURL, onWeb: true });
    expect(window.location.hash).toBe('');
    expect(calls.showAlert).toEqual([disconnectedNotice]);
  });

  it('stays on the page when not flagged as web', async () => {
    const { parameters, calls } = createTestRoomParameters();
    await disconnect({
      showAlert: parameters.showAlert,
      redirectURL: `${here()}#left`,
      onWeb: false,
    });
    expect(window.location.hash).toBe('');
    expect(calls.showAlert).toEqual([disconnectedNotice]);
  });

  it('tells the user when the page cannot be sent away', async () => {
    // Replaces the export on the module object, which redirectToPage calls through; its catch
    // turns the throw into false.
    jest.spyOn(webPage, 'openWebPage').mockImplementation(() => {
      throw new Error('navigation blocked');
    });
    const { parameters, calls } = createTestRoomParameters();
    await expect(
      disconnect({
        showAlert: parameters.showAlert,
        redirectURL: 'https://example.com/',
        onWeb: true,
      }),
    ).resolves.toBeUndefined();
    expect(calls.showAlert).toEqual([disconnectedNotice]);
  });
});

describe('meetingEnded on the web', () => {
  // Not held, the handler returns at once and leaves the redirect to a timer; held, it waits out
  // the notice and redirects before returning. The user must see the same timing in both.
  it.each([false, true])(
    'shows the notice and sends the page away 2000 ms later (held: %p)',
    async (holdForNotice) => {
      jest.useFakeTimers();
      const { parameters, calls } = createTestRoomParameters();
      const ending = meetingEnded({
        showAlert: parameters.showAlert,
        redirectURL: `${here()}#ended`,
        onWeb: true,
        eventType: 'conference',
        holdForNotice,
      });
      // The alert goes out before the handler first waits, so it is there without moving the
      // clock.
      expect(calls.showAlert).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1999);
      expect(window.location.hash).toBe('');
      await jest.advanceTimersByTimeAsync(1);
      await ending;
      expect(window.location.hash).toBe('#ended');
    },
  );

  it('never lets a failing or refused redirect escape its timer', async () => {
    jest.useFakeTimers();
    jest.spyOn(webPage, 'openWebPage').mockImplementation(() => {
      throw new Error('navigation blocked');
    });
    // The https address gets as far as the throwing stub, while the script address is refused
    // before it. The chat room redirects from a timer nobody awaits, where a throw would have no
    // caller to catch it; the held conference redirects inside the awaited handler.
    for (const redirectURL of ['https://example.com/', 'javascript:void 0']) {
      for (const eventType of ['chat', 'conference'] as const) {
        const ending = meetingEnded({ redirectURL, onWeb: true, eventType, holdForNotice: true });
        await expect(jest.advanceTimersByTimeAsync(2000)).resolves.toBeUndefined();
        await expect(ending).resolves.toBeUndefined();
      }
    }
    expect(window.location.hash).toBe('');
  });
});
