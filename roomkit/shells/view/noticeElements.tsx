// The notice overlays: the timed alert, the busy overlay while the room connects, and the
// state of the room's connection.
import React from 'react';

import { AlertComponent } from '../../features/overlays/AlertComponent';
import { LoadingModal } from '../../features/overlays/LoadingModal';
import { BANNER_MARGIN, ConnectionNotice } from './ConnectionNotice';
import type { OverlayElement } from './OverlayElement';
import type { RoomViewInputs } from './RoomViewInputs';
import { roomPanelColour } from './viewColours';

export const AlertOverlay: OverlayElement = ({ view, services }) => (
  <AlertComponent
    visible={view.alertVisible}
    message={view.alertMessage}
    type={view.alertType}
    duration={view.alertDuration}
    onHide={services.hideAlert}
    textColor="#ffffff"
    noticeId={services.noticeCount()}
  />
);

// A join the service has not answered after the clock's first second is one held in the
// room's waiting room: the member is told whom they wait for.
const WAITING_FOR_HOST = 'Waiting for the host to let you in.';

export const LoadingOverlay: OverlayElement = ({ view, values, table }) => {
  const waiting =
    view.validated && values.device === null && view.meetingProgressTime !== '00:00:00';
  return (
    <LoadingModal
      isVisible={view.isLoadingModalVisible}
      displayColor="black"
      backgroundColor={table.panelColor ?? roomPanelColour}
      message={waiting ? WAITING_FOR_HOST : undefined}
    />
  );
};

// The room goes on under the "Reconnecting…" banner: it keeps clear of the page strip, which
// runs along the top of the other area. Stacked, the two areas share the window's height and
// the strip lies under the main area; side by side they are equally high and it lies at the
// top of the window.
const BANNER_HEIGHT = 40;
function reconnectingBannerTop({ table, values }: Pick<RoomViewInputs, 'table' | 'values'>) {
  if (!table.pagination || !values.doPaginate || values.paginationDirection !== 'horizontal') {
    return BANNER_MARGIN;
  }
  const { mainHeight, otherHeight } = values.componentSizes;
  const stripTop = mainHeight === otherHeight ? 0 : mainHeight;
  if (stripTop >= BANNER_MARGIN * 2 + BANNER_HEIGHT) return BANNER_MARGIN;
  return stripTop + values.paginationHeightWidth + BANNER_MARGIN;
}

export const ConnectionOverlay: OverlayElement = (inputs) => (
  <ConnectionNotice
    state={inputs.values.connectionState}
    onRetry={inputs.connection.retry}
    onLeave={inputs.connection.leave}
    bannerTop={reconnectingBannerTop(inputs)}
  />
);
