// A room dialog's transparent modal, registered as a dialog layer while it shows: a dialog
// opened over it takes it out of reach until that one closes. Every other modal prop passes
// through.
import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useDialogLayer } from './dialogLayers';

export type LayeredModalProps = Omit<ModalProps, 'transparent' | 'visible'> & {
  visible: boolean;
  /** The dialog's name for assistive technology. */
  'aria-label': string;
  children: React.ReactNode;
};

export function LayeredModal({ visible, ...modal }: LayeredModalProps): React.JSX.Element {
  // The layer's effect runs before those of the dialog drawing this modal: a dialog that
  // moves the focus into itself as it opens finds the dialogs below already out of reach.
  const layer = useDialogLayer(visible);
  return <Modal {...modal} ref={layer} transparent visible={visible} />;
}
