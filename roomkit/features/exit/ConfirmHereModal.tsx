// Asks whether the member is still there when the server checks. Without a "Yes" within the
// countdown, the member leaves the room.
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import { DIALOG_COLORS } from '../frame/dialogColors';
import { LayeredModal } from '../frame/LayeredModal';
import { startCountdown } from './startCountdown';

/**
 * Used both as the visible heading and as the modal's accessible label, so the two stay the same.
 */
const STILL_THERE = 'Are you still there?';

export interface ConfirmHereModalProps {
  isConfirmHereModalVisible: boolean;
  onConfirmHereClose: () => void;
  backgroundColor?: string;
  /**
   * In seconds, 120 when left out. It is read when the dialog opens; a change while it is showing
   * does not alter the running countdown.
   */
  countdownDuration?: number;
  socket: SignallingSocket | EmptySocket;
  localSocket?: SignallingSocket | EmptySocket | null;
  roomName: string;
  member: string;
}

/**
 * Ties a countdown to the visible prop: turning it on starts one, turning it off or unmounting
 * stops it. "Yes" stops it directly.
 */
export function ConfirmHereModal(props: ConfirmHereModalProps): React.JSX.Element {
  const { isConfirmHereModalVisible: visible, countdownDuration = 120 } = props;
  const window = useWindowDimensions();
  const [counter, setCounter] = useState(countdownDuration);

  // The countdown reads the inputs of the moment it starts; later redraws never restart it.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every render. It must stay above the countdown
  // effect: effects run in order of declaration, and the countdown would otherwise start from the
  // props of the previous render.
  useEffect(() => {
    latest.current = props;
  });
  // The stop function of the running countdown, or null when none runs. It is shared by the
  // effect's cleanup and the "Yes" handler.
  const stop = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!visible) return undefined;
    const inputs = latest.current;
    // The default is repeated because the ref holds the raw props, without the 120 filled in
    // above. A duration of 0 is kept, since ?? replaces only null and undefined.
    const duration = inputs.countdownDuration ?? 120;
    // The component stays mounted while hidden, so the count left from the last showing has to be
    // reset.
    setCounter(duration);
    stop.current = startCountdown({
      duration,
      // Looks the callback up when it fires, so the parent's newest one is called, while sockets,
      // room and member stay those of the start.
      onConfirm: () => latest.current.onConfirmHereClose(),
      onUpdateCounter: setCounter,
      socket: inputs.socket,
      localSocket: inputs.localSocket,
      roomName: inputs.roomName,
      member: inputs.member,
    });
    // Runs when visible changes and on unmount. After "Yes" the ref is already null, so the
    // countdown is not stopped twice.
    return () => {
      stop.current?.();
      stop.current = null;
    };
  }, [visible]);

  // Stops the countdown before telling the parent, so the member's answer counts even if the
  // parent takes a while to hide the dialog.
  const handleConfirmHere = () => {
    setCounter(countdownDuration);
    stop.current?.();
    stop.current = null;
    props.onConfirmHereClose();
  };

  return (
    <LayeredModal
      animationType="slide"
      visible={visible}
      onRequestClose={props.onConfirmHereClose}
      aria-label={STILL_THERE}
    >
      <View style={styles.overlay}>
        <View
          style={[
            styles.panel,
            {
              width: Math.min(window.width * 0.8, 400),
              maxHeight: window.height * 0.6,
              backgroundColor: props.backgroundColor ?? '#83c0e9',
            },
          ]}
          testID="confirm-here-modal"
        >
          <ActivityIndicator size="large" color="black" />
          <Text style={styles.title}>{STILL_THERE}</Text>
          <Text style={styles.text}>Please confirm if you are still present.</Text>
          <Text style={styles.text}>
            Time remaining: <Text style={styles.counter}>{counter}</Text> seconds
          </Text>
          <Pressable accessibilityRole="button" style={styles.yes} onPress={handleConfirmHere}>
            <Text style={styles.yesText}>Yes</Text>
          </Pressable>
        </View>
      </View>
    </LayeredModal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: { borderRadius: 10, padding: 20, justifyContent: 'center', alignItems: 'center' },
  title: { color: 'black', fontSize: 20, fontWeight: 'bold', marginVertical: 10 },
  text: { color: 'black', fontSize: 16, marginBottom: 10, textAlign: 'center' },
  counter: { fontWeight: 'bold' },
  yes: {
    backgroundColor: DIALOG_COLORS.danger,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
  yesText: { color: DIALOG_COLORS.onFill, fontWeight: 'bold' },
});
