// The main socket's own disconnection: send the web page to the room's redirect
// address when there is one, else tell the user.
import type { ShowAlert } from '../../state/roomTypes';
import { redirectToPage } from './redirectToPage';

export interface DisconnectOptions {
  showAlert?: ShowAlert;
  redirectURL: string;
  /** True only on the web platform. */
  onWeb: boolean;
  /** Passed by the shells; the room's close steps clear validation themselves. */
  updateValidated?: (value: boolean) => void;
}

export async function disconnect({
  showAlert,
  redirectURL,
  onWeb,
}: DisconnectOptions): Promise<void> {
  if (redirectToPage({ onWeb, redirectURL })) return;
  showAlert?.({
    message: 'You have been disconnected from the session.',
    type: 'danger',
    duration: 2000,
  });
}
