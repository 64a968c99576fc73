// The conference shell's table: the webinar shell, starting as a conference room when
// no seed names a type.
import type { ShellVariant } from '../model/ShellVariant';
import { webinarShellVariant } from './webinarShellVariant';

export const conferenceShellVariant: ShellVariant = {
  ...webinarShellVariant,
  name: 'QuorvaneConference',
  defaultEventType: 'conference',
};
