/*
 * Joins the parts of a media room into one view: the handler that enters it, the hooks that hold
 * its state, and the header, notices, controls and dialogs drawn from that state. Room records
 * travel in a circle: the handler passes them to intake, which wraps the intake of useRoomRecords,
 * and latest.current goes back to the handler as its source parameters. The controls receive
 * leaveRoom from the same hook, and isEntryOpen is how that hook tells the handler whether entry
 * is open.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { ConfirmationModal } from '../../../widgets/ConfirmationModal';
import { ConnectionLostNotice } from './ConnectionLostNotice';
import { HoldDialog } from './controls/HoldDialog';
import { RoomControls } from './controls/RoomControls';
import { useCallControls } from './controls/useCallControls';
import { QuorvaneHandler } from './handler/QuorvaneHandler';
import { NoticeRegion } from './NoticeBanner';
import type { RoomDisplayProps } from './roomDisplayContract';
import { RoomHeader } from './RoomHeader';
import { useKitNotices } from './useKitNotices';
import { useRoomNotice } from './useRoomNotice';
import { useRoomRecords } from './useRoomRecords';

const ROOM_CAPACITY = 5;
/**
 * Measured once when the module loads, so whether the wide layout (from 1024) applies is settled
 * then and not at each render.
 */
const WIDTH = Dimensions.get('window').width;

// The calls page's part in one media room: the hidden room handler, the room's header and
// its in-call controls. Whichever way the page stops showing it, the room is left.
export function QuorvaneRoomDisplay(props: RoomDisplayProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const {
    roomName,
    callId,
    participantName = 'voipuser',
    isOutgoingCallSetup = false,
    currentCall,
    duration = 30,
  } = props;
  const records = useRoomRecords(props);
  // latest is read through .current during render, so the handler and the controls get the record
  // as it stands at that render.
  const { held, latest, leaveRoom } = records;
  const notices = useRoomNotice();
  const intake = useKitNotices(records.intake, notices);
  const controls = useCallControls({ props, held, latest, notices, leaveRoom });
  // A call id of spaces counts as none: '  ' gives ''. Another id is passed on as it came, since
  // the trimmed text serves the test alone.
  const liveCallId = (callId ?? '').trim() !== '' ? (callId as string) : '';

  // An own room without a call id is created. With one, such as 'prod_call_1', it is joined, and
  // so is a room that is not the page's own.
  const handler = (
    <QuorvaneHandler
      action={isOutgoingCallSetup && liveCallId === '' ? 'create' : 'join'}
      meetingID={roomName}
      name={participantName}
      duration={duration}
      capacity={ROOM_CAPACITY}
      sourceParameters={latest.current}
      updateSourceParameters={intake}
      isEntryOpen={records.isEntryOpen}
      onEntryFailure={records.entryFailed}
    />
  );
  const question = controls.question;
  // The handler keeps its place in the tree whichever view shows: moving it would end the
  // room's connection and enter the room again.
  // A room that was lost before it ever came up still offers Retry and Leave.
  if (!held.isConnected && !isOutgoingCallSetup && held.connection !== 'lost') {
    // Example: a joined room that is not connected yet shows the handler alone, while an own room
    // has its full panel from the first render.
    return <View testID="room-connecting">{handler}</View>;
  }
  // Both branches return a View with the handler as first child, so React matches it by position
  // and keeps it mounted; an element placed before it in one branch would break that match. In the
  // lost notice, Leave opens the close question for an own room and leaves at once for a joined
  // one.
  return (
    <View testID="room-display" style={[styles.panel, WIDTH >= 1024 ? styles.wide : null]}>
      {handler}
      <NoticeRegion notice={notices.notice} onClose={notices.hide} />
      <RoomHeader
        roomName={roomName}
        held={held}
        isOwnRoom={isOutgoingCallSetup}
        hasCurrentCall={currentCall !== undefined}
      />
      {held.connection === 'lost' ? (
        <ConnectionLostNotice
          carriesCall={liveCallId !== '' || currentCall !== undefined}
          onRetry={records.retry}
          onLeave={
            isOutgoingCallSetup ? controls.confirmCloseRoom : () => void controls.leaveRoom()
          }
        />
      ) : null}
      <RoomControls
        controls={controls}
        held={held}
        callId={liveCallId}
        isOwnRoom={isOutgoingCallSetup}
        record={latest.current}
      />
      <HoldDialog
        isOpen={controls.isHoldDialogOpen}
        onConfirm={(message, pauseRecording) => void controls.confirmHold(message, pauseRecording)}
        onCancel={controls.closeHoldDialog}
      />
      <ConfirmationModal
        visible={question !== null}
        title={question?.title ?? ''}
        message={question?.message ?? ''}
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={() => question?.onConfirm()}
        onCancel={controls.dropQuestion}
      />
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    panel: {
      marginTop: 12,
      padding: 12,
      gap: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.card,
    },
    wide: { maxWidth: 1200, alignSelf: 'center', width: '100%' },
  });
}
