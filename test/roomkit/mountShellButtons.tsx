// A real shell core in local interface mode whose button lists are drawn at every redraw,
// the way the room view draws them: the setters redraw, the presses reach the room.
//
//   const shell = mountShellButtons({
//     values: { islevel: '2' },                                    // held values at mount
//     draw: (lists) => <ControlButtonsComponent buttons={lists.controlBarButtons ?? []} />,
//   });
//   shell.set('updateAudioAlreadyOn', true);                       // a setter, redrawn in act
//   expect(shell.core.values.isMenuModalVisible).toBe(true);       // what a press changed
//
// The device service lists `devices`; every other platform piece is absent.
import { act, render } from '@testing-library/react-native';
import React, { useEffect, useReducer } from 'react';

import type { ShellButtonLists } from '../../roomkit/shells/buttons/ShellButtonLists';
import { buildShellButtons } from '../../roomkit/shells/buttons/buildShellButtons';
import { createShellCore } from '../../roomkit/shells/core/createShellCore';
import type { ShellCore, ShellRender } from '../../roomkit/shells/model/ShellCore';
import type { ShellValues } from '../../roomkit/shells/model/ShellValues';
import { genericShellVariant } from '../../roomkit/shells/core/genericShellVariant';
import { readShellInputs } from '../../roomkit/shells/core/readShellInputs';
import type { ShellVariant } from '../../roomkit/shells/model/ShellVariant';

export interface MountShellButtonsOptions {
  draw: (lists: ShellButtonLists, core: ShellCore, render: ShellRender) => React.ReactNode;
  values?: Partial<ShellValues>;
  variant?: ShellVariant;
  devices?: MediaDeviceInfo[];
}

export interface MountedShellButtons {
  core: ShellCore;
  /** The lists of the latest redraw. */
  lists: () => ShellButtonLists;
  /** Calls a shell setter inside act, so its redraw shows. */
  set: (setter: string, value: unknown) => void;
  /** Changes held values without a redraw. */
  hold: (values: Partial<ShellValues>) => void;
}

export function mountShellButtons(options: MountShellButtonsOptions): MountedShellButtons {
  let redrawShell = (): void => {};
  const devices = options.devices ?? [];
  const core = createShellCore({
    variant: options.variant ?? genericShellVariant,
    useLocalUIMode: true,
    useSeed: false,
    seedData: {},
    platform: {
      mediaDevices: {
        getUserMedia: () => Promise.reject(new Error('No capture in unit tests')),
        enumerateDevices: async () => devices,
      },
      MediaStream: undefined,
      MediaStreamTrack: undefined,
    },
    redraw: () => redrawShell(),
  });
  Object.assign(core.values, options.values);
  const inputs = readShellInputs({ useLocalUIMode: true });
  let latest: ShellButtonLists = {};

  function Shell(): React.ReactNode {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      redrawShell = redraw;
      return () => {
        redrawShell = () => {};
        core.dispose();
      };
    }, []);
    const shellRender = core.render(inputs);
    useEffect(() => {
      core.latest = shellRender;
    });
    latest = buildShellButtons(core, shellRender);
    return options.draw(latest, core, shellRender);
  }

  render(<Shell />);
  return {
    core,
    lists: () => latest,
    set: (setter, value) => {
      act(() => {
        const setters: Readonly<Record<string, unknown>> = {
          ...core.setters,
          ...core.shellSetters,
        };
        const update = setters[setter];
        if (typeof update !== 'function') throw new Error(`No setter ${setter}`);
        update(value);
      });
    },
    hold: (values) => {
      Object.assign(core.values, values);
    },
  };
}
