/*
 * Mounts each shell in roomShells with the DOM testing library, in local UI mode, and checks that
 * the record handed to its custom component says it is on the web and carries the global
 * MediaStream.
 */
import { act, cleanup, render } from '@testing-library/react';
import React from 'react';

import { roomShells } from '../../test/roomkit/roomShells';
import type { RoomParameters } from '../contract/RoomParameters';

afterEach(cleanup);

it.each(roomShells)('%s: records in the browser build say so', (_name, Shell) => {
  let record: RoomParameters | null = null;
  const Latest = ({ parameters }: { parameters: RoomParameters }) => {
    record = parameters;
    return null;
  };
  act(() => {
    render(<Shell useLocalUIMode customComponent={Latest} />);
  });
  expect(record).toMatchObject({ onWeb: true, checkMediaPermission: false });
  expect((record as unknown as { MediaStream: unknown }).MediaStream).toBe(globalThis.MediaStream);
});
