import React from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogLayerProps {
  visible: boolean;
  // The system's back request (Android back button, Escape on the web).
  onRequestClose: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

// A full-screen layer that fades in over dimmed content, with a centred card at most
// 300 wide (the full width on narrower screens).
export function DialogLayer({
  visible,
  onRequestClose,
  cardStyle,
  testID,
  children,
}: DialogLayerProps): React.JSX.Element {
  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View testID={testID ? `${testID}-card` : undefined} style={[styles.card, cardStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

// The title and message of the dialogs' cards.
export const dialogText = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: '#333333',
    textAlign: 'center',
    marginBottom: 10,
  },
  message: { fontSize: 15, lineHeight: 21, color: '#666666', textAlign: 'center' },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 300,
    padding: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
});
