// The layout's player of a received audio stream: a mini audio player that plays it and
// shows its member's mini audio card while they speak.
import { createElement, type ReactElement } from 'react';

import { getServiceRoot } from '../../entry/serviceRoot';
import type { RemoteAudioPlayerInputs } from '../../media/receive/remoteAudioPlayer';
import { MiniAudio } from './MiniAudio';
import { MiniAudioPlayer } from './MiniAudioPlayer';

export function createRemoteAudioPlayer({
  stream,
  remoteProducerId,
  consumer,
  name,
  parameters,
}: RemoteAudioPlayerInputs): ReactElement {
  return createElement(MiniAudioPlayer, {
    key: `audio-player-${remoteProducerId}`,
    stream,
    remoteProducerId,
    parameters,
    consumer,
    MiniAudioComponent: MiniAudio,
    miniAudioProps: {
      customStyle: { backgroundColor: 'gray' },
      name,
      showWaveform: true,
      overlayPosition: 'topRight',
      barColor: 'white',
      textColor: 'white',
      imageSource: new URL('/images/logo192.png', getServiceRoot()).href,
      roundedImage: true,
      imageStyle: {},
    },
  });
}
