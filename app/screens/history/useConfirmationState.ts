import { useCallback, useState } from 'react';

export interface ConfirmationState {
  isOpen: boolean;
  title: string;
  message: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
}

export type ConfirmationRequest = Omit<ConfirmationState, 'isOpen'>;

const closedConfirmation: ConfirmationState = { isOpen: false, title: '', message: '' };

export interface ConfirmationControls {
  // What the dialog draws: the open question, or while it fades out the last one asked
  // (without its action), so that a closing dialog does not flash empty texts and labels.
  shownConfirmation: ConfirmationState;
  openConfirmation: (request: ConfirmationRequest) => void;
  resetConfirmation: () => void;
}

// The question the page asks before a step that cannot be taken back.
export function useConfirmationState(): ConfirmationControls {
  const [held, setHeld] = useState({
    confirmation: closedConfirmation,
    lastAsked: closedConfirmation,
  });

  const openConfirmation = useCallback((request: ConfirmationRequest) => {
    const asked = { ...request, isOpen: true };
    setHeld({ confirmation: asked, lastAsked: asked });
  }, []);

  const resetConfirmation = useCallback(
    () => setHeld((current) => ({ ...current, confirmation: closedConfirmation })),
    [],
  );

  const { confirmation, lastAsked } = held;
  const shownConfirmation = confirmation.isOpen
    ? confirmation
    : { ...lastAsked, isOpen: false, onConfirm: undefined };

  return { shownConfirmation, openConfirmation, resetConfirmation };
}
