/*
 * Connects the delete and clear buttons to the history store through a confirmation and a closing
 * notification. A handler only opens the question; the store is touched when the user confirms,
 * through the onConfirm closure handed over with it. Both actions then share one runner that
 * closes the question and reports success or failure.
 */
import { useCallback } from 'react';

import type { NotificationType } from '../../widgets/notificationState';
import type { ConfirmationRequest } from './useConfirmationState';

export interface HistoryDeletionInput {
  /**
   * The promise must resolve to true only when the change was stored, as that value alone picks
   * the success or the error notice.
   */
  clearSpecificCallFromHistory: (sipCallId: string) => Promise<boolean>;
  clearCallHistory: () => Promise<boolean>;
  openConfirmation: (request: ConfirmationRequest) => void;
  resetConfirmation: () => void;
  showNotification: (title: string, message: string, type?: NotificationType) => void;
}

export interface HistoryDeletion {
  handleDeleteCall: (sipCallId: string) => void;
  handleClearHistory: () => void;
}

interface Notice {
  title: string;
  message: string;
  type: NotificationType;
}

const DELETED: Notice = { title: 'Success', message: 'Call deleted from history', type: 'success' };
const CLEARED: Notice = { title: 'Success', message: 'Call history cleared', type: 'success' };
// The list on screen already shows the change; a refresh shows what the device kept.
const NOT_DELETED: Notice = {
  title: 'Error',
  message:
    'The call could not be deleted from the history stored on this device. Tap Refresh to see the stored history.',
  type: 'error',
};
const NOT_CLEARED: Notice = {
  title: 'Error',
  message:
    'The call history stored on this device could not be cleared. Tap Refresh to see the stored history.',
  type: 'error',
};

// Starts the store's operation, closes the question at once, and tells the user the
// outcome once the store knows whether its write reached storage.
export function useHistoryDeletion({
  clearSpecificCallFromHistory,
  clearCallHistory,
  openConfirmation,
  resetConfirmation,
  showNotification,
}: HistoryDeletionInput): HistoryDeletion {
  const run = useCallback(
    (operation: () => Promise<boolean>, done: Notice, failed: Notice) => {
      // The async wrapper starts the operation at once but turns a synchronous throw into a
      // rejection. Without it such a throw would skip resetConfirmation and leave the question
      // open.
      const outcome = (async () => operation())();
      resetConfirmation();
      // A rejection counts as false, so a failed operation and one that reports false lead to the
      // same error notice, and no rejection of the operation is left unhandled.
      void outcome
        .then(
          (stored) => stored,
          () => false,
        )
        .then((stored) => {
          const notice = stored ? done : failed;
          showNotification(notice.title, notice.message, notice.type);
        });
    },
    [resetConfirmation, showNotification],
  );

  const handleDeleteCall = useCallback(
    (sipCallId: string) => {
      openConfirmation({
        title: 'Delete Call',
        message: 'Are you sure you want to delete this call from history?',
        confirmText: 'Delete',
        cancelText: 'Cancel',
        // The id is captured when the question opens, so the confirmed deletion hits the row that
        // was pressed even if the list changes meanwhile.
        onConfirm: () => run(() => clearSpecificCallFromHistory(sipCallId), DELETED, NOT_DELETED),
      });
    },
    [openConfirmation, run, clearSpecificCallFromHistory],
  );

  const handleClearHistory = useCallback(() => {
    openConfirmation({
      title: 'Clear All History',
      message: 'Are you sure you want to clear all call history? This cannot be undone.',
      confirmText: 'Clear',
      cancelText: 'Cancel',
      onConfirm: () => run(clearCallHistory, CLEARED, NOT_CLEARED),
    });
  }, [openConfirmation, run, clearCallHistory]);

  return { handleDeleteCall, handleClearHistory };
}
