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
  | 'isConnected'
  | 'isMicrophoneEnabled'
> &
  // The own room's connection; a header drawn without it shows a connected room as connected.
  Partial<Pick<CallsPageModel, 'roomConnection'>>;

// The own room stays the page's while the kit heals an outage and once it gave up (until Retry
// or Close), so no other is created meanwhile; the face says how the room stands.
function createLabel(model: PageHeaderModel): string {
  if (model.isCreatingRoom) return 'Creating Room...';
  if (!model.isOwnRoomConnected) return 'Create Voice Room';
  if (model.roomConnection === 'reconnecting') return 'Reconnecting to Room…';
  if (model.roomConnection === 'lost') return 'Room Connection Lost';
  return 'Connected to Room';
}

// The fixed header of the calls page: the user's own voice room controls.
export function PageHeader({ model }: { model: PageHeaderModel }): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const createBlocked =
    model.isLoadingSipConfigs ||
    model.callerIdRaw === '' ||
    model.isOwnRoomConnected ||
    model.isCreatingRoom;
  // The own room while it is there: not its temporary name during the creation, nothing once
  // it is gone.
  const showsChip =
    model.isConnected &&
    model.currentRoomName !== '' &&
    model.wasRoomCreatedByUs(model.currentRoomName);
  const large = model.isLargeScreen;
  const createButton = (
    <Button
      testID="header-create-room"
      label={createLabel(model)}
      labelWhileBusy
      busy={model.isCreatingRoom}
      variant="success"
      small={!large}
      disabled={createBlocked}
      onPress={() => void model.createVoiceRoom()}
    />
  );
  const title = (
    <Text
      role="heading"
      aria-level={2}
      style={[styles.title, large ? styles.largeTitle : styles.phoneTitle]}
    >
      Outgoing Call Room
    </Text>
  );
  // A phone keeps the header to two short rows: it stays in place over a small screen.
  return (
    <View testID="calls-header" style={[styles.header, large ? styles.largeHeader : null]}>
      {large ? (
        title
      ) : (
        <View style={styles.phoneTitleRow}>
          {title}
          {createButton}
        </View>
      )}
      <View style={[styles.controls, large ? styles.largeControls : null]}>
        {large ? createButton : null}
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
      paddingVertical: 10,
      backgroundColor: palette.card,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    largeHeader: { paddingHorizontal: 24, paddingVertical: 18 },
    title: { fontSize: 20, fontWeight: '700', color: palette.title },
    largeTitle: { fontSize: 26 },
    phoneTitle: { fontSize: 17, flexShrink: 1 },
    phoneTitleRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
    },
    controls: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 12,
      marginTop: 8,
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
