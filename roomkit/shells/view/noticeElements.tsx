// The notice overlays: the timed alert, the busy overlay while the room connects, and the
// state of the room's connection.
import React from 'react';

import { AlertComponent } from '../../features/overlays/AlertComponent';
import { LoadingModal } from '../../features/overlays/LoadingModal';
import { ConnectionNotice } from './ConnectionNotice';
import type { OverlayElement } from './OverlayElement';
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

export const ConnectionOverlay: OverlayElement = ({ values, connection }) => (
  <ConnectionNotice
    state={values.connectionState}
    onRetry={connection.retry}
    onLeave={connection.leave}
  />
);
