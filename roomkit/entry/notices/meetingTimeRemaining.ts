// "meetingTimeRemaining": the event is about to run out of time.
import type { EventType, ShowAlert } from '../../state/roomTypes';

export interface MeetingTimeRemainingOptions {
  /** Milliseconds left. */
  timeRemaining: number;
  showAlert?: ShowAlert;
  eventType: EventType;
}

export async function meetingTimeRemaining({
  timeRemaining,
  showAlert,
  eventType,
}: MeetingTimeRemainingOptions): Promise<void> {
  // Both parts round down, and minutes do not roll over into hours: 65,000 ms gives 1 and 5, shown
  // as "1:05", while 3,600,000 ms gives "60:00".
  const minutes = Math.floor(timeRemaining / 60000);
  const seconds = Math.floor((timeRemaining % 60000) / 1000);
  const text = `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
  if (eventType === 'chat') return;
  // Without a showAlert nothing is shown and the promise still resolves.
  showAlert?.({
    message: `The event will end in ${text} minutes.`,
    type: 'success',
    duration: 3000,
  });
}
