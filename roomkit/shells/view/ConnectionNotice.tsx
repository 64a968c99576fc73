// The room's connection, drawn over the room while it is not working: a banner while the
// room heals itself (the room stays usable under it), and once the outage outlasted the bound
// a lasting notice with the two ways on: enter the room again, or leave it. Both are said to
// a screen reader as they come (in the browser the banner's place is a live region that is
// always there), and the lasting notice is a named dialog whose title is an alert, with the
// focus on Retry. Only its buttons close it: Escape (the platform's back request) keeps it.
// It stands above any dialog that was open when the connection went, which stays out of
// reach until the notice goes; once Retry has brought the room back the focus returns to it.
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { focusTrail } from '../../features/frame/dialogLayers';
import { LayeredModal } from '../../features/frame/LayeredModal';
import { moveFocusTo } from '../../platform/accessibilityFocus';
import { announce, LIVE_REGION } from '../../platform/liveAnnouncement';
import type { RoomConnectionState } from '../../state/roomConnectionState';
import { useFocusBackAfterLoss } from './useFocusBackAfterLoss';

export interface ConnectionNoticeProps {
  state: RoomConnectionState;
  onRetry: () => void;
  onLeave: () => void;
  /** Where the banner's top lies, clear of what the room shows at its own top. */
  bannerTop?: number;
}

export const BANNER_MARGIN = 8;
const RECONNECTING = 'Reconnecting…';
const LOST = 'Connection lost';
const keepNotice = (): void => {};

const spokenState = (state: RoomConnectionState): string | null => {
  if (state.status === 'reconnecting') return RECONNECTING;
  return state.status === 'lost' ? LOST : null;
};

export function ConnectionNotice({
  state,
  onRetry,
  onLeave,
  bannerTop = BANNER_MARGIN,
}: ConnectionNoticeProps): React.JSX.Element {
  const spoken = spokenState(state);
  const keepTrail = useFocusBackAfterLoss(state.status);
  useEffect(() => {
    if (spoken) announce(spoken);
  }, [spoken]);
  return (
    <>
      <View
        {...LIVE_REGION}
        pointerEvents="none"
        style={[styles.bannerPlace, { top: bannerTop }]}
        testID="room-connection-region"
      >
        {state.status === 'reconnecting' ? (
          <View style={styles.banner} testID="room-connection-reconnecting">
            <ActivityIndicator aria-hidden size="small" color="#ffffff" />
            <Text style={styles.bannerText}>{RECONNECTING}</Text>
          </View>
        ) : null}
      </View>
      {state.status === 'lost' ? (
        <LostNotice onRetry={onRetry} onLeave={onLeave} keepTrail={keepTrail} />
      ) : null}
    </>
  );
}

interface LostNoticeProps extends Pick<ConnectionNoticeProps, 'onRetry' | 'onLeave'> {
  keepTrail: (trail: readonly unknown[]) => void;
}

function LostNotice({ onRetry, onLeave, keepTrail }: LostNoticeProps) {
  const retry = useRef<View>(null);
  // The modal below has joined its layer by now (a child's effects run first), so the
  // dialogs it covers can no longer take the focus back.
  useEffect(() => {
    keepTrail(focusTrail());
    moveFocusTo(retry.current);
  }, [keepTrail]);
  const actions = [
    { label: 'Retry', testID: 'room-connection-retry', onPress: onRetry, colour: styles.retry },
    { label: 'Leave', testID: 'room-connection-leave', onPress: onLeave, colour: styles.leave },
  ];
  return (
    <LayeredModal animationType="fade" visible onRequestClose={keepNotice} aria-label={LOST}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="room-connection-lost">
          <Text role="alert" style={styles.title}>
            {LOST}
          </Text>
          <View style={styles.actions}>
            {actions.map(({ label, testID, onPress, colour }) => (
              <Pressable
                key={testID}
                ref={testID === 'room-connection-retry' ? retry : undefined}
                accessibilityRole="button"
                onPress={onPress}
                style={[styles.button, colour]}
                testID={testID}
              >
                <Text style={styles.buttonText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </LayeredModal>
  );
}

const styles = StyleSheet.create({
  bannerPlace: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  bannerText: { color: '#ffffff', fontSize: 15 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 20,
    minWidth: 240,
    alignItems: 'center',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#000000' },
  actions: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 6 },
  retry: { backgroundColor: '#2e7d32' },
  leave: { backgroundColor: '#c62828' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
