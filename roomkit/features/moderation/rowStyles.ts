// The look of one moderation row: the name taking the room, its controls beside it.
import { StyleSheet } from 'react-native';

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  name: { flex: 1, color: 'black' },
  control: { padding: 6 },
});
