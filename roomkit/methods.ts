// The kit's methods index: the room methods, server-event handlers, utility functions and
// media presets under their own names, each bound to the member its source module exports
// (a re-export, never a copy or a wrapper). Only the public index reads this table; the
// kit's modules reach one another directly, and components and shells are not entries.

// --- Room entry and signalling ---
// Media presets
export { aParams, hParams, screenParams, vParams } from './state/mediaPresets';
// Room creation, joining, sockets and credential checks
export { joinRoomOnQuorvane } from './entry/rest/joinRoomOnQuorvane';
export { joinRoomClient } from './entry/join/joinRoomClient';
export { joinRoom } from './entry/join/joinRoom';
export { joinConRoom } from './entry/join/joinConRoom';
export { joinLocalRoom } from './entry/join/joinLocalRoom';
export { checkQuorvaneURL } from './entry/join/checkQuorvaneURL';
export { updateRoomParametersClient } from './entry/join/updateRoomParametersClient';
export { connectSocket } from './entry/socket/connectSocket';
export { connectLocalSocket } from './entry/socket/connectLocalSocket';
export { disconnectSocket } from './entry/socket/disconnectSocket';
export { validateAlphanumeric } from './entry/socket/validateAlphanumeric';
// Server-event handlers
export { allMembers } from './entry/membership/allMembers';
export { allMembersRest } from './entry/membership/allMembersRest';
export { allWaitingRoomMembers } from './entry/membership/allWaitingRoomMembers';
export { banParticipant } from './entry/membership/banParticipant';
export { breakoutRoomUpdated } from './features/breakout/breakoutRoomUpdated';
export { disconnect } from './entry/notices/disconnect';
export { disconnectUserSelf } from './entry/notices/disconnectUserSelf';
export { hostRequestResponse } from './entry/notices/hostRequestResponse';
export { meetingEnded } from './entry/notices/meetingEnded';
export { meetingStillThere } from './entry/notices/meetingStillThere';
export { meetingTimeRemaining } from './entry/notices/meetingTimeRemaining';
export { participantRequested } from './entry/membership/participantRequested';
export { personJoined } from './entry/membership/personJoined';
export { pollUpdated } from './features/polls/pollUpdated';
export { receiveMessage } from './features/chat/receiveMessage';
export { screenProducerId } from './entry/membership/screenProducerId';
export { updateMediaSettings } from './entry/membership/updateMediaSettings';
export { updatedCoHost } from './entry/membership/updatedCoHost';
export { userWaiting } from './entry/membership/userWaiting';
// Poll requests
export { handleCreatePoll } from './features/polls/handleCreatePoll';
export { handleEndPoll } from './features/polls/handleEndPoll';
export { handleVotePoll } from './features/polls/handleVotePoll';
// Meeting clock and number formatting
export { startMeetingProgressTimer } from './entry/notices/startMeetingProgressTimer';
export { formatNumber } from './entry/notices/formatNumber';

// --- Media transport pipelines ---
// Media device
export { createDeviceClient } from './media/createDeviceClient';
// Receive side
export { connectIps } from './media/consume/connectIps';
export { connectLocalIps } from './media/consume/connectLocalIps';
export { getDomains } from './media/consume/getDomains';
export { updateConsumingDomains } from './media/consume/updateConsumingDomains';
export { joinConsumeRoom } from './media/consume/joinConsumeRoom';
export { receiveAllPipedTransports } from './media/consume/receiveAllPipedTransports';
export { getPipedProducersAlt, getProducersPiped } from './media/consume/getPipedProducersAlt';
export { signalNewConsumerTransport } from './media/receive/signalNewConsumerTransport';
export { connectRecvTransport } from './media/receive/connectRecvTransport';
export { consumerResume } from './media/receive/consumerResume';
export { newPipeProducer } from './media/consume/newPipeProducer';
export { producerClosed } from './media/close/producerClosed';
export { closeAndResize } from './media/close/closeAndResize';
export { processConsumerTransports } from './media/visibility/processConsumerTransports';
export { processConsumerTransportsAudio } from './media/visibility/processConsumerTransportsAudio';
export { resumePauseStreams } from './media/visibility/resumePauseStreams';
export { resumePauseAudioStreams } from './media/visibility/resumePauseAudioStreams';
export { producerMediaPaused } from './media/close/producerMediaPaused';
export { producerMediaResumed } from './media/close/producerMediaResumed';
export { producerMediaClosed } from './media/close/producerMediaClosed';
// Send side
export { createSendTransport } from './media/send/transport/createSendTransport';
export { connectSendTransport } from './media/send/transport/connectSendTransport';
export { connectSendTransportAudio } from './media/send/transport/connectSendTransportAudio';
export { connectSendTransportVideo } from './media/send/transport/connectSendTransportVideo';
export { connectSendTransportScreen } from './media/send/transport/connectSendTransportScreen';
export { disconnectSendTransportAudio } from './media/send/stop/disconnectSendTransportAudio';
export { disconnectSendTransportVideo } from './media/send/stop/disconnectSendTransportVideo';
export { disconnectSendTransportScreen } from './media/send/stop/disconnectSendTransportScreen';
export { resumeSendTransportAudio } from './media/send/stop/resumeSendTransportAudio';
export { updateMicLevel } from './media/send/transport/micLevelPolls';
// Local capture, media toggles and device switching
export { clickAudio } from './media/send/toggles/clickAudio';
export { clickVideo } from './media/send/toggles/clickVideo';
export { clickScreenShare } from './media/send/toggles/clickScreenShare';
export { checkPermission } from './media/send/toggles/checkPermission';
export { streamSuccessAudio } from './media/send/capture/streamSuccessAudio';
export { streamSuccessVideo } from './media/send/capture/streamSuccessVideo';
export { streamSuccessScreen } from './media/send/capture/streamSuccessScreen';
export { streamSuccessAudioSwitch } from './media/send/capture/streamSuccessAudioSwitch';
export { switchUserAudio } from './media/send/devices/switchUserAudio';
export { switchUserVideo } from './media/send/devices/switchUserVideo';
export { switchUserVideoAlt } from './media/send/devices/switchUserVideoAlt';
export { switchVideoAlt } from './media/send/devices/switchVideoAlt';
// Screen sharing
export { checkScreenShare } from './media/send/toggles/checkScreenShare';
export { requestScreenShare } from './media/send/screen/requestScreenShare';
export { startShareScreen } from './media/send/screen/startShareScreen';
export { stopShareScreen } from './media/send/screen/stopShareScreen';
export { captureCanvasStream } from './media/send/screen/captureCanvasStream';
// Host media control
export { controlMedia } from './media/send/hostControl/controlMedia';
export { controlMediaHost } from './media/send/hostControl/controlMediaHost';

// --- Room layout and stream display ---
// Grid computation
export { autoAdjust } from './layout/grid/autoAdjust';
export { calculateRowsAndColumns } from './layout/grid/calculateRowsAndColumns';
export { checkGrid } from './layout/grid/checkGrid';
export { getEstimate } from './layout/grid/getEstimate';
export { readjust } from './layout/grid/readjust';
// Stream selection, ordering and paging
export { prepopulateUserMedia } from './layout/main/prepopulateUserMedia';
export { reorderStreams } from './layout/streams/reorderStreams';
export { changeVids } from './layout/streams/changeVids';
export { mixStreams } from './layout/streams/mixStreams';
export { getVideos } from './layout/streams/getVideos';
export { dispStreams } from './layout/display/dispStreams';
export { generatePageContent } from './layout/display/generatePageContent';
export { onScreenChanges } from './layout/streams/onScreenChanges';
export { addVideosGrid } from './layout/cards/addVideosGrid';
export { updateMiniCardsGrid } from './layout/grid/updateMiniCardsGrid';
// Layout report
export { rePort } from './layout/report/rePort';
export { trigger } from './layout/report/trigger';
export { compareActiveNames } from './layout/report/compareActiveNames';
export { compareScreenStates } from './layout/report/compareScreenStates';
// Audio levels and speakers
export { updateParticipantAudioDecibels } from './layout/audio/updateParticipantAudioDecibels';
export { reUpdateInter } from './layout/audio/reUpdateInter';
// Overlay placement
export { getOverlayPosition } from './layout/audio/getOverlayPosition';

// --- Room features and dialogs ---
// Recording
export { launchRecording } from './features/recording/launchRecording';
export { confirmRecording } from './features/recording/confirmRecording';
export { startRecording } from './features/recording/startRecording';
export { updateRecording } from './features/recording/updateRecording';
export { stopRecording } from './features/recording/stopRecording';
export {
  checkPauseState,
  checkResumeState,
  recordPauseTimer,
  recordResumeTimer,
  recordStartTimer,
} from './features/recording/recordTimers';
export { recordUpdateTimer } from './features/recording/recordUpdateTimer';
// Recording-event handlers
export { roomRecordParams } from './features/recording/roomRecordParams';
export { startRecords } from './features/recording/startRecords';
export { reInitiateRecording } from './features/recording/reInitiateRecording';
export { recordingNotice } from './features/recording/recordingNotice';
export { timeLeftRecording } from './features/recording/timeLeftRecording';
export { stoppedRecording } from './features/recording/stoppedRecording';
// Dialog launchers
export {
  launchBackground,
  launchBreakoutRooms,
  launchCoHost,
  launchConfigureWhiteboard,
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
export { launchMediaSettings } from './features/launchers/launchMediaSettings';
// Chat, moderation and settings actions
export { clickChat } from './features/chat/clickChat';
export { sendMessage } from './features/chat/sendMessage';
export { messageParticipants } from './features/moderation/messageParticipants';
export { muteParticipants } from './features/moderation/muteParticipants';
export { removeParticipants } from './features/moderation/removeParticipants';
export { respondToRequests } from './features/moderation/respondToRequests';
export { respondToWaiting } from './features/moderation/respondToWaiting';
export { modifySettings } from './features/settings/modifySettings';
export { modifyCoHostSettings } from './features/cohost/modifyCoHostSettings';
export { modifyDisplaySettings } from './features/settings/modifyDisplaySettings';
export { switchAudio } from './features/settings/switchAudio';
export { switchVideo } from './features/settings/switchVideo';
export { confirmExit } from './features/exit/confirmExit';
// Dialog placement
export { getModalPosition } from './features/launchers/getModalPosition';
// Demo data
export { generateRandomParticipants } from './features/demo/generateRandomParticipants';
export { generateRandomMessages } from './features/demo/generateRandomMessages';
export { generateRandomRequestList } from './features/demo/generateRandomRequestList';
export { generateRandomWaitingRoomList } from './features/demo/generateRandomWaitingRoomList';
export { generateRandomPolls } from './features/demo/generateRandomPolls';

// --- The kit's asynchronous wait ---
export { sleep } from './shells/services/sleep';
