// The send-side methods as the room shells put them in the record's method bundle.
import { checkScreenShare } from './toggles/checkScreenShare';
import { connectSendTransport } from './transport/connectSendTransport';
import { connectSendTransportAudio } from './transport/connectSendTransportAudio';
import { connectSendTransportScreen } from './transport/connectSendTransportScreen';
import { connectSendTransportVideo } from './transport/connectSendTransportVideo';
import { createSendTransport } from './transport/createSendTransport';
import { disconnectSendTransportAudio } from './stop/disconnectSendTransportAudio';
import { disconnectSendTransportScreen } from './stop/disconnectSendTransportScreen';
import { disconnectSendTransportVideo } from './stop/disconnectSendTransportVideo';
import { requestScreenShare } from './screen/requestScreenShare';
import { resumeSendTransportAudio } from './stop/resumeSendTransportAudio';
import type { SendMethodBundle } from './SendMethodBundle';
import { startShareScreen } from './screen/startShareScreen';
import { stopShareScreen } from './screen/stopShareScreen';
import { streamSuccessAudio } from './capture/streamSuccessAudio';
import { streamSuccessAudioSwitch } from './capture/streamSuccessAudioSwitch';
import { streamSuccessScreen } from './capture/streamSuccessScreen';
import { streamSuccessVideo } from './capture/streamSuccessVideo';

/**
 * The keys are the names by which these methods reach each other through the record instead of
 * importing one another: checkScreenShare calls `parameters.stopShareScreen`, which calls
 * `fresh.disconnectSendTransportScreen`, and startShareScreen hands its stream to
 * `parameters.streamSuccessScreen`. Because of the shorthand, renaming an import here renames its
 * key, and those calls would no longer find it. The object holds function references and no room
 * state; a method gets its room from the `parameters` passed with the call, so one bundle can
 * serve several rooms.
 */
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
