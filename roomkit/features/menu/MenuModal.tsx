// The room's menu: the feature entries, then the host's passcode, the event ID and sharing.
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';
import { DialogFrame } from '../frame/DialogFrame';
import { DialogHeader, DialogRule } from '../frame/DialogHeader';
import { CustomButtons, type CustomButton } from './CustomButtons';
import { MeetingIdComponent } from './MeetingIdComponent';
import { MeetingPasscodeComponent } from './MeetingPasscodeComponent';
import { ShareButtonsComponent } from './ShareButtonsComponent';

export interface MenuModalProps {
  isVisible: boolean;
  onClose: () => void;
  customButtons?: CustomButton[];
  /**
   * A switch for the whole share row, not a list of buttons: the row is rendered without a list of
   * its own, so it shows the standard targets.
   */
  shareButtons?: boolean;
  roomName: string;
  adminPasscode: string;
  /**
   * Compared as a string with '2', which alone brings up the passcode field. An empty passcode
   * still gives the host an empty field here, unlike in the share dialog.
   */
  islevel: string;
  eventType: string;
  localLink?: string;
  position?: string;
  backgroundColor?: string;
}

export function MenuModal({
  isVisible,
  onClose,
  customButtons = [],
  shareButtons = true,
  roomName,
  adminPasscode,
  islevel,
  eventType,
  localLink = '',
  position = 'bottomRight',
  backgroundColor = '#83c0e9',
}: MenuModalProps): React.JSX.Element {
  // Reading the size through the hook renders the panel again when the window changes. A window
  // 500 wide gives 500 × 0.7 = 350, one 1000 wide stops at 450 because 700 exceeds the cap. At a
  // height of 800 the panel stops at 560, and the ScrollView holds what doesn't fit.
  const window = useWindowDimensions();
  return (
    <DialogFrame
      visible={isVisible}
      onClose={onClose}
      title="Menu"
      position={position}
      animationType="fade"
      panelStyle={{
        width: Math.min(window.width * 0.7, 450),
        maxWidth: '75%',
        maxHeight: window.height * 0.7,
        backgroundColor,
      }}
      testID="menu-modal"
    >
      <DialogHeader
        title={
          <Text style={styles.title}>
            <ControlGlyph name="bars" size={18} color="black" /> Menu
          </Text>
        }
        onClose={onClose}
        closeLabel="Close Menu Modal"
      />
      <ScrollView>
        <CustomButtons buttons={customButtons} />
        <DialogRule />
        {islevel === '2' ? <MeetingPasscodeComponent meetingPasscode={adminPasscode} /> : null}
        <MeetingIdComponent meetingID={roomName} />
        {shareButtons ? (
          <ShareButtonsComponent meetingID={roomName} eventType={eventType} localLink={localLink} />
        ) : null}
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: 'black' },
});
