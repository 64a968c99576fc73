// The generic shell in local interface mode, without any server: validated from the first
// draw, with a custom component that keeps the record of every redraw and the records the
// host was handed.
//
//   const { record, pushes } = mountLocalRoom({ useSeed: true, seedData: { member: 'ann' } });
//   act(() => record().updateIsMenuModalVisible(true));
import { render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { QuorvaneGeneric, type RoomParameters, type RoomShellOptions } from '../../roomkit/index';

export interface LocalRoom {
  /** The record of the latest redraw. */
  record(): RoomParameters;
  /** Every record handed to the host, in order. */
  pushes: RoomParameters[];
}

/** `content` is what the custom component draws (nothing when absent). */
export function mountLocalRoom(
  options: RoomShellOptions = {},
  content: ReactNode = null,
): LocalRoom {
  const latest: { current: RoomParameters | null } = { current: null };
  function Latest({ parameters }: { parameters: RoomParameters }) {
    latest.current = parameters;
    return content;
  }
  const pushes: RoomParameters[] = [];
  render(
    <QuorvaneGeneric
      useLocalUIMode
      sourceParameters={{}}
      updateSourceParameters={(record) => pushes.push(record)}
      customComponent={Latest}
      {...options}
    />,
  );
  return { record: () => latest.current as RoomParameters, pushes };
}
