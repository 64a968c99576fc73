// The duty rule: the host may always act; otherwise only the named co-host, and only under a
// duty granted to it. A missing or unreadable duty list counts as no duty.
import type { CoHostResponsibility } from '../../state/roomTypes';

export type CoHostDutyName = 'participants' | 'media' | 'waiting' | 'chat';

/** True when the first entry for `duty` in the list is granted (exactly the boolean true). */
export function isDutyGranted(coHostResponsibility: unknown, duty: CoHostDutyName): boolean {
  if (!Array.isArray(coHostResponsibility)) return false;
  const entry: unknown = coHostResponsibility.find(
    (item: unknown) =>
      typeof item === 'object' && item !== null && (item as { name?: unknown }).name === duty,
  );
  return (entry as Partial<CoHostResponsibility> | undefined)?.value === true;
}

export interface CoHostDutyCheck {
  islevel: string;
  member: string;
  coHost: string;
  coHostResponsibility: CoHostResponsibility[] | undefined;
  duty: CoHostDutyName;
}

export function hasCoHostDuty({
  islevel,
  member,
  coHost,
  coHostResponsibility,
  duty,
}: CoHostDutyCheck): boolean {
  if (islevel === '2') return true;
  // No co-host is named yet: a member without a name is not one.
  return coHost !== '' && coHost === member && isDutyGranted(coHostResponsibility, duty);
}
