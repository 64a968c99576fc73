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

/**
 * For operations whose own record carries no rights: checks them only when the caller
 * handed a level over (as the room's dialogs do); the service decides for everyone else.
 */
export function mayModerateWhenGiven(
  rights: Partial<ModerationRights>,
  duty: CoHostDutyName,
  refusal: string,
): boolean {
  if (typeof rights.islevel !== 'string') return true;
  return mayModerate(
    {
      islevel: rights.islevel,
      member: rights.member ?? '',
      coHost: rights.coHost ?? '',
      coHostResponsibility: rights.coHostResponsibility ?? [],
      showAlert: rights.showAlert,
    },
    duty,
    refusal,
  );
}
