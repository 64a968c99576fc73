// What the three moderation actions share: the user's right under a co-host duty and the
// refusal notice.
import type { CoHostResponsibility, ShowAlert } from '../../state/roomTypes';
import { hasCoHostDuty, type CoHostDutyName } from '../cohost/hasCoHostDuty';

export interface ModerationRights {
  coHostResponsibility: CoHostResponsibility[];
  member: string;
  islevel: string;
  coHost: string;
  showAlert?: ShowAlert;
}

/** True when the user may act under `duty`; otherwise shows `refusal` and returns false. */
export function mayModerate(
  rights: ModerationRights,
  duty: CoHostDutyName,
  refusal: string,
): boolean {
  if (hasCoHostDuty({ ...rights, duty })) return true;
  rights.showAlert?.({ message: refusal, type: 'danger', duration: 3000 });
  return false;
}
