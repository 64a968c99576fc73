import type { AlertButton } from './alertButton';
import { alertQueue } from './alertQueue';
import { redactText } from './redact';

export type { AlertButton } from './alertButton';

// The browser build has no system alert of its own: alerts wait in a queue that
// AlertHost shows one at a time. With no buttons the alert offers a single "OK". An alert may
// quote the service's words, so its texts are redacted like a log line.
export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertQueue.push({
    title: redactText(title),
    message: message === undefined ? undefined : redactText(message),
    buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
  });
}
