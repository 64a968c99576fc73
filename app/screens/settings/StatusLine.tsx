import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce, LIVE_REGION } from '../../platform/liveAnnouncement';

import { toneOf, type Palette } from '../../theme/palette';
import { usePalette } from '../../theme/PaletteContext';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { STATUS_TEXT_ID, type StatusMessage } from './useStatusMessage';
import { Ionicons } from '../../widgets/Ionicons';

// Floats over the top of the page's viewport, so the answer to Save, Import or Export far down
// the page is in view wherever the page is scrolled, and nothing on the page moves for it.
// Success in a green box with a check; a failure in a red one, so it is never read as done.
// The layer is a live region in the page before any answer, so the browser says each one that
// appears in it; phones announce each as it comes.
export function StatusLine({ status }: { status: StatusMessage | null }): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const text = status?.text ?? '';
  useEffect(() => {
    if (text !== '') announce(text);
  }, [status, text]);
  return (
    <View
      style={styles.layer}
      pointerEvents="none"
      testID="settings-status-region"
      {...LIVE_REGION}
    >
      {status && text !== '' ? <StatusBox status={status} /> : null}
    </View>
  );
}

function StatusBox({ status }: { status: StatusMessage }): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  const failed = status.tone === 'failure';
  const tone = toneOf(palette, failed ? 'red' : 'green');
  const notice = palette.notices[failed ? 'error' : 'success'];
  return (
    <View
      testID="settings-status"
      style={[styles.box, { backgroundColor: notice.background, borderColor: notice.border }]}
    >
      <Ionicons
        aria-hidden
        testID={`settings-status-${status.tone}`}
        name={failed ? 'alert-circle' : 'checkmark-circle'}
        size={18}
        color={tone.text}
      />
      <Text nativeID={STATUS_TEXT_ID} style={[styles.text, { color: notice.text }]}>
        {status.text}
      </Text>
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 8,
      left: 16,
      right: 16,
      alignItems: 'center',
      zIndex: 10,
    },
    box: {
      maxWidth: 560,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 14,
      paddingVertical: 10,
      shadowColor: palette.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 6,
      elevation: 4,
    },
    text: { flexShrink: 1, fontSize: 14, fontWeight: '600' },
  });
}
