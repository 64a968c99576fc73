// The frame every room dialog shares: a transparent modal over the whole window whose panel
// sits where `getModalPosition` places it; the platform's back request closes it.
import React from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getModalPosition } from '../launchers/getModalPosition';

export interface DialogFrameProps {
  visible: boolean;
  onClose: () => void;
  position: string;
  animationType: 'fade' | 'slide';
  panelStyle: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

export function DialogFrame({
  visible,
  onClose,
  position,
  animationType,
  panelStyle,
  testID,
  children,
}: DialogFrameProps): React.JSX.Element {
  return (
    <Modal transparent animationType={animationType} visible={visible} onRequestClose={onClose}>
      <View style={[styles.overlay, getModalPosition({ position })]}>
        <View style={[styles.panel, panelStyle]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, padding: 10 },
  // The edge and shadow keep a dialog opened above another of the same colour apart from it.
  panel: {
    borderRadius: 10,
    padding: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.3)',
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.35)',
    elevation: 8,
  },
});
