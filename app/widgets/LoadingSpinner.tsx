/*
 * Shows an activity indicator with an optional message, either in place or centred on a card in a
 * modal that covers the screen. Both forms share the same block of elements, and the overlay
 * merely wraps it. The caller decides how long it stays: there is no visible prop, so the overlay
 * goes when the component is no longer rendered.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../theme/palette';
import { usePalette } from '../theme/PaletteContext';
import { useThemedStyles } from '../theme/useThemedStyles';

export interface LoadingSpinnerProps {
  size?: 'small' | 'large';
  /**
   * An empty message counts as none: no text is drawn and the spinner is named "Loading".
   */
  message?: string;
  overlay?: boolean;
  /**
   * Colours the indicator alone; the palette's primary colour is used when it is absent.
   */
  color?: string;
}

const LOADING = 'Loading';

// The overlay is not closed by the back request: it goes when its caller stops showing it.
function ignoreBackRequest(): void {}

export function LoadingSpinner({
  size = 'large',
  message,
  overlay = false,
  color,
}: LoadingSpinnerProps): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  const block = (
    <View style={styles.block}>
      {/* Its message says what is loading; without one the indicator says it. */}
      <ActivityIndicator
        {...(message ? { 'aria-hidden': true } : { 'aria-label': LOADING })}
        testID="loading-spinner-indicator"
        size={size}
        color={color ?? palette.primary}
      />
      {message ? (
        <Text testID="loading-spinner-message" style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );

  if (!overlay) return block;

  // The modal's name uses || so that '' also falls back: "Working" names it "Working", '' names it
  // "Loading".
  return (
    <Modal
      testID="loading-spinner-overlay"
      visible
      transparent
      animationType="fade"
      onRequestClose={ignoreBackRequest}
      aria-label={message || LOADING}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>{block}</View>
      </View>
    </Modal>
  );
}

/**
 * Has to stay at module level: useThemedStyles keeps sheets by the function's identity, so one
 * created inside the component would build a new sheet on each render.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    block: { alignItems: 'center', justifyContent: 'center', padding: 20 },
    message: { marginTop: 12, fontSize: 15, color: palette.muted, textAlign: 'center' },
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.overlay,
    },
    card: {
      minWidth: 140,
      maxWidth: 300,
      borderRadius: 12,
      backgroundColor: palette.card,
      shadowColor: palette.shadow,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.2,
      shadowRadius: 8,
      elevation: 6,
    },
  });
}
