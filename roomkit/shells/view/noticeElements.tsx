// The notice overlays: the timed alert and the busy overlay while the room connects.
import React from 'react';

import { AlertComponent } from '../../features/overlays/AlertComponent';
import { LoadingModal } from '../../features/overlays/LoadingModal';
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

export const LoadingOverlay: OverlayElement = ({ view, table }) => (
  <LoadingModal
    isVisible={view.isLoadingModalVisible}
    displayColor="black"
    backgroundColor={table.panelColor ?? roomPanelColour}
  />
);
