import type { ServiceContact } from '../../services/serviceReachability';
import { DASHBOARD_COLOURS } from './dashboardPalette';

export interface ApiConnectionStatus {
  text: string;
  colour: string;
}

// "Connected" only once a request to the service has succeeded in this run; the outcome of
// the last request decides, so a later failure takes the claim back.
export function apiConnectionStatus(contact: ServiceContact): ApiConnectionStatus {
  switch (contact.state) {
    case 'ok':
      return { text: 'Connected', colour: DASHBOARD_COLOURS.good };
    case 'failed':
      return { text: 'Last request failed', colour: DASHBOARD_COLOURS.bad };
    default:
      return { text: 'Not checked yet', colour: DASHBOARD_COLOURS.notice };
  }
}
