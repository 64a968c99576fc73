// One row of the requests dialog: who asks, for what, and the accept and reject controls.
import React from 'react';
import { Text, View } from 'react-native';

import { ControlGlyph } from '../../layout/controls/ControlGlyph';
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import type { ParticipantRequest } from '../../state/roomTypes';
import { AnswerControls } from './AnswerControls';
import type { RequestItemPress } from './respondToRequests';
import { rowStyles } from './rowStyles';

/**
 * The names also end up in the test ids of the rows, for example `kind-video-camera`.
 */
type KindGlyph = 'microphone' | 'video-camera' | 'desktop' | 'comments';

// The glyph a request shows, and the words that name it in its answer controls, so that two
// requests of one member are told apart.
const requestKinds: Record<string, { glyph: KindGlyph; words: string }> = {
  'fa-microphone': { glyph: 'microphone', words: 'unmute request' },
  'fa-video': { glyph: 'video-camera', words: 'video request' },
  'fa-desktop': { glyph: 'desktop', words: 'screen share request' },
  'fa-comments': { glyph: 'comments', words: 'chat request' },
};

export interface RenderRequestComponentProps {
  request: ParticipantRequest;
  onRequestItemPress: RequestItemPress;
  /**
   * Passed on to the press handler untouched; the row itself never reads it.
   */
  requestList: ParticipantRequest[];
  updateRequestList: (value: ParticipantRequest[]) => void;
  roomName: string;
  socket: SignallingSocket | EmptySocket;
}

/**
 * Uses no hooks, and has to stay that way: `RequestsModal` calls it as a plain function for each
 * row, so a hook here would run as one of the dialog's own, and their number would change with the
 * number of rows.
 */
export function RenderRequestComponent(props: RenderRequestComponentProps): React.JSX.Element {
  const { request } = props;
  // `Object.hasOwn` keeps an icon such as 'constructor' from finding a member inherited from
  // `Object.prototype`. An unlisted icon like 'fa-wave' gives `undefined`, so the row has no glyph
  // and its controls are named 'request from fay'.
  const kind = Object.hasOwn(requestKinds, request.icon) ? requestKinds[request.icon] : undefined;
  const glyph = kind?.glyph;
  // Adds the answer to what the row was given. The result is not awaited, so the row shows no
  // pending state of its own.
  const handleRequestAction = (action: 'accepted' | 'rejected') =>
    void props.onRequestItemPress({
      request,
      updateRequestList: props.updateRequestList,
      requestList: props.requestList,
      action,
      roomName: props.roomName,
      socket: props.socket,
    });
  return (
    <View style={rowStyles.row}>
      <Text style={rowStyles.name}>{request.name}</Text>
      {glyph ? (
        <View testID={`kind-${glyph}`}>
          <ControlGlyph name={glyph} size={18} color="black" face="v4" />
        </View>
      ) : null}
      <AnswerControls
        name={`${kind?.words ?? 'request'} from ${request.name}`}
        yesLabel="Accept"
        noLabel="Reject"
        onAnswer={(yes) => handleRequestAction(yes ? 'accepted' : 'rejected')}
      />
    </View>
  );
}
