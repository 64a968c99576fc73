import React, { useContext, useMemo } from 'react';

import {
  createRoomOnQuorvane,
  joinRoomOnQuorvane,
  PreJoinPage,
  type PreJoinPageProps,
  type ShowAlertOptions,
} from '../../../../../roomkit/index';
import { reportingRefusals, RoomEntryFailureContext } from './roomEntryFailure';

// The handler's pre-join page: the kit's own, given everything the shell gives it, with its
// failures also told to the handler. The handler gives the shell this one component for its
// whole life, so a redraw never shows a new page that would send its create or join again.
export function HeadlessPreJoinPage(props: PreJoinPageProps): React.JSX.Element | null {
  const report = useContext(RoomEntryFailureContext);
  const { createQuorvaneRoom, joinQuorvaneRoom, parameters } = props;
  const requests = useMemo(
    () => ({
      create: reportingRefusals(
        createQuorvaneRoom ?? createRoomOnQuorvane,
        'Unable to create room.',
        report,
      ),
      join: reportingRefusals(
        joinQuorvaneRoom ?? joinRoomOnQuorvane,
        'Unable to join room.',
        report,
      ),
    }),
    [createQuorvaneRoom, joinQuorvaneRoom, report],
  );
  // Before the room is entered, a danger notice of the page is a failure of the way in (the
  // login throttle, a socket the service would not open).
  const watched = useMemo(
    () => ({
      ...parameters,
      showAlert: (options: ShowAlertOptions) => {
        parameters.showAlert?.(options);
        if (options.type === 'danger') report(options.message);
      },
    }),
    [parameters, report],
  );
  return (
    <PreJoinPage
      {...props}
      parameters={watched}
      createQuorvaneRoom={requests.create}
      joinQuorvaneRoom={requests.join}
    />
  );
}
