import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { Button } from '../../../widgets/Button';

export interface ConnectionLostNoticeProps {
  carriesCall: boolean;
  onRetry: () => void;
  onLeave: () => void;
}

// What the display offers once the room could not be reached within its bound: enter the
// same room again, or leave it. The call itself goes on at the service either way.
export function ConnectionLostNotice({
  carriesCall,
  onRetry,
  onLeave,
}: ConnectionLostNoticeProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  return (
    <View testID="room-connection-lost" style={styles.box}>
      <Text style={styles.title}>Connection lost</Text>
      <Text style={styles.text}>
        {carriesCall
          ? 'The room could not be reached. The call goes on; Retry enters the room again.'
          : 'The room could not be reached. Retry enters it again.'}
      </Text>
      <View style={styles.buttons}>
        <Button testID="room-retry" small label="Retry" variant="primary" onPress={onRetry} />
        <Button testID="room-leave" small label="Leave" variant="quiet" onPress={onLeave} />
      </View>
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    box: { gap: 8, padding: 10, borderRadius: 8, backgroundColor: palette.redTint },
    title: { fontSize: 15, fontWeight: '700', color: palette.redText },
    text: { fontSize: 13, color: palette.text },
    buttons: { flexDirection: 'row', gap: 8 },
  });
}
