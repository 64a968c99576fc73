/*
 * Checks that the shell core obeys whatever table it is given, using one narrow table that differs
 * from the generic one in nearly every entry. The first test draws rooms without a socket and
 * compares the keys of their records; the second connects through the test loop and asks the live
 * socket which events have listeners.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Socket } from 'socket.io-client';

import { type ShellLoop } from '../../../test/roomkit/shellLoop';
import { shellLoopPerFile } from '../../../test/roomkit/shellLoopPerFile';
import { mediaDevices } from '../../platform/mediaCapture';
import type { RoomParameters } from '../../contract/RoomParameters';
import { mainSocketEvents, recordingSocketEvents } from '../model/mainSocketEvents';
import { genericShellVariant } from './genericShellVariant';
import { RoomShellCore } from './RoomShellCore';
import type { RoomShellOptions } from '../model/RoomShellOptions';
import type { ShellVariant } from '../model/ShellVariant';

// A shell told only by its table: a chat-like room that listens for little.
const narrow: ShellVariant = {
  ...genericShellVariant,
  name: 'NarrowShell',
  defaultEventType: 'chat',
  fixedEventType: true,
  seedLists: ['participants'],
  omittedMethods: ['handleCreatePoll', 'handleEndPoll', 'handleVotePoll', 'switchVideoAlt'],
  mainEvents: ['disconnect', 'allMembers', 'meetingEnded', 'receiveMessage'],
  recordingEvents: false,
  controlHeightRule: 'outsideWebinarAndConference',
  sharedDrivesButton: false,
};
const platform = { mediaDevices, MediaStream: undefined, MediaStreamTrack: undefined };

let loop: ShellLoop;
shellLoopPerFile((started) => (loop = started));

/**
 * `Latest` stores the record while it is drawn, and `render` draws before it returns, so the
 * variable is filled by the time it is read. The cast goes through unknown because TypeScript does
 * not see the assignment inside the component and still takes the variable for null.
 */
function localRecord(variant: ShellVariant, options: RoomShellOptions): RoomParameters {
  let record: RoomParameters | null = null;
  const Latest = ({ parameters }: { parameters: RoomParameters }) => {
    record = parameters;
    return null;
  };
  render(
    <RoomShellCore
      variant={variant}
      platform={platform}
      options={{ useLocalUIMode: true, customComponent: Latest, ...options }}
    />,
  );
  return record as unknown as RoomParameters;
}

it('a variant’s records lack exactly the methods its table leaves out', () => {
  const seed = { useSeed: true, seedData: { eventType: 'broadcast' as const, messages: [] } };
  const generic = Object.keys(localRecord(genericShellVariant, seed));
  const variant = localRecord(narrow, seed);
  // The filter keeps the key order of the generic record and `toEqual` compares order, so
  // `omittedMethods` in the narrow table has to follow that order.
  expect(generic.filter((key) => !(key in variant))).toEqual(narrow.omittedMethods);
  // Its own start: the table's event type whatever the seed says.
  expect(variant).toMatchObject({ eventType: 'chat', mainHeightWidth: 0, forceFullDisplay: true });
});

it('a variant listens only for the events of its table', async () => {
  render(<RoomShellCore variant={narrow} platform={platform} options={loop.shellOptions()} />);
  // The first record is handed over while the connection is still being made, so a push alone
  // proves little; the wait is for one that carries a device.
  await waitFor(() => expect(loop.pushes.some((record) => record.device !== null)).toBe(true));
  const socket = loop.pushes.at(-1)?.socket as unknown as Socket;
  const heard = [...mainSocketEvents, ...recordingSocketEvents].filter(
    (event) => socket.listeners(event).length > 0,
  );
  // `heard` follows the order of the shared event lists, so the table's `mainEvents` must keep it
  // too; a recording event with a listener would show up as an extra entry.
  expect(heard).toEqual(narrow.mainEvents);
});
