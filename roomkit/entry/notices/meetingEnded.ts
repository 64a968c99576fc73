// "meetingEnded": the host or the server ended the event. Chat rooms end silently.
import type { EventType, ShowAlert } from '../../state/roomTypes';
import { redirectToPage } from './redirectToPage';

export interface MeetingEndedOptions {
  showAlert?: ShowAlert;
  redirectURL: string;
  /** True only on the web platform. */
  onWeb: boolean;
  eventType: EventType;
  /** Passed by the shells; the room's close steps clear validation themselves. */
  updateValidated?: (value: boolean) => void;
}

const redirectDelayMs = 2000;

export async function meetingEnded({
  showAlert,
  redirectURL,
  onWeb,
  eventType,
}: MeetingEndedOptions): Promise<void> {
  if (eventType !== 'chat') {
    showAlert?.({
      message: 'The event has ended. You will be redirected to the home page in 2 seconds.',
      type: 'danger',
      duration: 2000,
    });
  }
  if (onWeb && redirectURL) {
    // Leaves the page; nothing of the room is left to stop by then.
    setTimeout(() => redirectToPage({ onWeb, redirectURL }), redirectDelayMs);
  }
}
