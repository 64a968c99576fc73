import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CallsPageModel } from '../callsPageTypes';
import { DurationSelector } from '../DurationSelector';
import { Button } from '../../../widgets/Button';
import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';

export type PageHeaderModel = Pick<
  CallsPageModel,
  | 'isLargeScreen'
  | 'isCreatingRoom'
  | 'isOwnRoomConnected'
  | 'isLoadingSipConfigs'
  | 'callerIdRaw'
  | 'createVoiceRoom'
  | 'selectedDuration'
  | 'setSelectedDuration'
  | 'currentRoomName'
  | 'wasRoomCreatedByUs'
  | 'isMicrophoneEnabled'
>;

function createLabel(model: PageHeaderModel): string {
  if (model.isCreatingRoom) return 'Creating Room...';
  return model.isOwnRoomConnected ? 'Connected to Room' : 'Create Voice Room';
}

// The fixed header of the calls page: the user's own voice room controls.
export function PageHeader({ model }: { model: PageHeaderModel }): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const createBlocked =
    model.isLoadingSipConfigs ||
    model.callerIdRaw === '' ||
    model.isOwnRoomConnected ||
    model.isCreatingRoom;
  const showsChip = model.currentRoomName !== '' && model.wasRoomCreatedByUs(model.currentRoomName);
  const large = model.isLargeScreen;
  return (
    <View testID="calls-header" style={[styles.header, large ? styles.largeHeader : null]}>
      <Text style={[styles.title, large ? styles.largeTitle : null]}>Outgoing Call Room</Text>
      <View style={[styles.controls, large ? styles.largeControls : null]}>
        <Button
          testID="header-create-room"
          label={createLabel(model)}
          labelWhileBusy
          busy={model.isCreatingRoom}
          variant="success"
          disabled={createBlocked}
          onPress={() => void model.createVoiceRoom()}
        />
        <DurationSelector
          testID="header-duration"
          inline
          selectedDuration={model.selectedDuration}
          onDurationChange={model.setSelectedDuration}
          disabled={model.isCreatingRoom || model.isOwnRoomConnected}
        />
        {showsChip ? (
          <Text testID="header-room-chip" style={styles.chip} numberOfLines={1}>
            Room: {model.currentRoomName} {model.isMicrophoneEnabled ? '🎤' : '🔇'}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    header: {
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: palette.card,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    largeHeader: { paddingHorizontal: 24, paddingVertical: 18 },
    title: { fontSize: 20, fontWeight: '700', color: palette.title },
    largeTitle: { fontSize: 26 },
    controls: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 12,
      marginTop: 10,
    },
    largeControls: { gap: 20, marginTop: 16 },
    chip: {
      flexShrink: 1,
      fontSize: 13,
      fontWeight: '600',
      color: palette.text,
      paddingVertical: 6,
      paddingHorizontal: 10,
      borderRadius: 14,
      overflow: 'hidden',
      backgroundColor: palette.accentTint,
    },
  });
}
