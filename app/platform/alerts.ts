import { Alert } from 'react-native';

import type { AlertButton } from './alertButton';
import { redactText } from './redact';

export type { AlertButton } from './alertButton';

// Phones show the platform's own alert; with no buttons it offers a single "OK". An alert may
// quote the service's words, so its texts are redacted like a log line.
export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(redactText(title), message === undefined ? undefined : redactText(message), buttons);
}
