// The five room shells with their tables, for tests that run one case over every shell.
//
//   it.each(roomShells)('%s closes its room', async (_name, Shell, variant) => { ... });
//   const broadcast = shellNamed('QuorvaneBroadcast');
import type { ComponentType } from 'react';

import { QuorvaneBroadcast } from '../../roomkit/shells/QuorvaneBroadcast';
import { QuorvaneChat } from '../../roomkit/shells/QuorvaneChat';
import { QuorvaneConference } from '../../roomkit/shells/QuorvaneConference';
import { QuorvaneGeneric } from '../../roomkit/shells/QuorvaneGeneric';
import { QuorvaneWebinar } from '../../roomkit/shells/QuorvaneWebinar';
import { broadcastShellVariant } from '../../roomkit/shells/core/broadcastShellVariant';
import { chatShellVariant } from '../../roomkit/shells/core/chatShellVariant';
import { conferenceShellVariant } from '../../roomkit/shells/core/conferenceShellVariant';
import { genericShellVariant } from '../../roomkit/shells/core/genericShellVariant';
import type { RoomShellOptions } from '../../roomkit/shells/model/RoomShellOptions';
import type { ShellVariant } from '../../roomkit/shells/model/ShellVariant';
import { webinarShellVariant } from '../../roomkit/shells/core/webinarShellVariant';

/**
 * One props type for all the shells lets a test render whichever it is given with the same options
 * object.
 */
export type RoomShell = ComponentType<RoomShellOptions>;
/**
 * The order matters: `it.each` spreads a row into the test's arguments, so the name fills `%s` and
 * the shell and its table follow.
 */
export type RoomShellRow = [name: string, Shell: RoomShell, variant: ShellVariant];

/**
 * Each shell must stand beside its own table. The row type accepts any pairing, so the compiler
 * won't catch a mix-up.
 */
export const roomShells: RoomShellRow[] = [
  ['QuorvaneGeneric', QuorvaneGeneric, genericShellVariant],
  ['QuorvaneWebinar', QuorvaneWebinar, webinarShellVariant],
  ['QuorvaneConference', QuorvaneConference, conferenceShellVariant],
  ['QuorvaneBroadcast', QuorvaneBroadcast, broadcastShellVariant],
  ['QuorvaneChat', QuorvaneChat, chatShellVariant],
];

/**
 * Looks a row up by exact name and returns the row itself, not a copy. An unknown name throws
 * here, so a misspelt one fails at the lookup instead of as an undefined component in a later
 * render.
 */
export function shellNamed(name: string): RoomShellRow {
  const row = roomShells.find(([entry]) => entry === name);
  if (!row) throw new Error(`No room shell named ${name}`);
  return row;
}
