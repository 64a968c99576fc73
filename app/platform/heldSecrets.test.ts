/*
 * Follows one held secret through the app's outlets for text: system alerts, notices, log lines
 * and error wordings. A test registers a value with `holdSecrets`, `textsWith` sends a text
 * quoting it through each outlet, and the collected results are compared with the masked wording.
 * The held values live in module state that outlasts a test, so each test works under the shared
 * `owner`, which is emptied afterwards. The later tests cover the length limit and the counting of
 * owners through `failureMessage` alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { captureConsoleLines } from '../../test/fixtures/captureConsoleLines';
import {
  heldSecretCases,
  SHORT_HELD_VALUES,
  SHORTEST_MASKED,
} from '../../test/fixtures/redactionCases';
import { failureMessage } from '../services/failureMessage';
import { formatErrorMessage, refusalText } from '../services/errorWording';
import { useNotification } from '../widgets/notificationState';
import { showSystemAlert } from './alerts';
import { dropSecrets, holdSecrets } from './heldSecrets';
import { apiLogger } from './logger';

const owner = {};
let lines: string[];
let alerts: jest.SpyInstance;

beforeEach(() => {
  lines = captureConsoleLines();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Without the drop, a value held by one test would still be masked in the next. Dropping an owner
// that a test has already emptied does nothing.
afterEach(() => {
  dropSecrets(owner);
  jest.restoreAllMocks();
});

/** What each kind of text the app makes carries, with `text` in it. */
function textsWith(text: string): Record<string, string> {
  showSystemAlert(`Error ${text}`, `The key ${text} was refused.`);
  // The spy keeps each call made during the test, so the last one is the alert just shown.
  const [title, message] = alerts.mock.calls.at(-1) as [string, string];
  const { result } = renderHook(() => useNotification());
  // `act` applies the state update before `result.current` is read below; otherwise the notice
  // could still be the earlier one.
  act(() => result.current.showNotification(`Call ${text}`, `Refused: ${text}`, 'error'));
  apiLogger.warn(`Refused: ${text}`, new Error(`refused ${text}`), { reason: text });
  return {
    'alert title': title,
    alert: message,
    'notice title': result.current.notification.title,
    notice: result.current.notification.message,
    'log line': lines.join('\n'),
    'error text': formatErrorMessage(new Error(`Invalid credentials for ${text}`)),
    'service refusal': refusalText({ error: `HTTP 401: ${text}` }),
    failure: failureMessage(new Error(`Unable to use ${text}`), 'Failed'),
  };
}

describe('secrets the app holds, masked by value', () => {
  it.each(heldSecretCases)(
    'masks %s in alerts, notices, log lines and error texts',
    (_case, secret, quoted) => {
      holdSecrets(owner, [secret]);

      const texts = textsWith(quoted);

      expect(texts).toEqual({
        'alert title': 'Error [redacted]',
        alert: 'The key [redacted] was refused.',
        'notice title': 'Call [redacted]',
        notice: 'Refused: [redacted]',
        'log line': expect.stringContaining('[api] Refused: [redacted]'),
        'error text': 'Invalid credentials for [redacted].',
        'service refusal': '[redacted]',
        failure: 'Unable to use [redacted]',
      });
      // The log line is matched above by one fragment only, though it also carries an error and a
      // details object. This looks through each whole text for the quoted secret.
      expect(Object.values(texts).filter((text) => text.includes(quoted))).toEqual([]);
    },
  );

  it.each(SHORT_HELD_VALUES)(
    'does not mask the held value %p, too short to mask safely',
    (value) => {
      // `holdSecrets` passes over texts under four characters, so nothing is recorded for the
      // owner and the texts come out unchanged.
      holdSecrets(owner, [value]);

      const texts = textsWith(`code ${value} in x42 7a1b`);

      expect(texts.alert).toBe(`The key code ${value} in x42 7a1b was refused.`);
      expect(texts.notice).toBe(`Refused: code ${value} in x42 7a1b`);
      expect(texts['error text']).toBe(`Invalid credentials for code ${value} in x42 7a1b.`);
      expect(texts['log line']).not.toContain('[redacted]');
    },
  );

  it(`masks a value of ${SHORTEST_MASKED.length} characters, the shortest masked`, () => {
    holdSecrets(owner, [SHORTEST_MASKED]);

    expect(failureMessage(`Room ${SHORTEST_MASKED}`, 'Failed')).toBe('Room [redacted]');
  });

  it('masks a value several owners hold until the last of them lets it go', () => {
    const request = {};
    holdSecrets(owner, [SHORTEST_MASKED]);
    holdSecrets(request, [SHORTEST_MASKED]);
    // Holding the same value again under one owner is not counted twice. The count goes 1 for
    // `owner`, 2 for `request`, and stays 2 here; dropping `request` leaves 1, so the value is
    // still masked, and dropping `owner` removes it.
    holdSecrets(request, [SHORTEST_MASKED]);
    dropSecrets(request);

    expect(failureMessage(`Room ${SHORTEST_MASKED}`, 'Failed')).toBe('Room [redacted]');
    dropSecrets(owner);
    expect(failureMessage(`Room ${SHORTEST_MASKED}`, 'Failed')).toBe(`Room ${SHORTEST_MASKED}`);
  });

  it('masks nothing more once the value is let go', () => {
    holdSecrets(owner, [SHORTEST_MASKED]);
    dropSecrets(owner);

    expect(failureMessage(`Room ${SHORTEST_MASKED}`, 'Failed')).toBe(`Room ${SHORTEST_MASKED}`);
  });
});
