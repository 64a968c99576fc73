/*
 * Follows a cloud room's secret and secure code from the moment the room is entered until it is
 * gone. Two ways in, creating and joining, are crossed with two ways out, a meeting ended by the
 * server and a removed shell. Each case first proves that both values are held and then that
 * neither is, so a room that never held them cannot pass.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ACCOUNT, ACCOUNT_KEY, appCreate, type ShellLoop } from '../../test/roomkit/shellLoop';
import { shellLoopPerFile } from '../../test/roomkit/shellLoopPerFile';
import type { NoUIPreJoinOptions } from '../entry/prejoin/preJoinTypes';
import { createRoomOnQuorvane } from '../entry/rest/createRoomOnQuorvane';
import { isHeldSecret } from '../platform/heldSecrets';
import { QuorvaneGeneric } from './QuorvaneGeneric';

let loop: ShellLoop;

// The loop is assigned only once it has started, so the tables below may read it inside their
// functions but not while they are being built.
shellLoopPerFile((started) => (loop = started));

// The headless request of each road into a cloud room; the join's room is made beforehand
// at the service, so that only the join road holds anything.
const roads: [string, () => Promise<NoUIPreJoinOptions>][] = [
  ['created', async () => appCreate],
  [
    'joined',
    async () => {
      await createRoomOnQuorvane({ payload: appCreate, apiUserName: ACCOUNT, apiKey: ACCOUNT_KEY });
      return { action: 'join', meetingID: loop.rooms.list()[0]?.roomName, userName: 'guest' };
    },
  ],
];

const ends: [string, (shell: { unmount: () => void }) => Promise<void>][] = [
  [
    'the server ends the meeting',
    async () => {
      loop.server.push('meetingEnded', []);
      // An empty roomName in the newest record marks the close as done; the removal below has no
      // such wait, so its release must come with the unmount itself.
      await waitFor(() => expect(loop.pushes.at(-1)?.roomName).toBe(''));
    },
  ],
  ['the host removes the shell', async (shell) => shell.unmount()],
];

/**
 * Two roads times two ends give four cases.
 */
const cases = roads.flatMap(([road, request]) =>
  ends.map(([end, close]) => [road, end, request, close] as const),
);

describe('the secrets of a cloud room', () => {
  it.each(cases)(
    'a room %s: %s lets go of its secret and code',
    async (_road, _end, request, close) => {
      const shell = render(
        <QuorvaneGeneric {...loop.shellOptions({ noUIPreJoinOptions: await request() })} />,
      );
      // A record with a device is the sign that the join went through; before that the room may
      // not hold its values yet.
      await waitFor(() => expect(loop.pushes.some((record) => record.device !== null)).toBe(true));
      const room = loop.rooms.list()[0];
      const secrets = [room?.secret ?? '', room?.secureCode ?? ''];
      expect(secrets.filter(isHeldSecret)).toEqual(secrets);

      await close(shell);

      expect(secrets.filter(isHeldSecret)).toEqual([]);
    },
  );
});
