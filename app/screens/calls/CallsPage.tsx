/*
 * Draws the calls screen from one model object that a single hook returns. The sections receive
 * that model and call its functions, so state flows down and user actions go back through the same
 * object; the component declares no state of its own. Without a configured API a setup prompt
 * takes the place of the whole layout, though the hooks have run by then. The notification and the
 * three confirmations stand beside the column, outside the scroll view, and the model decides when
 * they show.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NavigationTarget } from '../navigationTarget';
import { ConfirmationModal } from '../../widgets/ConfirmationModal';
import { NotificationModal } from '../../widgets/NotificationModal';
import type { ConfirmationRequest } from './callsPageTypes';
import { useCallsPage } from './useCallsPage';
import { useDialerIntoView } from './useDialerIntoView';
import { CallList } from './widgets/CallList';
import { DialerSection } from './widgets/DialerSection';
import { PageHeader } from './widgets/PageHeader';
import { RoomCreationDialog } from './widgets/RoomCreationDialog';
import { RoomCreationErrorCard } from './widgets/RoomCreationErrorCard';
import { SetupPrompt } from './widgets/SetupPrompt';
import { VoiceRoomSection } from './widgets/VoiceRoomSection';
import type { Palette } from '../../theme/palette';
import { usePalette } from '../../theme/PaletteContext';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface CallsPageProps {
  /**
   * Goes into the hook; the choice between prompt and page reads the flag back from the model, not
   * from this prop.
   */
  isApiConfigured: boolean;
  onNavigate?: (target: NavigationTarget) => void;
}

// A confirmation's button runs the action the request holds, and nothing when it holds none.
function run(request: ConfirmationRequest, kind: 'onConfirm' | 'onCancel'): () => void {
  // The handler is looked up on press, not while drawing, and is called on the request object, so
  // a request without one can still be drawn.
  return () => request[kind]?.();
}

export function CallsPage({ isApiConfigured, onNavigate }: CallsPageProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  // This and the other hooks must stay above the early return: React needs the same hooks in the
  // same order on every render, also when isApiConfigured changes.
  const model = useCallsPage({ isApiConfigured, onNavigate });
  const { notification, microphoneConfirmation, leavePageConfirmation } = model;
  const { closeOwnRoomConfirmation } = model;
  const palette = usePalette();
  // Its refs belong on three nested views: the plain View around the scroll view, the ScrollView
  // itself and the dialer section.
  const dialerIntoView = useDialerIntoView(model.dialerStep);

  // The state, pollers and timers run on behind the prompt; only the drawing is replaced.
  if (!model.isApiConfigured) return <SetupPrompt onGoToSettings={model.goToSettings} />;

  // Compared with null, so an empty message still shows the card. While a room is being created
  // the dialog shows instead; if the error is still set once that ends, the card appears.
  const showsCreationError = model.roomCreationError !== null && !model.isCreatingRoom;
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <StatusBar style={palette.dark ? 'light' : 'dark'} />
      <View testID="calls-column" style={[styles.column, model.isDesktop ? styles.desktop : null]}>
        <PageHeader model={model} />
        <RoomCreationDialog visible={model.isCreatingRoom} />
        <View ref={dialerIntoView.viewportRef} style={styles.scroll}>
          <ScrollView
            testID="calls-scroll"
            ref={dialerIntoView.scrollRef}
            style={styles.scroll}
            contentContainerStyle={[
              styles.content,
              model.isLargeScreen ? styles.largeContent : null,
            ]}
            keyboardShouldPersistTaps="handled"
          >
            {showsCreationError ? (
              <RoomCreationErrorCard
                error={model.roomCreationError ?? ''}
                onRetry={() => void model.retryVoiceRoom()}
                retryDisabled={model.isLoadingSipConfigs || model.callerIdRaw === ''}
              />
            ) : null}
            <VoiceRoomSection model={model} />
            <DialerSection
              model={model}
              viewRef={dialerIntoView.dialerRef}
              onLayout={dialerIntoView.onDialerLayout}
            />
            <CallList model={model} />
          </ScrollView>
        </View>
      </View>
      <NotificationModal
        visible={notification.isOpen}
        title={notification.title}
        message={notification.message}
        type={notification.type}
        onClose={model.closeNotification}
      />
      <ConfirmationModal
        visible={microphoneConfirmation.isOpen}
        title="Microphone Disabled"
        message="You're making a call from your voice room but your microphone is disabled. The call will start without your audio participation. Do you want to proceed anyway?"
        confirmText="Proceed with Call"
        cancelText="Cancel"
        onConfirm={run(microphoneConfirmation, 'onConfirm')}
        onCancel={run(microphoneConfirmation, 'onCancel')}
      />
      <ConfirmationModal
        visible={leavePageConfirmation.isOpen}
        title="Leave Page?"
        message={leavePageConfirmation.message}
        confirmText="Leave Page"
        cancelText="Stay Here"
        onConfirm={run(leavePageConfirmation, 'onConfirm')}
        onCancel={run(leavePageConfirmation, 'onCancel')}
      />
      <ConfirmationModal
        visible={closeOwnRoomConfirmation.isOpen}
        title={closeOwnRoomConfirmation.title}
        message={closeOwnRoomConfirmation.message}
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={run(closeOwnRoomConfirmation, 'onConfirm')}
        onCancel={run(closeOwnRoomConfirmation, 'onCancel')}
      />
    </SafeAreaView>
  );
}

function createStyles(palette: Palette) {
  // A 1600 wide window leaves 200 on each side of the desktop column. largeContent raises the
  // padding to 24 at the top and sides only: paddingBottom is more specific than padding, so the
  // bottom stays 32.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.screen },
    column: { flex: 1, width: '100%' },
    desktop: { maxWidth: 1200, alignSelf: 'center' },
    scroll: { flex: 1 },
    content: { padding: 16, paddingBottom: 32 },
    largeContent: { padding: 24 },
  });
}
