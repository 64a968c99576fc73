import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ack, dropConnection } from '../../test/loopback/signallingServer';
import { EntryWithoutForm } from '../../test/roomkit/entryWithoutForm';
import { roomShells } from '../../test/roomkit/roomShells';
import { type ShellLoop } from '../../test/roomkit/shellLoop';
import { shellLoopPerFile } from '../../test/roomkit/shellLoopPerFile';
import { confirmExit } from '../features/exit/confirmExit';
import type { RoomParameters } from '../contract/RoomParameters';

// A shell with its view whose entry page proceeds from the host's options without its form,
// as the room-features page runs it: once a room ended for good, the page shown again must
// not enter by itself (a lost connection heals inside the room instead).
let loop: ShellLoop;

shellLoopPerFile((started) => (loop = started));

const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// Past the close's late step (500 ms), when the entry page shows again.
const latest = () => loop.pushes.at(-1) as RoomParameters;

const ends: [string, (record: RoomParameters) => void][] = [
  ['the server ends the room', () => loop.server.push('meetingEnded', [])],
  [
    'the host removes the user',
    () => {
      loop.server.answer('disconnectUser', dropConnection());
      loop.server.push('disconnectUserSelf', []);
    },
  ],
  [
    'the user leaves',
    (record) => {
      loop.server.answer('disconnectUser', dropConnection());
      void confirmExit({ socket: record.socket, member: record.member, roomName: record.roomName });
    },
  ],
];

describe.each(roomShells)('%s with an entry page that proceeds by itself', (_name, Shell) => {
  it.each(ends)('%s: the page shown again enters no room', async (_case, end) => {
    render(<Shell {...loop.shellOptions({ PrejoinPage: EntryWithoutForm, returnUI: true })} />);
    await waitFor(() => expect(loop.pushes.some((record) => record.device !== null)).toBe(true));

    end(latest());
    await waitFor(() => expect(latest().roomName).toBe(''));
    await settle(800);
    expect(loop.rooms.list()).toHaveLength(1);
    expect(loop.server.received('joinRoom')).toHaveLength(1);
    expect(loop.server.connectedCount()).toBe(0);
  });

  it('the host refuses the join: the user sees why and is not sent in again', async () => {
    loop.server.answer(
      'joinRoom',
      ack({ success: false, rtpCapabilities: null, reason: 'The host did not let you in.' }),
    );
    render(<Shell {...loop.shellOptions({ PrejoinPage: EntryWithoutForm, returnUI: true })} />);
    await waitFor(() => expect(latest().alertMessage).toBe('The host did not let you in.'), {
      timeout: 3000,
    });
    await settle(800);
    expect(loop.rooms.list()).toHaveLength(1);
    expect(loop.server.received('joinRoom')).toHaveLength(1);
    expect(latest()).toMatchObject({ validated: false, isLoadingModalVisible: false });
  });
});
