import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PreJoinPage,
  QuorvaneGeneric,
  type PreJoinPageProps,
  type RoomParameters,
} from '../../../../../roomkit/index';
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
}

// One and the same pre-join page for the shell's whole life, so a redraw never shows a new
// page that would send its create or join again.
function HeadlessPreJoinPage(props: PreJoinPageProps): React.JSX.Element | null {
  return <PreJoinPage {...props} />;
}

// The app's only door into a media room: the room kit's generic shell, without a view, in a
// container of no size. The shell comes once the options are built and the stored
// credentials read, so the first create or join carries both.
export function QuorvaneHandler(props: QuorvaneHandlerProps): React.JSX.Element {
  const { action, duration, capacity, name, meetingID, isEntryOpen = true } = props;
  const entry = useRoomEntry({ action, duration, capacity, name, meetingID });
  const showsShell = entry.isReady && entry.options !== null && isEntryOpen;
  return (
    <View testID="room-handler" style={styles.hidden}>
      {showsShell ? (
        <QuorvaneGeneric
          PrejoinPage={HeadlessPreJoinPage}
          sourceParameters={props.sourceParameters}
          updateSourceParameters={props.updateSourceParameters}
          returnUI={false}
          noUIPreJoinOptions={entry.options ?? undefined}
          connectQuorvane
          credentials={entry.credentials}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, maxWidth: 0, maxHeight: 0, overflow: 'hidden' },
});
