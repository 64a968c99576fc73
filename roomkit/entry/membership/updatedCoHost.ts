// "updatedCoHost": the room's co-host and duties changed. Broadcast and chat rooms
// keep no co-host: every participant there acts as one.
import type { CoHostResponsibility, EventType, ShowAlert } from '../../state/roomTypes';

/**
 * Holds the event's co-host and duties, the user's own name, level and current role, and the
 * setters that carry the outcome back.
 */
export interface UpdatedCoHostOptions {
  coHost: string;
  coHostResponsibility: CoHostResponsibility[];
  youAreCoHost: boolean;
  eventType: EventType;
  islevel: string;
  member: string;
  updateCoHost: (value: string) => void;
  updateCoHostResponsibility: (value: CoHostResponsibility[]) => void;
  updateYouAreCoHost: (value: boolean) => void;
  showAlert?: ShowAlert;
}

export async function updatedCoHost({
  coHost,
  coHostResponsibility,
  youAreCoHost,
  eventType,
  islevel,
  member,
  updateCoHost,
  updateCoHostResponsibility,
  updateYouAreCoHost,
  showAlert,
}: UpdatedCoHostOptions): Promise<void> {
  if (eventType === 'broadcast' || eventType === 'chat') {
    // A level "2" user's flag is left as it was, not set to false.
    if (islevel !== '2') updateYouAreCoHost(true);
    return;
  }
  updateCoHost(coHost);
  updateCoHostResponsibility(coHostResponsibility);
  if (member !== coHost) {
    updateYouAreCoHost(false);
  } else if (!youAreCoHost) {
    // Reached only when the role is new to the user, so a repeated event shows no second notice.
    // This relies on the caller passing the current youAreCoHost.
    updateYouAreCoHost(true);
    showAlert?.({ message: 'You are now a co-host.', type: 'success', duration: 3000 });
  }
}
