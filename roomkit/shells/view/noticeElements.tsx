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
  />
);

export const LoadingOverlay: OverlayElement = ({ view, table }) => (
  <LoadingModal
    isVisible={view.isLoadingModalVisible}
    displayColor="black"
    backgroundColor={table.panelColor ?? roomPanelColour}
  />
);

export const ConnectionOverlay: OverlayElement = ({ values, connection }) => (
  <ConnectionNotice
    state={values.connectionState}
    onRetry={connection.retry}
    onLeave={connection.leave}
  />
);
