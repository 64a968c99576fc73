// The send-side methods as the room shells put them in the record's method bundle.
import { checkScreenShare } from './checkScreenShare';
import { connectSendTransport } from './connectSendTransport';
import { connectSendTransportAudio } from './connectSendTransportAudio';
import { connectSendTransportScreen } from './connectSendTransportScreen';
import { connectSendTransportVideo } from './connectSendTransportVideo';
import { createSendTransport } from './createSendTransport';
import { disconnectSendTransportAudio } from './disconnectSendTransportAudio';
import { disconnectSendTransportScreen } from './disconnectSendTransportScreen';
import { disconnectSendTransportVideo } from './disconnectSendTransportVideo';
import { requestScreenShare } from './requestScreenShare';
import { resumeSendTransportAudio } from './resumeSendTransportAudio';
import type { SendMethodBundle } from './SendMethodBundle';
import { startShareScreen } from './startShareScreen';
import { stopShareScreen } from './stopShareScreen';
import { streamSuccessAudio } from './streamSuccessAudio';
import { streamSuccessAudioSwitch } from './streamSuccessAudioSwitch';
import { streamSuccessScreen } from './streamSuccessScreen';
import { streamSuccessVideo } from './streamSuccessVideo';

export const sendMethods: SendMethodBundle = {
  createSendTransport,
  connectSendTransport,
  connectSendTransportAudio,
  connectSendTransportVideo,
  connectSendTransportScreen,
  streamSuccessAudio,
  streamSuccessAudioSwitch,
  streamSuccessVideo,
  streamSuccessScreen,
  disconnectSendTransportAudio,
  resumeSendTransportAudio,
  disconnectSendTransportVideo,
  disconnectSendTransportScreen,
  requestScreenShare,
  startShareScreen,
  stopShareScreen,
  checkScreenShare,
};
