// The player element of a received audio stream. The layout draws it, so the layout hands
// its maker to the receive side (the method table does so when it loads) rather than the
// receive side importing the layout.
import type { ReactElement } from 'react';
import type { Consumer } from 'mediasoup-client/types';

import type { RoomParameters } from '../../contract/RoomParameters';

export interface RemoteAudioPlayerInputs {
  stream: MediaStream;
  remoteProducerId: string;
  consumer: Consumer;
  /** The member who speaks, '' when unknown. */
  name: string;
  parameters: RoomParameters;
}

export type RemoteAudioPlayerMaker = (inputs: RemoteAudioPlayerInputs) => ReactElement;

let maker: RemoteAudioPlayerMaker | null = null;

/** Sets the maker of received audio's players (a later call replaces it). */
export function registerRemoteAudioPlayer(make: RemoteAudioPlayerMaker): void {
  maker = make;
}

/** The player of one received audio stream; the receive side cannot play without a maker. */
export function remoteAudioPlayer(inputs: RemoteAudioPlayerInputs): ReactElement {
  if (!maker) throw new Error('No audio player is registered with the receive side');
  return maker(inputs);
}
