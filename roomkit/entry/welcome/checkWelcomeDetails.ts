// The welcome page's checks before it connects: the notice to show, or null when the
// details may be sent. The token only ever goes to a link of the service.
import { isServiceLink } from '../isServiceLink';
import { isAlphanumeric } from '../socket/validateAlphanumeric';

export interface WelcomeDetails {
  displayName: string;
  token: string;
  eventID: string;
  link: string;
}

export function checkWelcomeDetails({
  displayName,
  token,
  eventID,
  link,
}: WelcomeDetails): 'Please fill all the fields.' | 'Please enter valid details.' | null {
  if (!displayName || !token || !eventID || !link) return 'Please fill all the fields.';
  const wellFormed =
    isAlphanumeric(displayName) &&
    isAlphanumeric(token) &&
    isAlphanumeric(eventID) &&
    isServiceLink(link) &&
    // Demo rooms cannot be entered from here.
    !eventID.toLowerCase().startsWith('d');
  const rightLengths =
    token.length === 64 &&
    displayName.length >= 2 &&
    displayName.length <= 12 &&
    eventID.length >= 8 &&
    eventID.length <= 32 &&
    link.length >= 12;
  return wellFormed && rightLengths ? null : 'Please enter valid details.';
}
