// The shell's inputs with their defaults filled in, as each redraw reads them.
import type { ComponentType } from 'react';

import type { PreJoinPageProps } from '../../entry/prejoin/preJoinTypes';
import type { RoomShellOptions } from './RoomShellOptions';

export type ShellInputs = Required<
  Pick<RoomShellOptions, 'localLink' | 'connectQuorvane' | 'imgSrc' | 'returnUI'>
> &
  Omit<
    RoomShellOptions,
    'localLink' | 'connectQuorvane' | 'imgSrc' | 'returnUI' | 'PrejoinPage'
  > & {
    PrejoinPage: ComponentType<PreJoinPageProps>;
  };
