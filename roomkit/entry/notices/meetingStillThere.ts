// "meetingStillThere": the server asks whether the user is still present; the
// presence dialog counts down and leaves the room when unanswered.

export interface MeetingStillThereOptions {
  updateIsConfirmHereModalVisible: (value: boolean) => void;
}

export async function meetingStillThere({
  updateIsConfirmHereModalVisible,
}: MeetingStillThereOptions): Promise<void> {
  updateIsConfirmHereModalVisible(true);
}
