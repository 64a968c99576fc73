import { useCallback, useState } from 'react';

import { redactText } from '../platform/redact';

export type NotificationType = 'info' | 'success' | 'warning' | 'error';

// The notice a page holds for its NotificationModal.
export interface NotificationState {
  isOpen: boolean;
  title: string;
  message: string;
  type: NotificationType;
}

export const closedNotification: NotificationState = {
  isOpen: false,
  title: '',
  message: '',
  type: 'info',
};

export interface NotificationControls {
  notification: NotificationState;
  showNotification: (title: string, message: string, type?: NotificationType) => void;
  closeNotification: () => void;
}

export function useNotification(): NotificationControls {
  const [notification, setNotification] = useState<NotificationState>(closedNotification);

  // One record per opening, so a reopened notice never shows a field of the previous one. A
  // notice may quote the service's words: redacted like a log line.
  const showNotification = useCallback(
    (title: string, message: string, type: NotificationType = 'info') => {
      setNotification({
        isOpen: true,
        title: redactText(title),
        message: redactText(message),
        type,
      });
    },
    [],
  );

  // Closing keeps the texts so the fading dialog does not go blank on its way out.
  const closeNotification = useCallback(() => {
    setNotification((current) => (current.isOpen ? { ...current, isOpen: false } : current));
  }, []);

  return { notification, showNotification, closeNotification };
}
