import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { announce, LIVE_REGION } from '../../../platform/liveAnnouncement';

import type { Palette } from '../../../theme/palette';
import { usePalette } from '../../../theme/PaletteContext';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import type { RoomNotice } from './useRoomNotice';
import { Ionicons } from '../../../widgets/Ionicons';

// Where the display's notices show. The region is in the page before any notice, so the
// browser says each notice that appears in it; phones announce each one as it comes.
export function NoticeRegion({
  notice,
  onClose,
}: {
  notice: RoomNotice | null;
  onClose: () => void;
}): React.JSX.Element {
  useEffect(() => {
    if (notice) announce(notice.message ? `${notice.title}. ${notice.message}` : notice.title);
  }, [notice]);
  return (
    <View testID="room-notice-region" {...LIVE_REGION}>
      {notice ? <NoticeBanner notice={notice} onClose={onClose} /> : null}
    </View>
  );
}

function NoticeBanner({
  notice,
  onClose,
}: {
  notice: RoomNotice;
  onClose: () => void;
}): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  const fill = { success: palette.successFill, error: palette.dangerFill, info: palette.primary }[
    notice.type
  ];
  return (
    <View testID="room-notice" style={[styles.banner, { backgroundColor: fill }]}>
      <View style={styles.texts}>
        <Text style={styles.title}>{notice.title}</Text>
        {notice.message ? <Text style={styles.message}>{notice.message}</Text> : null}
      </View>
      <Pressable
        testID="room-notice-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
      >
        <Ionicons aria-hidden name="close" size={20} color={palette.onFill} />
      </Pressable>
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    // At the top of the panel, in its flow: laid over the panel it hid the panel's title.
    banner: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 8,
      padding: 12,
      borderRadius: 8,
    },
    texts: { flex: 1, gap: 2 },
    title: { fontWeight: '700', color: palette.onFill },
    message: { color: palette.onFill },
  });
}
