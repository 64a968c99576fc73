import type { ServiceContact } from '../../services/serviceReachability';
import type { PaletteHue } from '../../theme/palette';

export interface ApiConnectionStatus {
  text: string;
  hue: PaletteHue;
}

// "Connected" only once a request to the service has succeeded in this run; the outcome of
// the last request decides, so a later failure takes the claim back.
export function apiConnectionStatus(contact: ServiceContact): ApiConnectionStatus {
  switch (contact.state) {
    case 'ok':
      return { text: 'Connected', hue: 'green' };
    case 'failed':
      return { text: 'Last request failed', hue: 'red' };
    default:
      return { text: 'Not checked', hue: 'orange' };
  }
}
