// The tested toggle of the messages dialog: it opens only where chat is allowed or for the host.
import type { ShowAlert } from '../../state/roomTypes';

export interface ClickChatOptions {
  isMessagesModalVisible: boolean;
  updateIsMessagesModalVisible: (value: boolean) => void;
  chatSetting: string;
  islevel: string;
  showAlert?: ShowAlert;
}

export async function clickChat({
  isMessagesModalVisible,
  updateIsMessagesModalVisible,
  chatSetting,
  islevel,
  showAlert,
}: ClickChatOptions): Promise<void> {
  if (isMessagesModalVisible) {
    updateIsMessagesModalVisible(false);
  } else if (chatSetting === 'allow' || islevel === '2') {
    updateIsMessagesModalVisible(true);
  } else {
    updateIsMessagesModalVisible(false);
    showAlert?.({ message: 'Chat is disabled for this event.', type: 'danger', duration: 3000 });
  }
}
