// Invite others: the host's passcode (when set), the event ID and the share buttons.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';
import { DialogFrame } from '../frame/DialogFrame';
import { MeetingIdComponent } from './MeetingIdComponent';
import { MeetingPasscodeComponent } from './MeetingPasscodeComponent';
import { ShareButtonsComponent } from './ShareButtonsComponent';

export interface ShareEventModalProps {
  isShareEventModalVisible: boolean;
  onShareEventClose: () => void;
  shareButtons?: boolean;
  roomName: string;
  /**
   * Optional, with an empty default: the passcode field appears for islevel '2' with a non-empty
   * passcode, so leaving out either one hides it.
   */
  adminPasscode?: string;
  islevel?: string;
  eventType: string;
  localLink?: string;
  position?: string;
  backgroundColor?: string;
}

/**
 * Closing runs through one callback, handed to the frame and to the glyph; visibility belongs to
 * the caller, and the dialog keeps no state for it. The glyph sits inside the ScrollView, so it
 * scrolls along with the content.
 */
export function ShareEventModal({
  isShareEventModalVisible,
  onShareEventClose,
  shareButtons = true,
  roomName,
  adminPasscode = '',
  islevel = '',
  eventType,
  localLink = '',
  position = 'topRight',
  backgroundColor = 'rgba(255, 255, 255, 0.25)',
}: ShareEventModalProps): React.JSX.Element {
  // A window 400 wide gives 400 × 0.8 = 320, one 1000 wide stops at 350. The height limit is 0.4
  // of the window, 320 at 800, so longer content scrolls.
  const window = useWindowDimensions();
  return (
    <DialogFrame
      visible={isShareEventModalVisible}
      onClose={onShareEventClose}
      title="Share Event"
      position={position}
      animationType="fade"
      panelStyle={{
        width: Math.min(window.width * 0.8, 350),
        maxWidth: '80%',
        maxHeight: window.height * 0.4,
        backgroundColor,
      }}
      testID="share-event-modal"
    >
      <ScrollView>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close Share Event Modal"
            onPress={onShareEventClose}
          >
            <ControlGlyph name="times" size={20} color="black" />
          </Pressable>
        </View>
        {islevel === '2' && adminPasscode ? (
          <MeetingPasscodeComponent meetingPasscode={adminPasscode} />
        ) : null}
        <MeetingIdComponent meetingID={roomName} />
        {shareButtons ? (
          <ShareButtonsComponent meetingID={roomName} eventType={eventType} localLink={localLink} />
        ) : null}
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * Pushes the close glyph to the right edge, as this dialog has no header row.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
});
