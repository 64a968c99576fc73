// The words the calls page's state, dialer and layout share: dialer steps, call modes,
// dial-pad keys and the confirmation requests the page raises.

export type DialerStep =
  'closed' | 'select-number' | 'enter-phone' | 'choose-mode' | 'connecting' | 'connected';

export type CallMode = 'bot' | 'voice';

export type DialpadKey = 'clear' | 'delete' | string;

export interface ConfirmationRequest {
  isOpen: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
}

export interface LeavePageRequest extends ConfirmationRequest {
  message: string;
}

export interface QuestionRequest extends LeavePageRequest {
  title: string;
}
