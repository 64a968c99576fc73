import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuorvaneGeneric, type RoomParameters } from '../../../../../roomkit/index';
import { HeadlessPreJoinPage } from './HeadlessPreJoinPage';
import { RoomEntryFailureContext } from './roomEntryFailure';
import { useRoomEntry } from './useRoomEntry';

export interface QuorvaneHandlerProps {
  action?: string;
  duration?: number;
  capacity?: number;
  name?: string;
  meetingID?: string;
  sourceParameters?: unknown;
  updateSourceParameters?: (parameters: RoomParameters) => void;
  // False once the room display has seen the room end or started a leave: from then on no
  // room is entered again on its own.
  isEntryOpen?: boolean;
  // The way into the room failed: the service refused the create or join, or its socket.
  onEntryFailure?: (message: string) => void;
}

// The app's only door into a media room: the room kit's generic shell, without a view, in a
// container of no size. The shell comes once the options are built and the stored
// credentials read, so the first create or join carries both.
export function QuorvaneHandler(props: QuorvaneHandlerProps): React.JSX.Element {
  const { action, duration, capacity, name, meetingID, isEntryOpen = true } = props;
  const entry = useRoomEntry({ action, duration, capacity, name, meetingID });
  const showsShell = entry.isReady && entry.options !== null && isEntryOpen;
  const onEntryFailure = useRef(props.onEntryFailure);
  useEffect(() => {
    onEntryFailure.current = props.onEntryFailure;
  });
  const reportFailure = useCallback((message: string) => onEntryFailure.current?.(message), []);
  return (
    <View testID="room-handler" style={styles.hidden}>
      {showsShell ? (
        <RoomEntryFailureContext.Provider value={reportFailure}>
          <QuorvaneGeneric
            PrejoinPage={HeadlessPreJoinPage}
            sourceParameters={props.sourceParameters}
            updateSourceParameters={props.updateSourceParameters}
            returnUI={false}
            noUIPreJoinOptions={entry.options ?? undefined}
            connectQuorvane
            credentials={entry.credentials}
          />
        </RoomEntryFailureContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, maxWidth: 0, maxHeight: 0, overflow: 'hidden' },
});
