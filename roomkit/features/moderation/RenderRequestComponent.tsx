// One row of the requests dialog: who asks, for what, and the accept and reject controls.
import { FontAwesome } from '@expo/vector-icons';
import React from 'react';
import { Text, View } from 'react-native';

import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import type { ParticipantRequest } from '../../state/roomTypes';
import { AnswerControls } from './AnswerControls';
import type { RequestItemPress } from './respondToRequests';
import { rowStyles } from './rowStyles';

const kindGlyphs: Record<string, 'microphone' | 'video-camera' | 'desktop' | 'comments'> = {
  'fa-microphone': 'microphone',
  'fa-video': 'video-camera',
  'fa-desktop': 'desktop',
  'fa-comments': 'comments',
};

export interface RenderRequestComponentProps {
  request: ParticipantRequest;
  onRequestItemPress: RequestItemPress;
  requestList: ParticipantRequest[];
  updateRequestList: (value: ParticipantRequest[]) => void;
  roomName: string;
  socket: SignallingSocket | EmptySocket;
}

export function RenderRequestComponent(props: RenderRequestComponentProps): React.JSX.Element {
  const { request } = props;
  const glyph = Object.hasOwn(kindGlyphs, request.icon) ? kindGlyphs[request.icon] : undefined;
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
      {glyph ? <FontAwesome testID={`kind-${glyph}`} name={glyph} size={18} color="black" /> : null}
      <AnswerControls
        name={request.name}
        yesLabel="Accept"
        noLabel="Reject"
        onAnswer={(yes) => handleRequestAction(yes ? 'accepted' : 'rejected')}
      />
    </View>
  );
}
