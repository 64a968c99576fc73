// The room kit's public index: the five room shells, the interface components and the room
// methods and values, each under its own name and bound to the very member its source
// module exports (a re-export, never a copy or a wrapper). The names the methods index
// carries beyond those named here reach hosts through it. Host apps import the kit only
// from here; the kit's own modules never look a name up in this table.

// Types only: the record shapes hosts meet as values and the inputs of the members below.
export type * from './publicTypes';

// --- Room shells ---
export { QuorvaneGeneric } from './shells/QuorvaneGeneric';
export { QuorvaneWebinar } from './shells/QuorvaneWebinar';
export { QuorvaneConference } from './shells/QuorvaneConference';
export { QuorvaneBroadcast } from './shells/QuorvaneBroadcast';
export { QuorvaneChat } from './shells/QuorvaneChat';

// --- Room entry pages ---
export { PreJoinPage } from './entry/PreJoinPage';
export { WelcomePage } from './entry/WelcomePage';

// --- Room layout and stream display views ---
export { MainContainerComponent } from './layout/containers/MainContainerComponent';
export { MainAspectComponent } from './layout/containers/MainAspectComponent';
export { MainScreenComponent } from './layout/containers/MainScreenComponent';
export { MainGridComponent } from './layout/containers/MainGridComponent';
export { OtherGridComponent } from './layout/containers/OtherGridComponent';
export { SubAspectComponent } from './layout/containers/SubAspectComponent';
export { FlexibleGrid } from './layout/grids/FlexibleGrid';
export { FlexibleVideo } from './layout/grids/FlexibleVideo';
export { AudioGrid } from './layout/audio/AudioGrid';
export { Pagination } from './layout/pagination/Pagination';
export { ControlButtonsComponent } from './layout/controls/ControlButtonsComponent';
export { ControlButtonsAltComponent } from './layout/controls/ControlButtonsAltComponent';
export { ControlButtonsComponentTouch } from './layout/controls/ControlButtonsComponentTouch';
export { MeetingProgressTimer } from './layout/containers/MeetingProgressTimer';
export { VideoCard } from './layout/cards/VideoCard';
export { AudioCard } from './layout/cards/AudioCard';
export { MiniCard } from './layout/cards/MiniCard';
export { MiniAudio } from './layout/audio/MiniAudio';
export { MiniCardAudio } from './layout/audio/MiniCardAudio';
export { MiniAudioPlayer } from './layout/audio/MiniAudioPlayer';
export { CardVideoDisplay } from './layout/cards/CardVideoDisplay';

// --- Room feature dialogs and overlays ---
export { AlertComponent } from './features/overlays/AlertComponent';
export { LoadingModal } from './features/overlays/LoadingModal';
export { MenuModal } from './features/menu/MenuModal';
export { RecordingModal } from './features/recording/RecordingModal';
export { RequestsModal } from './features/moderation/RequestsModal';
export { WaitingRoomModal } from './features/moderation/WaitingRoomModal';
export { DisplaySettingsModal } from './features/settings/DisplaySettingsModal';
export { EventSettingsModal } from './features/settings/EventSettingsModal';
export { CoHostModal } from './features/cohost/CoHostModal';
export { ParticipantsModal } from './features/moderation/ParticipantsModal';
export { MessagesModal } from './features/chat/MessagesModal';
export { MediaSettingsModal } from './features/settings/MediaSettingsModal';
export { ConfirmExitModal } from './features/exit/ConfirmExitModal';
export { ConfirmHereModal } from './features/exit/ConfirmHereModal';
export { ShareEventModal } from './features/menu/ShareEventModal';
export { PollModal } from './features/polls/PollModal';
export { BreakoutRoomsModal } from './features/breakout/BreakoutRoomsModal';

// --- Room entry and signalling ---
export { initialValuesState } from './state/initialValuesState';
export { updateRoomParametersClient } from './entry/join/updateRoomParametersClient';
export { createRoomOnQuorvane } from './entry/rest/createRoomOnQuorvane';
export { joinRoomOnQuorvane } from './entry/rest/joinRoomOnQuorvane';
export { checkLimitsAndMakeRequest } from './entry/throttle/checkLimitsAndMakeRequest';
export { createResponseJoinRoom } from './entry/join/createResponseJoinRoom';
export { connectSocket } from './entry/socket/connectSocket';
export { connectLocalSocket } from './entry/socket/connectLocalSocket';
export { disconnectSocket } from './entry/socket/disconnectSocket';
export { joinRoomClient } from './entry/join/joinRoomClient';
export { joinLocalRoom } from './entry/join/joinLocalRoom';
export { receiveRoomMessages } from './features/chat/receiveRoomMessages';
export { formatNumber } from './entry/notices/formatNumber';
export { startMeetingProgressTimer } from './entry/notices/startMeetingProgressTimer';
export { handleCreatePoll } from './features/polls/handleCreatePoll';
export { handleVotePoll } from './features/polls/handleVotePoll';
export { handleEndPoll } from './features/polls/handleEndPoll';
export { allMembers } from './entry/membership/allMembers';
export { allMembersRest } from './entry/membership/allMembersRest';
export { allWaitingRoomMembers } from './entry/membership/allWaitingRoomMembers';
export { userWaiting } from './entry/membership/userWaiting';
export { personJoined } from './entry/membership/personJoined';
export { banParticipant } from './entry/membership/banParticipant';
export { updatedCoHost } from './entry/membership/updatedCoHost';
export { participantRequested } from './entry/membership/participantRequested';
export { screenProducerId } from './entry/membership/screenProducerId';
export { updateMediaSettings } from './entry/membership/updateMediaSettings';
export { hostRequestResponse } from './entry/notices/hostRequestResponse';
export { meetingEnded } from './entry/notices/meetingEnded';
export { disconnectUserSelf } from './entry/notices/disconnectUserSelf';
export { disconnect } from './entry/notices/disconnect';
export { receiveMessage } from './features/chat/receiveMessage';
export { meetingTimeRemaining } from './entry/notices/meetingTimeRemaining';
export { meetingStillThere } from './entry/notices/meetingStillThere';
export { pollUpdated } from './features/polls/pollUpdated';
export { breakoutRoomUpdated } from './features/breakout/breakoutRoomUpdated';
export {
  aParams,
  checkQuorvaneURL,
  hParams,
  joinConRoom,
  joinRoom,
  screenParams,
  vParams,
  validateAlphanumeric,
} from './methods';

// --- Media transport ---
export { clickAudio } from './media/send/toggles/clickAudio';
export { clickVideo } from './media/send/toggles/clickVideo';
export { clickScreenShare } from './media/send/toggles/clickScreenShare';
export { switchVideoAlt } from './media/send/devices/switchVideoAlt';
export { switchUserAudio } from './media/send/devices/switchUserAudio';
export { switchUserVideo } from './media/send/devices/switchUserVideo';
export { switchUserVideoAlt } from './media/send/devices/switchUserVideoAlt';
export { checkPermission } from './media/send/toggles/checkPermission';
export { checkScreenShare } from './media/send/toggles/checkScreenShare';
export { startShareScreen } from './media/send/screen/startShareScreen';
export { stopShareScreen } from './media/send/screen/stopShareScreen';
export { requestScreenShare } from './media/send/screen/requestScreenShare';
export { streamSuccessAudio } from './media/send/capture/streamSuccessAudio';
export { streamSuccessVideo } from './media/send/capture/streamSuccessVideo';
export { streamSuccessScreen } from './media/send/capture/streamSuccessScreen';
export { streamSuccessAudioSwitch } from './media/send/capture/streamSuccessAudioSwitch';
export { captureCanvasStream } from './media/send/screen/captureCanvasStream';
export { createSendTransport } from './media/send/transport/createSendTransport';
export { connectSendTransport } from './media/send/transport/connectSendTransport';
export { connectSendTransportAudio } from './media/send/transport/connectSendTransportAudio';
export { connectSendTransportVideo } from './media/send/transport/connectSendTransportVideo';
export { connectSendTransportScreen } from './media/send/transport/connectSendTransportScreen';
export { resumeSendTransportAudio } from './media/send/stop/resumeSendTransportAudio';
export { disconnectSendTransportAudio } from './media/send/stop/disconnectSendTransportAudio';
export { disconnectSendTransportVideo } from './media/send/stop/disconnectSendTransportVideo';
export { disconnectSendTransportScreen } from './media/send/stop/disconnectSendTransportScreen';
export { connectIps } from './media/consume/connectIps';
export { connectRecvTransport } from './media/receive/connectRecvTransport';
export { signalNewConsumerTransport } from './media/receive/signalNewConsumerTransport';
export { consumerResume } from './media/receive/consumerResume';
export { newPipeProducer } from './media/consume/newPipeProducer';
export { producerClosed } from './media/close/producerClosed';
export { getPipedProducersAlt } from './media/consume/getPipedProducersAlt';
export { receiveAllPipedTransports } from './media/consume/receiveAllPipedTransports';
export { processConsumerTransports } from './media/visibility/processConsumerTransports';
export { processConsumerTransportsAudio } from './media/visibility/processConsumerTransportsAudio';
export { resumePauseStreams } from './media/visibility/resumePauseStreams';
export { resumePauseAudioStreams } from './media/visibility/resumePauseAudioStreams';
export { closeAndResize } from './media/close/closeAndResize';
export { getDomains } from './media/consume/getDomains';
export { updateConsumingDomains } from './media/consume/updateConsumingDomains';
export { producerMediaPaused } from './media/close/producerMediaPaused';
export { producerMediaResumed } from './media/close/producerMediaResumed';
export { producerMediaClosed } from './media/close/producerMediaClosed';
export { controlMediaHost } from './media/send/hostControl/controlMediaHost';
export { createDeviceClient } from './media/createDeviceClient';
export {
  connectLocalIps,
  controlMedia,
  getProducersPiped,
  joinConsumeRoom,
  updateMicLevel,
} from './methods';

// --- Room layout and stream display ---
export { SoundPlayer } from './layout/audio/SoundPlayer';
export { addVideosGrid } from './layout/cards/addVideosGrid';
export { autoAdjust } from './layout/grid/autoAdjust';
export { calculateRowsAndColumns } from './layout/grid/calculateRowsAndColumns';
export { changeVids } from './layout/streams/changeVids';
export { checkGrid } from './layout/grid/checkGrid';
export { compareActiveNames } from './layout/report/compareActiveNames';
export { compareScreenStates } from './layout/report/compareScreenStates';
export { dispStreams } from './layout/display/dispStreams';
export { getEstimate } from './layout/grid/getEstimate';
export { getVideos } from './layout/streams/getVideos';
export { mixStreams } from './layout/streams/mixStreams';
export { onScreenChanges } from './layout/streams/onScreenChanges';
export { prepopulateUserMedia } from './layout/main/prepopulateUserMedia';
export { rePort } from './layout/report/rePort';
export { reUpdateInter } from './layout/audio/reUpdateInter';
export { readjust } from './layout/grid/readjust';
export { reorderStreams } from './layout/streams/reorderStreams';
export { trigger } from './layout/report/trigger';
export { updateMiniCardsGrid } from './layout/grid/updateMiniCardsGrid';
export { updateParticipantAudioDecibels } from './layout/audio/updateParticipantAudioDecibels';
export { generatePageContent, getOverlayPosition } from './methods';

// --- Room features and dialogs ---
export {
  launchBreakoutRooms,
  launchCoHost,
  launchConfirmExit,
  launchDisplaySettings,
  launchMenuModal,
  launchMessages,
  launchParticipants,
  launchPoll,
  launchRequests,
  launchSettings,
  launchWaiting,
} from './features/launchers/launchModals';
export { launchRecording } from './features/recording/launchRecording';
export { launchMediaSettings } from './features/launchers/launchMediaSettings';
export { startRecording } from './features/recording/startRecording';
export { confirmRecording } from './features/recording/confirmRecording';
export { updateRecording } from './features/recording/updateRecording';
export { stopRecording } from './features/recording/stopRecording';
export { roomRecordParams } from './features/recording/roomRecordParams';
export { startRecords } from './features/recording/startRecords';
export { reInitiateRecording } from './features/recording/reInitiateRecording';
export { recordingNotice } from './features/recording/recordingNotice';
export { timeLeftRecording } from './features/recording/timeLeftRecording';
export { stoppedRecording } from './features/recording/stoppedRecording';
export { generateRandomParticipants } from './features/demo/generateRandomParticipants';
export { generateRandomMessages } from './features/demo/generateRandomMessages';
export { generateRandomRequestList } from './features/demo/generateRandomRequestList';
export { generateRandomWaitingRoomList } from './features/demo/generateRandomWaitingRoomList';
export { generateRandomPolls } from './features/demo/generateRandomPolls';
export {
  checkPauseState,
  checkResumeState,
  clickChat,
  confirmExit,
  getModalPosition,
  launchBackground,
  launchConfigureWhiteboard,
  messageParticipants,
  modifyCoHostSettings,
  modifyDisplaySettings,
  modifySettings,
  muteParticipants,
  recordPauseTimer,
  recordResumeTimer,
  recordStartTimer,
  recordUpdateTimer,
  removeParticipants,
  respondToRequests,
  respondToWaiting,
  sendMessage,
  switchAudio,
  switchVideo,
} from './methods';

// --- The kit's asynchronous wait ---
export { sleep } from './shells/services/sleep';
