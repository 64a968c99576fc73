/*
 * Runs a shell against a loopback service whose joinRoom answer refuses the join in words that
 * quote the room's own values, and checks that those values reach neither the records handed to
 * the host nor the log lines. The refusal comes first on a fresh join and then on a rejoin after a
 * dropped transport. Values are quoted both raw and URL-encoded, because masking one form would
 * leave the other readable. Two of the tests end by passing the same text through redactText after
 * the close, when it has to come back unchanged.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ack } from '../../test/loopback/signallingServer';
import { eventRoomSession, joinEventRoom } from '../../test/roomkit/eventRoom';
import { ACCOUNT_KEY } from '../../test/roomkit/shellLoop';
import { redactText } from '../platform/redact';
import { QuorvaneGeneric } from './QuorvaneGeneric';

const session = eventRoomSession();

describe('a join refused with the room secret in its reason', () => {
  it('shows the reason to the user and the host with the secret cut out, as in the log', async () => {
    const { loop } = session;
    let secret = '';
    // The answer is a function so that the secret is read when the join request arrives; the room
    // does not exist before the render. The outer variable keeps the value for the checks below.
    loop.server.answer('joinRoom', () => {
      secret = loop.rooms.list()[0]?.secret ?? '';
      return ack({ success: false, reason: `The secret ${secret} is not valid here.` });
    });

    render(<QuorvaneGeneric {...loop.shellOptions()} />);
    await waitFor(
      () =>
        expect(loop.pushes.at(-1)).toMatchObject({
          alertVisible: true,
          alertType: 'danger',
          alertMessage: 'The secret [redacted] is not valid here.',
        }),
      { timeout: 3000 },
    );
    // Sixty-four characters show that the answer quoted a real secret and not the empty fallback.
    expect(secret).toHaveLength(64);
    // Every record counts here, not just the last: one redraw with the raw message would already
    // have shown the secret.
    const handedOver = loop.pushes.map((record) => record.alertMessage);
    expect(handedOver.filter((message) => message.includes(secret))).toEqual([]);
    expect(session.lines.filter((line) => line.includes(secret))).toEqual([]);
  });

  // The secure code is six digits and the link token sixteen: no pattern knows them, only
  // the room that received them from the service.
  it.each<[string, (text: string) => string]>([
    ['as given', (text) => text],
    ['URL-encoded', encodeURIComponent],
  ])(
    'masks the secure code and the link token the service gave, quoted %s',
    async (_case, quote) => {
      const { loop } = session;
      loop.server.answer('joinRoom', () => {
        const room = loop.rooms.list()[0];
        // Encoding alters the address, whose colon and slashes become %3A and %2F, while a code of
        // digits reads the same in both cases.
        const [secret, code, address] = [room?.secret, room?.secureCode, room?.publicURL].map(
          (value) => quote(value ?? ''),
        );
        return ack({
          success: false,
          reason: `secret ${secret} code ${code} key ${ACCOUNT_KEY} at ${address}`,
        });
      });

      render(<QuorvaneGeneric {...loop.shellOptions()} />);
      await waitFor(() => expect(loop.pushes.at(-1)?.alertVisible).toBe(true), { timeout: 3000 });

      const room = loop.rooms.list()[0];
      // Only the part after the last slash is secret, so 'a/b/c' gives the readable start 'a/b/'.
      // It is cut before quoting, because the encoded form has no slash left to find.
      const address = quote(room?.publicURL.replace(/[^/]+$/, '') ?? '');
      expect(loop.pushes.at(-1)?.alertMessage).toBe(
        `secret [redacted] code [redacted] key [redacted] at ${address}[redacted]`,
      );
      const code = quote(room?.secureCode ?? '');
      const token = quote(room?.publicURL.split('/').at(-1) ?? '');
      for (const value of [code, token]) {
        expect(loop.pushes.filter((record) => record.alertMessage.includes(value))).toEqual([]);
        expect(session.lines.filter((line) => line.includes(value))).toEqual([]);
      }
      // The checks above would also pass on a log that says nothing; this one proves that the
      // reason was logged, with its code masked.
      expect(session.lines.some((line) => line.includes('code [redacted]'))).toBe(true);
      // The room has closed: what it held is let go.
      await waitFor(() => expect(loop.pushes.at(-1)?.roomName).toBe(''));
      // The same code now passes unmasked, so it was the room's hold on the value that masked it
      // and not a pattern.
      expect(redactText(`code ${code}`)).toBe(`code ${code}`);
    },
  );
});

describe('a rejoin refused in words that quote what the room holds', () => {
  // The passcode of the join reply matches no pattern: only the room knows it is secret.
  const PASSCODE = 'Sc0de/Sc0de 7731';

  it.each<[string, (text: string) => string]>([
    ['as given', (text) => text],
    ['URL-encoded', encodeURIComponent],
  ])(
    'shows the refusal with the passcode and the secret, quoted %s, masked',
    async (_case, quote) => {
      const { loop } = session;
      // The reply has to be set before the join, since the first, accepted join is what gives the
      // room its passcode.
      loop.joinReply = { secureCode: PASSCODE };
      const room = await joinEventRoom(loop);
      expect(room.record().adminPasscode).toBe(PASSCODE);
      const secret = loop.rooms.list()[0]?.secret ?? '';
      // Set only after the first join has succeeded, so that the refusal meets the rejoin. The
      // slash and the space make the encoded passcode 'Sc0de%2FSc0de%207731', a different text
      // from the one the room was given.
      loop.server.answer(
        'joinRoom',
        ack({ success: false, reason: `expired ${quote(secret)} ${quote(PASSCODE)}` }),
      );

      loop.server.dropTransport();
      await waitFor(
        () =>
          expect(loop.pushes.at(-1)).toMatchObject({
            roomName: '',
            alertVisible: true,
            alertMessage: 'expired [redacted] [redacted]',
          }),
        { timeout: 5000 },
      );

      // One accepted join and one refused rejoin: the refusal ends the room instead of starting
      // another try.
      expect(loop.server.received('joinRoom')).toHaveLength(2);
      for (const value of [quote(secret), quote(PASSCODE)]) {
        expect(loop.pushes.filter((record) => record.alertMessage.includes(value))).toEqual([]);
        expect(session.lines.filter((line) => line.includes(value))).toEqual([]);
      }
      // Closed: the room's passcode is no longer held.
      expect(redactText(`code ${PASSCODE}`)).toBe(`code ${PASSCODE}`);
    },
  );
});
