/*
 * Renders the generic shell in local UI mode with the browser testing library and checks the
 * platform fields in the record its custom component receives.
 */
import { act, cleanup, render } from '@testing-library/react';
import React from 'react';

import type { RoomParameters } from '../contract/RoomParameters';
import { QuorvaneGeneric } from './QuorvaneGeneric';

afterEach(cleanup);

it('records in the browser build say so, and carry the page’s stream type', () => {
  let record: RoomParameters | null = null;
  const Latest = ({ parameters }: { parameters: RoomParameters }) => {
    record = parameters;
    return null;
  };
  act(() => {
    render(<QuorvaneGeneric useLocalUIMode customComponent={Latest} />);
  });
  expect(record).toMatchObject({ onWeb: true, checkMediaPermission: false });
  // `toBe` compares by identity, so a wrapper around the page's type would fail.
  expect((record as unknown as { MediaStream: unknown }).MediaStream).toBe(globalThis.MediaStream);
});
