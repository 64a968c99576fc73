// The requests dialog: the participants' pending requests, each accepted or rejected.
import React from 'react';
import { ScrollView, Text } from 'react-native';

import type { RoomParameters } from '../../contract/RoomParameters';
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import type { ParticipantRequest } from '../../state/roomTypes';
import { rightsOf, type RightsRecord } from './rightsOf';
import { ModerationListDialog } from './ModerationListDialog';
import { searchStyles } from './SearchField';
import { RenderRequestComponent, type RenderRequestComponentProps } from './RenderRequestComponent';
import { useFilteredList } from './useFilteredList';
import {
  respondToRequests,
  type RequestItemPressOptions,
  type RespondToRequestsOptions,
} from './respondToRequests';

export interface RequestsModalProps {
  isRequestsModalVisible: boolean;
  onRequestClose: () => void;
  requestCounter: number;
  onRequestFilterChange: (text: string) => void;
  /**
   * Replaces `respondToRequests`. It receives the row's options completed with the user's current
   * rights and the whole request list.
   */
  onRequestItemPress?: (options: RespondToRequestsOptions) => Promise<void>;
  requestList: ParticipantRequest[];
  updateRequestList: (value: ParticipantRequest[]) => void;
  roomName: string;
  socket: SignallingSocket | EmptySocket;
  /**
   * Called as a function and not mounted as a component, so a replacement must not use hooks: they
   * would count as hooks of this dialog and vary with the number of rows.
   */
  renderRequestComponent?: (props: RenderRequestComponentProps) => React.ReactNode;
  backgroundColor?: string;
  position?: string;
  /**
   * Rights and lists are reachable only through this getter, so they can be read anew when a
   * request is answered.
   */
  parameters: {
    getUpdatedAllParams: () => RightsRecord &
      Pick<RoomParameters, 'filteredRequestList' | 'requestList'>;
  };
}

export function RequestsModal(props: RequestsModalProps): React.JSX.Element {
  const { parameters, requestList } = props;
  const { shown, counter } = useFilteredList<'filteredRequestList', ParticipantRequest>({
    parameters,
    field: 'filteredRequestList',
    list: requestList,
    counter: props.requestCounter,
  });

  const answer = props.onRequestItemPress ?? respondToRequests;
  // The order of the spreads matters. `options` brings the row's `requestList`, which is the shown
  // one, and the last entry overwrites it with the whole list. With five requests and a search
  // that leaves one, answering it would otherwise drop the four hidden ones from the room.
  const onRequestItemPress = (options: RequestItemPressOptions) => {
    // Read at the press and not at render, so a duty granted or withdrawn in between already
    // counts.
    const fresh = parameters.getUpdatedAllParams();
    return answer({ ...options, ...rightsOf(fresh), requestList: fresh.requestList });
  };
  const renderRow = props.renderRequestComponent ?? RenderRequestComponent;

  // The panel takes the smallest width: 280 for a width of 400, and 350 for a width of 600. In the
  // row keys the icon separates two requests of one member, and the index covers exact duplicates.
  // A `shown` that is no array gets the same text as an empty one.
  return (
    <ModerationListDialog
      visible={props.isRequestsModalVisible}
      onClose={props.onRequestClose}
      title="Requests"
      counter={counter}
      onFilterChange={props.onRequestFilterChange}
      panelWidth={(width) => Math.min(width * 0.8, 350, width * 0.7)}
      animationType="fade"
      position={props.position}
      backgroundColor={props.backgroundColor}
      testID="requests-modal"
    >
      <ScrollView>
        {Array.isArray(shown) && shown.length > 0 ? (
          shown.map((request, index) => (
            <React.Fragment key={`${request.id}-${request.icon}-${index}`}>
              {renderRow({
                request,
                onRequestItemPress,
                requestList: shown,
                updateRequestList: props.updateRequestList,
                roomName: props.roomName,
                socket: props.socket,
              })}
            </React.Fragment>
          ))
        ) : (
          <Text style={searchStyles.text}>No requests found.</Text>
        )}
      </ScrollView>
    </ModerationListDialog>
  );
}
