/*
 * Holds a secret on behalf of an owner object, then checks that alerts, console lines and error
 * texts show [redacted] in its place. Each test passes values to `holdSecrets`, produces text
 * through the real notice service, logger or `messageOf`, and compares the result. None of those
 * takes an owner, so a held value affects any text made until it is dropped. The tests therefore
 * share the owner `room`, emptied after each one, while a second owner is dropped within the test
 * that creates it.
 */
import { captureConsoleLines } from '../../test/fixtures/captureConsoleLines';
import {
  heldSecretCases,
  SHORT_HELD_VALUES,
  SHORTEST_MASKED,
} from '../../test/fixtures/redactionCases';
import { createMountValues } from '../shells/core/createMountValues';
import { genericShellVariant } from '../shells/core/genericShellVariant';
import { createRoomSetters } from '../shells/record/createRoomSetters';
import { createShellServices } from '../shells/services/createShellServices';
import type { ShellValues } from '../shells/model/ShellValues';
import { dropSecrets, holdSecrets } from './heldSecrets';
import { kitLogger } from './logger';
import { mediaDevices } from './mediaCapture';
import { messageOf } from './messageOf';

/**
 * Owners are told apart by identity: this empty object and the equally empty `other` in the tests
 * below hold their values separately.
 */
const room = {};
let lines: string[];

beforeEach(() => {
  lines = captureConsoleLines();
});

afterEach(() => {
  // Runs even when a test fails halfway; otherwise a code such as 206054 would stay masked in the
  // tests that follow.
  dropSecrets(room);
  jest.restoreAllMocks();
});

/** A shell's notice service over fresh room fields; its alert is the text a room shows. */
function shellNotices(): { values: ShellValues; showAlert: (message: string) => void } {
  const values = createMountValues({
    variant: genericShellVariant,
    useLocalUIMode: false,
    useSeed: false,
    seedData: {},
  });
  const setters = createRoomSetters(values, {
    // Nothing is drawn here: the alert is read straight from `values.alertMessage`.
    redraw: () => {},
    resizeLater: () => {},
    sharedDrivesButton: true,
  });
  const services = createShellServices(values, setters, () => {}, mediaDevices);
  return {
    values,
    showAlert: (message) => services.showAlert({ message, type: 'danger', duration: 3000 }),
  };
}

/** What the three kinds of text the kit makes carry, with `quoted` in each. */
function textsQuoting(quoted: string): { alert: string; log: string; error: string } {
  const notices = shellNotices();
  notices.showAlert(`The code ${quoted} has expired.`);
  // The secret goes in by three routes: the message, an Error's own message and a field of a plain
  // object.
  kitLogger.error(`Error joining room: ${quoted}`, new Error(`refused ${quoted}`), {
    reason: `expired ${quoted}`,
  });
  return {
    alert: notices.values.alertMessage,
    log: lines.join('\n'),
    error: messageOf(new Error(`Invalid credentials for ${quoted}`)),
  };
}

describe('secrets the kit holds, masked by value', () => {
  it.each(heldSecretCases)(
    'masks %s in an alert, a log line and an error text',
    (_case, secret, quoted) => {
      holdSecrets(room, [secret]);

      const texts = textsQuoting(quoted);

      expect(texts.alert).toBe('The code [redacted] has expired.');
      expect(texts.error).toBe('Invalid credentials for [redacted]');
      expect(texts.log).toContain('Error joining room: [redacted]');
      // The exact matches above don't cover the error and the object in the log line, so all three
      // texts are searched for both the held value and its quoted form.
      for (const text of Object.values(texts)) {
        expect(text).not.toContain(quoted);
        expect(text).not.toContain(secret);
      }
    },
  );

  it('lets go of the values when their owner drops them, and keeps those of another', () => {
    const other = {};
    holdSecrets(room, ['206054']);
    holdSecrets(other, ['Sc0deSc0de7731']);
    dropSecrets(room);

    expect(messageOf(new Error('code 206054, Sc0deSc0de7731'))).toBe('code 206054, [redacted]');
    // `afterEach` knows only `room`, so this owner has to be released here.
    dropSecrets(other);
  });

  it('masks a value several owners hold until the last of them lets it go', () => {
    const other = {};
    holdSecrets(room, ['206054']);
    holdSecrets(other, ['206054']);
    // Holding the same value twice for one owner must not need two drops. After the single drop of
    // `other`, only `room` still holds 206054; if the repeat were counted separately, the last
    // expectation would still find it masked.
    holdSecrets(other, ['206054']);
    dropSecrets(other);

    expect(messageOf(new Error('code 206054'))).toBe('code [redacted]');
    dropSecrets(room);
    expect(messageOf(new Error('code 206054'))).toBe('code 206054');
  });

  it('masks a passcode that a log value carries as a number', () => {
    holdSecrets(room, [206054]);

    // 206055 differs from the held code only in its last digit and must come through unmasked,
    // still a number.
    kitLogger.warn('Join reply:', { secureCode: 206054, code: 206054, members: 206055 });

    expect(lines).toEqual([
      'Join reply: {"secureCode":"[redacted]","code":"[redacted]","members":206055}',
    ]);
  });

  it.each(SHORT_HELD_VALUES)(
    'does not mask the held value %p, too short to mask safely',
    (value) => {
      holdSecrets(room, [value]);
      // The text ends with the held value itself, so masking it would change the text and fail the
      // comparisons below.
      const text = `Room x42 ready: 7a1b members, code ${value}.`;

      const notices = shellNotices();
      notices.showAlert(text);
      kitLogger.info(text);

      expect(notices.values.alertMessage).toBe(text);
      expect(lines).toEqual([text]);
      expect(messageOf(new Error(text))).toBe(text);
    },
  );

  it(`masks a value of ${SHORTEST_MASKED.length} characters, the shortest masked`, () => {
    holdSecrets(room, [SHORTEST_MASKED]);

    // Passes a plain string, which `messageOf` converts with `String` instead of reading an
    // Error's message.
    expect(messageOf(`Room ${SHORTEST_MASKED}.`)).toBe('Room [redacted].');
  });
});
