// The shell's inputs with their defaults, read at each redraw.
import type { ComponentType } from 'react';

import type { PreJoinPageProps } from '../../entry/prejoin/preJoinTypes';
import { getServiceRoot } from '../../entry/serviceRoot';
import { WelcomePage } from '../../entry/WelcomePage';
import type { RoomShellOptions } from '../model/RoomShellOptions';
import type { ShellInputs } from '../model/ShellInputs';

export function readShellInputs(options: RoomShellOptions): ShellInputs {
  // The spread comes first, so an option passed explicitly as undefined still gets its default.
  // `??` replaces only null and undefined: `returnUI: false` or an empty `imgSrc` stays.
  // `sourceParameters` passes through untouched, because null there switches the hand-over off
  // while undefined does not.
  return {
    ...options,
    PrejoinPage: options.PrejoinPage ?? (WelcomePage as ComponentType<PreJoinPageProps>),
    localLink: options.localLink ?? '',
    connectQuorvane: options.connectQuorvane ?? true,
    imgSrc: options.imgSrc ?? new URL('/images/logo192.png', getServiceRoot()).href,
    returnUI: options.returnUI ?? true,
  };
}
