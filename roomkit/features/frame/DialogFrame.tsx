// The frame every room dialog shares: a transparent modal over the whole window whose panel
// sits where `getModalPosition` places it; the platform's back request (Escape in the
// browser) closes it. The panel stays inside the window and above what the room keeps clear
// (its control strip): a longer content scrolls inside it. In the browser the modal takes
// the focus while it stands, keeps Tab inside and gives the focus back to its opener.
import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getModalPosition } from '../launchers/getModalPosition';
import { DialogInsetsContext } from './dialogInsets';
import { LayeredModal } from './LayeredModal';

export interface DialogFrameProps {
  visible: boolean;
  onClose: () => void;
  /** The dialog's name for assistive technology: its title as shown, or what it is for. */
  title: string;
  position: string;
  animationType: 'fade' | 'slide';
  panelStyle: StyleProp<ViewStyle>;
  testID?: string;
  /** Runs once the dialog has gone, its closing animation over. */
  onClosed?: () => void;
  children: React.ReactNode;
}

export function DialogFrame({
  visible,
  onClose,
  title,
  position,
  animationType,
  panelStyle,
  testID,
  onClosed,
  children,
}: DialogFrameProps): React.JSX.Element {
  const insets = useContext(DialogInsetsContext);
  return (
    <LayeredModal
      animationType={animationType}
      visible={visible}
      onRequestClose={onClose}
      onDismiss={onClosed}
      aria-label={title}
    >
      <View
        style={[
          styles.overlay,
          { paddingBottom: OVERLAY_PADDING + insets.bottom },
          getModalPosition({ position }),
        ]}
      >
        <View style={[styles.panel, panelStyle, styles.inside]} testID={testID}>
          {children}
        </View>
      </View>
    </LayeredModal>
  );
}

const OVERLAY_PADDING = 10;

const styles = StyleSheet.create({
  overlay: { flex: 1, padding: OVERLAY_PADDING },
  // Whatever the dialog asks for, never past the free part of the window.
  inside: { maxHeight: '100%', maxWidth: '100%' },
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
