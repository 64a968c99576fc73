// Asks the user to confirm leaving; the host is warned that leaving ends the event for all,
// and, while the room records, that the recording stops with it.
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DIALOG_COLORS } from '../frame/dialogColors';
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import { DialogFrame } from '../frame/DialogFrame';
import { DialogHeader, DialogRule, DialogTitle } from '../frame/DialogHeader';
import { confirmExit, type ConfirmExitOptions } from './confirmExit';

export interface ConfirmExitModalProps {
  isConfirmExitModalVisible: boolean;
  /**
   * Called for cancelling, for closing and also after confirming. The dialog holds no visibility
   * state of its own, so the parent must answer by turning isConfirmExitModalVisible off.
   */
  onConfirmExitClose: () => void;
  position?: string;
  backgroundColor?: string;
  /**
   * Replaces the standard leave request. It receives the same options as confirmExit, and its
   * promise is not awaited.
   */
  exitEventOnConfirm?: (options: ConfirmExitOptions) => Promise<void>;
  member: string;
  ban?: boolean;
  roomName: string;
  socket: SignallingSocket | EmptySocket;
  localSocket?: SignallingSocket | EmptySocket | null;
  /**
   * Compared with '2' for the host; any other value gets the plain member wording.
   */
  islevel: string;
  /** The room records now: a host ending the event stops the recording too. */
  recording?: boolean;
}

/**
 * The recording variant replaces this question only for a host; a member reads the same question
 * whether or not the room records.
 */
const HOST_EXIT_QUESTION = 'This will end the event for all. Confirm exit.';
const HOST_EXIT_WHILE_RECORDING_QUESTION =
  'This will end the event for all and stop the recording. Confirm exit.';

/**
 * Controlled dialog: the props decide whether it shows and what it says, and both buttons report
 * back through callbacks. The level changes only the wording, since host and member send the same
 * request.
 */
export function ConfirmExitModal({
  isConfirmExitModalVisible,
  onConfirmExitClose,
  position = 'topRight',
  backgroundColor = '#83c0e9',
  exitEventOnConfirm = confirmExit,
  member,
  ban = false,
  roomName,
  socket,
  localSocket,
  islevel,
  recording = false,
}: ConfirmExitModalProps): React.JSX.Element {
  const window = useWindowDimensions();
  const isHost = islevel === '2';

  // Sends the request first and then closes. confirmExit contains no await, so with the default
  // handler both emits have been made by the time the close callback runs. A replacement that does
  // await continues after the dialog has been closed.
  const handleConfirmExit = () => {
    void exitEventOnConfirm({ socket, localSocket, member, roomName, ban });
    onConfirmExitClose();
  };

  // The panel takes 70% of the window's width up to 400: a window 360 wide gives 252, one 1000
  // wide gives 400. Its height is capped at 35% of the window, so 800 high allows 280. The frame's
  // own close and the header's close control share the callback of Cancel, so none of these ways
  // out sends a request.
  return (
    <DialogFrame
      visible={isConfirmExitModalVisible}
      onClose={onConfirmExitClose}
      title="Confirm Exit"
      position={position}
      animationType="fade"
      panelStyle={{
        width: Math.min(window.width * 0.7, 400),
        maxWidth: '70%',
        maxHeight: window.height * 0.35,
        backgroundColor,
      }}
      testID="confirm-exit-modal"
    >
      <DialogHeader
        title={<DialogTitle>Confirm Exit</DialogTitle>}
        onClose={onConfirmExitClose}
        closeLabel="Close Confirm Exit Modal"
      />
      <Text style={styles.question}>
        {isHost
          ? recording
            ? HOST_EXIT_WHILE_RECORDING_QUESTION
            : HOST_EXIT_QUESTION
          : 'Are you sure you want to exit?'}
      </Text>
      <DialogRule />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel Exit"
          style={[styles.action, styles.cancel]}
          onPress={onConfirmExitClose}
        >
          <Text style={styles.actionText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isHost ? 'End Event' : 'Exit'}
          style={[styles.action, styles.exit]}
          onPress={handleConfirmExit}
        >
          <Text style={styles.actionText}>{isHost ? 'End Event' : 'Exit'}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  question: { color: 'black', fontSize: 16, marginVertical: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { borderRadius: 5, paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { backgroundColor: DIALOG_COLORS.neutral },
  exit: { backgroundColor: DIALOG_COLORS.danger },
  actionText: { color: DIALOG_COLORS.onFill, fontWeight: 'bold' },
});
