// "meetingEnded": the host or the server ended the event. Where a room view shows the notice,
// the member reads it in the room: the handler returns, and the room closes, once its time is
// up. Chat rooms end silently and at once.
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
  /** True where a room view shows the notice: return only once it has been read. */
  holdForNotice?: boolean;
}

const noticeMs = 2000;

const redirect = (onWeb: boolean, redirectURL: string): void => {
  // Leaves the page; nothing of the room is left to stop by then.
  if (onWeb && redirectURL) redirectToPage({ onWeb, redirectURL });
};

export async function meetingEnded({
  showAlert,
  redirectURL,
  onWeb,
  eventType,
  holdForNotice = false,
}: MeetingEndedOptions): Promise<void> {
  const noticed = eventType !== 'chat';
  if (noticed) {
    showAlert?.({
      message: 'The event has ended. You will be redirected to the home page in 2 seconds.',
      type: 'danger',
      duration: noticeMs,
    });
  }
  if (noticed && holdForNotice) {
    await new Promise<void>((resolve) => setTimeout(resolve, noticeMs));
    redirect(onWeb, redirectURL);
  } else if (onWeb && redirectURL) {
    setTimeout(() => redirect(onWeb, redirectURL), noticeMs);
  }
}
