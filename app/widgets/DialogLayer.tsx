import React from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Palette } from '../theme/palette';
import { useThemedStyles } from '../theme/useThemedStyles';

export interface DialogLayerProps {
  visible: boolean;
  // The dialog's name for assistive technology: the title its card shows.
  title: string;
  // The system's back request (Android back button, Escape on the web).
  onRequestClose: () => void;
  // A tap on the dimmed area around the card; by default it does nothing. Keyboard and
  // screen-reader users close through the card's own controls or Escape, so the area is no
  // control at all: no role, no name, nothing the dialog's focus can land on.
  onBackdropPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

function claimTouch(): boolean {
  return true;
}

// A full-screen layer that fades in over dimmed content, with a centred card at most
// 300 wide (the full width on narrower screens).
export function DialogLayer({
  visible,
  title,
  onRequestClose,
  onBackdropPress,
  cardStyle,
  testID,
  children,
}: DialogLayerProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        {onBackdropPress ? (
          <View
            testID={testID ? `${testID}-backdrop` : undefined}
            aria-hidden
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={claimTouch}
            onResponderRelease={onBackdropPress}
          />
        ) : null}
        <View testID={testID ? `${testID}-card` : undefined} style={[styles.card, cardStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

// The title and message of the dialogs' cards.
export function createDialogText(palette: Palette) {
  return StyleSheet.create({
    title: {
      fontSize: 18,
      fontWeight: '600',
      color: palette.title,
      textAlign: 'center',
      marginBottom: 10,
    },
    message: { fontSize: 15, lineHeight: 21, color: palette.text, textAlign: 'center' },
  });
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
      backgroundColor: palette.overlay,
    },
    card: {
      width: '100%',
      maxWidth: 300,
      padding: 20,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.card,
      shadowColor: palette.shadow,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 8,
      elevation: 6,
    },
  });
}
