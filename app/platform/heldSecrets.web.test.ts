/*
 * Shows an alert while a secret is held and reads the queue's snapshot, where title and message
 * must already be masked. Both the held values and the queue are module state, so each is emptied
 * after a test.
 */
import { heldSecretCases } from '../../test/fixtures/redactionCases';
import { alertQueue } from './alertQueue';
import { showSystemAlert } from './alerts';
import { dropSecrets, holdSecrets } from './heldSecrets';

const owner = {};

afterEach(() => {
  dropSecrets(owner);
  // `dismiss` publishes a new array each time, so this loop keeps walking the snapshot it began
  // with.
  for (const alert of alertQueue.getSnapshot()) alertQueue.dismiss(alert.id);
});

// The browser build queues its alerts for the page's alert host: they wait there masked.
describe('alerts of the browser build', () => {
  it.each(heldSecretCases)('mask %s in the queued alert', (_case, secret, quoted) => {
    holdSecrets(owner, [secret]);

    showSystemAlert(`Error ${quoted}`, `The key ${quoted} was refused.`);

    expect(alertQueue.getSnapshot()).toEqual([
      expect.objectContaining({
        title: 'Error [redacted]',
        message: 'The key [redacted] was refused.',
      }),
    ]);
  });
});
