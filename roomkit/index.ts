// The room kit's public index. Host apps import the kit only from here.

// --- Room state: record types, reset table, media presets ---
export type {
  AudioDecibelEntry,
  BreakoutRoomEntry,
  ChatMessage,
  CoHostResponsibility,
  ComponentSizes,
  ConsumeSocketEntry,
  ConsumerTransportEntry,
  EventType,
  GridSizes,
  MeetingDisplayType,
  PageEntry,
  Participant,
  ParticipantRequest,
  ParticipantSummary,
  Poll,
  RequestIcon,
  RequestState,
  ScreenState,
  ShowAlert,
  ShowAlertOptions,
  Sleep,
  StreamEntry,
  StreamNameEntry,
  UserRecordingParams,
  WaitingParticipant,
} from './state/roomTypes';
export type { EmptySocket, SignallingSocket, SocketListener } from './state/SignallingSocket';
export { isSignallingSocket } from './state/SignallingSocket';
export type { MeetingRoomParams, RecordingParams, ResponseJoinRoom } from './state/joinReplyTypes';
export { recordingParamNames } from './state/joinReplyTypes';
export type {
  CaptureConstraintPreset,
  EncodingParams,
  ProducerParams,
  VideoCaptureSize,
} from './state/mediaTypes';
export type { RoomStateField, RoomStateValues } from './state/initialValuesState';
export { createInitialRoomState, initialValuesState } from './state/initialValuesState';
export type {
  FieldNotInRecord,
  FieldWithoutSetter,
  RoomRecordValues,
  RoomSetterName,
  RoomStateSetters,
  SetterNameOf,
} from './state/roomStateSetters';
export {
  fieldsNotInRecord,
  fieldsWithoutSetter,
  roomRecordFields,
  roomSetterNames,
  setterNameOf,
} from './state/roomStateSetters';
export type {
  ConnectIpsOptions,
  MediaDevicesAccess,
  RoomMethodBundle,
  RoomParameters,
  RoomShellServices,
} from './state/RoomParameters';
export { resetRoomState } from './state/resetRoomState';
export { copyStateValue } from './state/copyStateValue';
export * from './state/mediaPresets';
export type { UpdateRoomParametersClientParameters } from './state/updateRoomParametersClient';
export { updateRoomParametersClient } from './state/updateRoomParametersClient';

// --- Server events: membership and settings, room notices and meeting clock, chat and polls ---
export type { AllMembersOptions } from './entry/membership/allMembers';
export { allMembers } from './entry/membership/allMembers';
export type { AllMembersRestOptions } from './entry/membership/allMembersRest';
export { allMembersRest } from './entry/membership/allMembersRest';
export type { UserWaitingOptions } from './entry/membership/userWaiting';
export { userWaiting } from './entry/membership/userWaiting';
export type { PersonJoinedOptions } from './entry/membership/personJoined';
export { personJoined } from './entry/membership/personJoined';
export type { AllWaitingRoomMembersOptions } from './entry/membership/allWaitingRoomMembers';
export { allWaitingRoomMembers } from './entry/membership/allWaitingRoomMembers';
export type { BanParticipantOptions } from './entry/membership/banParticipant';
export { banParticipant } from './entry/membership/banParticipant';
export type { UpdatedCoHostOptions } from './entry/membership/updatedCoHost';
export { updatedCoHost } from './entry/membership/updatedCoHost';
export type { ParticipantRequestedOptions } from './entry/membership/participantRequested';
export { participantRequested } from './entry/membership/participantRequested';
export type { ScreenProducerIdOptions } from './entry/membership/screenProducerId';
export { screenProducerId } from './entry/membership/screenProducerId';
export type { UpdateMediaSettingsOptions } from './entry/membership/updateMediaSettings';
export { updateMediaSettings } from './entry/membership/updateMediaSettings';
export type { DisconnectOptions } from './entry/notices/disconnect';
export { disconnect } from './entry/notices/disconnect';
export type { MeetingEndedOptions } from './entry/notices/meetingEnded';
export { meetingEnded } from './entry/notices/meetingEnded';
export type { DisconnectUserSelfOptions } from './entry/notices/disconnectUserSelf';
export { disconnectUserSelf } from './entry/notices/disconnectUserSelf';
export type { MeetingStillThereOptions } from './entry/notices/meetingStillThere';
export { meetingStillThere } from './entry/notices/meetingStillThere';
export type { MeetingTimeRemainingOptions } from './entry/notices/meetingTimeRemaining';
export { meetingTimeRemaining } from './entry/notices/meetingTimeRemaining';
export type {
  HostRequestResponse,
  HostRequestResponseOptions,
} from './entry/notices/hostRequestResponse';
export { hostRequestResponse } from './entry/notices/hostRequestResponse';
export type {
  BreakoutRoomUpdate,
  BreakoutRoomUpdatedOptions,
} from './entry/notices/breakoutRoomUpdated';
export { breakoutRoomUpdated } from './entry/notices/breakoutRoomUpdated';
export type { StartMeetingProgressTimerOptions } from './entry/notices/startMeetingProgressTimer';
export { startMeetingProgressTimer } from './entry/notices/startMeetingProgressTimer';
export type { FormatNumberOptions } from './entry/notices/formatNumber';
export { formatNumber } from './entry/notices/formatNumber';
export type { ReceiveMessageOptions } from './entry/chat/receiveMessage';
export { receiveMessage } from './entry/chat/receiveMessage';
export type { ReceiveRoomMessagesOptions } from './entry/chat/receiveRoomMessages';
export { receiveRoomMessages } from './entry/chat/receiveRoomMessages';
export type { PollUpdate, PollUpdatedOptions } from './entry/chat/pollUpdated';
export { pollUpdated } from './entry/chat/pollUpdated';
export type { HandleCreatePollOptions } from './entry/chat/handleCreatePoll';
export { handleCreatePoll } from './entry/chat/handleCreatePoll';
export type { HandleEndPollOptions } from './entry/chat/handleEndPoll';
export { handleEndPoll } from './entry/chat/handleEndPoll';
export type { HandleVotePollOptions } from './entry/chat/handleVotePoll';
export { handleVotePoll } from './entry/chat/handleVotePoll';

// --- Room entry: sockets, login throttle, room creation and joining ---
export type { PreJoinParameters } from './entry/PreJoinParameters';
export {
  DEFAULT_QUORVANE_SERVICE_URL,
  getRoomApiUrl,
  getServiceDomain,
  getServiceRoot,
} from './entry/serviceRoot';
export { isServiceLink } from './entry/isServiceLink';
export type { ConnectSocket, ConnectSocketOptions } from './entry/socket/connectSocket';
export { connectSocket } from './entry/socket/connectSocket';
export type {
  ConnectLocalSocket,
  ConnectLocalSocketOptions,
  LocalSocketConnection,
} from './entry/socket/connectLocalSocket';
export { connectLocalSocket } from './entry/socket/connectLocalSocket';
export type { DisconnectSocketOptions } from './entry/socket/disconnectSocket';
export { disconnectSocket } from './entry/socket/disconnectSocket';
export { validateAlphanumeric } from './entry/socket/validateAlphanumeric';
export type {
  CheckLimitsAndMakeRequestOptions,
  LoginThrottleParameters,
} from './entry/throttle/checkLimitsAndMakeRequest';
export { checkLimitsAndMakeRequest } from './entry/throttle/checkLimitsAndMakeRequest';
export type {
  RoomRequest,
  RoomRequestOptions,
  RoomRequestPayload,
  RoomRequestResult,
} from './entry/rest/roomRequestTypes';
export { createRoomOnQuorvane } from './entry/rest/createRoomOnQuorvane';
export { joinRoomOnQuorvane } from './entry/rest/joinRoomOnQuorvane';
export type { RoomApiRoom, RoomReply } from './entry/rest/readRoomReply';
export { readRoomReply } from './entry/rest/readRoomReply';
export type { PendingRoomRequest, RoomRequestClaim } from './entry/rest/pendingRoomRequest';
export { claimRoomRequest, PENDING_REQUEST_LIFE_MS } from './entry/rest/pendingRoomRequest';
export type {
  JoinLocalRoomReply,
  JoinRefusal,
  JoinRoomOptions,
  ResponseJoinLocalRoom,
} from './entry/join/joinRequestTypes';
export { joinRoom } from './entry/join/joinRoom';
export type { JoinConRoomReply } from './entry/join/joinConRoom';
export { joinConRoom } from './entry/join/joinConRoom';
export type { JoinLocalRoomOptions } from './entry/join/joinLocalRoom';
export { joinLocalRoom } from './entry/join/joinLocalRoom';
export type { CheckQuorvaneURLOptions } from './entry/join/checkQuorvaneURL';
export { checkQuorvaneURL } from './entry/join/checkQuorvaneURL';
export type { JoinRoomClientOptions } from './entry/join/joinRoomClient';
export { joinRoomClient } from './entry/join/joinRoomClient';
export { createResponseJoinRoom } from './entry/join/createResponseJoinRoom';

// --- Room entry pages: pre-join page and welcome page ---
export type { NoUIPreJoinOptions, PreJoinCredentials, PreJoinPageProps } from './entry/PreJoinPage';
export { PreJoinPage } from './entry/PreJoinPage';
export type { WelcomePageProps } from './entry/WelcomePage';
export { WelcomePage } from './entry/WelcomePage';

// --- Room layout: grid arithmetic, stream selection and paging, page display, cards, report ---
export type { SharePair } from './layout/grid/shareTable';
export type { AutoAdjustOptions } from './layout/grid/autoAdjust';
export { autoAdjust } from './layout/grid/autoAdjust';
export type { CalculateRowsAndColumnsOptions } from './layout/grid/calculateRowsAndColumns';
export { calculateRowsAndColumns } from './layout/grid/calculateRowsAndColumns';
export type { GetEstimateOptions, GridEstimate } from './layout/grid/getEstimate';
export { getEstimate } from './layout/grid/getEstimate';
export type { CheckGridOptions, GridSplit } from './layout/grid/checkGrid';
export { checkGrid } from './layout/grid/checkGrid';
export type { ReadjustOptions } from './layout/grid/readjust';
export { readjust } from './layout/grid/readjust';
export type { UpdateMiniCardsGridOptions } from './layout/grid/updateMiniCardsGrid';
export { updateMiniCardsGrid } from './layout/grid/updateMiniCardsGrid';
export type { ChangeVidsOptions } from './layout/streams/changeVids';
export { changeVids } from './layout/streams/changeVids';
export type { MixStreamsOptions } from './layout/streams/mixStreams';
export { mixStreams } from './layout/streams/mixStreams';
export type { ReorderStreamsOptions } from './layout/streams/reorderStreams';
export { reorderStreams } from './layout/streams/reorderStreams';
export type { OnScreenChangesOptions } from './layout/streams/onScreenChanges';
export { onScreenChanges } from './layout/streams/onScreenChanges';
export type { GetVideosOptions } from './layout/streams/getVideos';
export { getVideos } from './layout/streams/getVideos';
export type { DispStreamsOptions } from './layout/display/dispStreams';
export { dispStreams } from './layout/display/dispStreams';
export type { GeneratePageContentOptions } from './layout/display/generatePageContent';
export { generatePageContent } from './layout/display/generatePageContent';
export type { AddVideosGridOptions } from './layout/cards/addVideosGrid';
export { addVideosGrid } from './layout/cards/addVideosGrid';
export type { CustomCardInputs } from './layout/cards/cardProps';
export type { CardKind, LayoutCardComponents } from './layout/cards/cardRegistry';
export { registerLayoutCards } from './layout/cards/cardRegistry';
export type { PrepopulateUserMediaOptions } from './layout/main/prepopulateUserMedia';
export { prepopulateUserMedia } from './layout/main/prepopulateUserMedia';
export type { RePortOptions } from './layout/report/rePort';
export { rePort } from './layout/report/rePort';
export type { CompareActiveNamesOptions } from './layout/report/compareActiveNames';
export { compareActiveNames } from './layout/report/compareActiveNames';
export type { CompareScreenStatesOptions } from './layout/report/compareScreenStates';
export { compareScreenStates } from './layout/report/compareScreenStates';
export type { ScreenClientReport, TriggerOptions } from './layout/report/trigger';
export { trigger } from './layout/report/trigger';
export type { LayoutMethodBundle } from './layout/LayoutMethodBundle';
export { layoutMethods } from './layout/layoutMethods';
// --- Room layout views: participant cards, containers, flexible grids, pagination, control bars ---
export type {
  CardCorner,
  CardParticipant,
  CustomAudioCard,
  CustomAudioCardOptions,
  CustomMiniCard,
  CustomMiniCardOptions,
  CustomVideoCard,
  CustomVideoCardOptions,
} from './layout/cards/cardTypes';
export type { VideoCardProps } from './layout/cards/VideoCard';
export { VideoCard } from './layout/cards/VideoCard';
export type { AudioCardProps } from './layout/cards/AudioCard';
export { AudioCard } from './layout/cards/AudioCard';
export type { MiniCardProps } from './layout/cards/MiniCard';
export { MiniCard } from './layout/cards/MiniCard';
export type { CardVideoDisplayProps } from './layout/cards/CardVideoDisplay';
export { CardVideoDisplay } from './layout/cards/CardVideoDisplay';
export type { ScreenClass } from './layout/containers/screenClass';
export { isWideArea, screenClassOf } from './layout/containers/screenClass';
export type { MainContainerComponentProps } from './layout/containers/MainContainerComponent';
export { MainContainerComponent } from './layout/containers/MainContainerComponent';
export type { MainAspectComponentProps } from './layout/containers/MainAspectComponent';
export { MainAspectComponent } from './layout/containers/MainAspectComponent';
export type {
  MainScreenChildProps,
  MainScreenComponentProps,
} from './layout/containers/MainScreenComponent';
export { MainScreenComponent } from './layout/containers/MainScreenComponent';
export type { MainGridComponentProps } from './layout/containers/MainGridComponent';
export { MainGridComponent } from './layout/containers/MainGridComponent';
export type { OtherGridComponentProps } from './layout/containers/OtherGridComponent';
export { OtherGridComponent } from './layout/containers/OtherGridComponent';
export type { SubAspectComponentProps } from './layout/containers/SubAspectComponent';
export { SubAspectComponent } from './layout/containers/SubAspectComponent';
export type {
  MeetingProgressTimerProps,
  TimerPosition,
} from './layout/containers/MeetingProgressTimer';
export { MeetingProgressTimer } from './layout/containers/MeetingProgressTimer';
export type { FlexibleGridProps } from './layout/grids/FlexibleGrid';
export { FlexibleGrid } from './layout/grids/FlexibleGrid';
export type { FlexibleVideoProps } from './layout/grids/FlexibleVideo';
export { FlexibleVideo } from './layout/grids/FlexibleVideo';
export type { PageChangeHandler, PageChangeOptions } from './layout/pagination/pageChange';
export type { PaginationProps } from './layout/pagination/Pagination';
export { Pagination } from './layout/pagination/Pagination';
export type {
  ControlBarButton,
  ControlBarButtonBackground,
} from './layout/controls/ControlBarButton';
export type {
  ControlBarAlignment,
  ControlButtonsComponentProps,
} from './layout/controls/ControlButtonsComponent';
export { ControlButtonsComponent } from './layout/controls/ControlButtonsComponent';
export type { ControlButtonsAltComponentProps } from './layout/controls/ControlButtonsAltComponent';
export { ControlButtonsAltComponent } from './layout/controls/ControlButtonsAltComponent';
export type { ControlButtonsComponentTouchProps } from './layout/controls/ControlButtonsComponentTouch';
export { ControlButtonsComponentTouch } from './layout/controls/ControlButtonsComponentTouch';
// --- Receive side: consume sockets, receive transports, consumers, visibility ---
export type {
  CloseAndResizeOptions,
  ConnectRecvTransportOptions,
  ConsumeReplyParams,
  ConsumerResumeOptions,
  GetDomainsOptions,
  GetPipedProducersAltOptions,
  ReceiveAllPipedTransportsOptions,
  ReceiveMethodBundle,
  ReUpdateInterOptions,
  SignalNewConsumerTransportOptions,
} from './state/receiveMethodBundle';
export type { ReceiveMethods } from './media/receiveMethods';
export { receiveMethods } from './media/receiveMethods';
export { createDeviceClient } from './media/createDeviceClient';
export type { ConnectIpsMethodOptions } from './media/consume/connectIps';
export { connectIps } from './media/consume/connectIps';
export type { ConnectLocalIpsOptions } from './media/consume/connectLocalIps';
export { connectLocalIps } from './media/consume/connectLocalIps';
export type { JoinConsumeRoomOptions } from './media/consume/joinConsumeRoom';
export { joinConsumeRoom } from './media/consume/joinConsumeRoom';
export { receiveAllPipedTransports } from './media/consume/receiveAllPipedTransports';
export { getPipedProducersAlt, getProducersPiped } from './media/consume/getPipedProducersAlt';
export type { NewProducerMethodOptions } from './media/consume/listenForProducers';
export { newPipeProducer } from './media/consume/newPipeProducer';
export type { UpdateConsumingDomainsOptions } from './media/consume/updateConsumingDomains';
export { updateConsumingDomains } from './media/consume/updateConsumingDomains';
export { getDomains } from './media/consume/getDomains';
export { signalNewConsumerTransport } from './media/receive/signalNewConsumerTransport';
export { connectRecvTransport } from './media/receive/connectRecvTransport';
export { consumerResume } from './media/receive/consumerResume';
export { producerClosed } from './media/close/producerClosed';
export { producerMediaClosed } from './media/close/producerMediaClosed';
export { producerMediaPaused } from './media/close/producerMediaPaused';
export { producerMediaResumed } from './media/close/producerMediaResumed';
export { closeAndResize } from './media/close/closeAndResize';
export { processConsumerTransports } from './media/visibility/processConsumerTransports';
export { resumePauseStreams } from './media/visibility/resumePauseStreams';
export { resumePauseAudioStreams } from './media/visibility/resumePauseAudioStreams';
export { processConsumerTransportsAudio } from './media/visibility/processConsumerTransportsAudio';

// --- Audio players, speaking detection, audio tiles and sounds ---
export type { MiniAudioPlayerProps } from './layout/audio/MiniAudioPlayer';
export { MiniAudioPlayer } from './layout/audio/MiniAudioPlayer';
export type { UpdateParticipantAudioDecibelsOptions } from './layout/audio/updateParticipantAudioDecibels';
export { updateParticipantAudioDecibels } from './layout/audio/updateParticipantAudioDecibels';
export { reUpdateInter } from './layout/audio/reUpdateInter';
export type { AudioGridProps } from './layout/audio/AudioGrid';
export { AudioGrid } from './layout/audio/AudioGrid';
export type { MiniAudioProps } from './layout/audio/MiniAudio';
export { MiniAudio } from './layout/audio/MiniAudio';
export type { MiniCardAudioProps } from './layout/audio/MiniCardAudio';
export { MiniCardAudio } from './layout/audio/MiniCardAudio';
export { SoundPlayer } from './layout/audio/SoundPlayer';
export type { OverlayCorner, OverlayOffsets } from './layout/audio/getOverlayPosition';
export { getOverlayPosition } from './layout/audio/getOverlayPosition';
// --- Room features: dialog placement, chat, polls, recording, co-host, moderation, demo data ---
export type {
  ModalAlignment,
  ModalPlacement,
  ModalPosition,
} from './features/launchers/getModalPosition';
export { getModalPosition } from './features/launchers/getModalPosition';
export type { CoHostDutyCheck, CoHostDutyName } from './features/cohost/hasCoHostDuty';
export { hasCoHostDuty } from './features/cohost/hasCoHostDuty';
export type { SendMessageOperation, SendMessageOptions } from './features/chat/sendMessage';
export { sendMessage } from './features/chat/sendMessage';
export type { ClickChatOptions } from './features/chat/clickChat';
export { clickChat } from './features/chat/clickChat';
export type { MessagesModalProps } from './features/chat/MessagesModal';
export { MessagesModal } from './features/chat/MessagesModal';
export type { MessagePanelProps } from './features/chat/MessagePanel';
export { MessagePanel } from './features/chat/MessagePanel';
export type { PollModalProps } from './features/polls/PollModal';
export { PollModal } from './features/polls/PollModal';
export { calculatePercentage } from './features/polls/calculatePercentage';
export type {
  CaptureCanvasStream,
  RecordingControlParameters,
} from './features/recording/recordingParameters';
export { startRecording } from './features/recording/startRecording';
export { updateRecording } from './features/recording/updateRecording';
export { stopRecording } from './features/recording/stopRecording';
export type {
  PauseLimitOptions,
  RecordPauseTimerOptions,
  RecordTimerOptions,
} from './features/recording/recordTimers';
export {
  checkPauseState,
  checkResumeState,
  recordPauseTimer,
  recordResumeTimer,
  recordStartTimer,
} from './features/recording/recordTimers';
export type { RecordUpdateTimerOptions } from './features/recording/recordUpdateTimer';
export { formatRecordingTime, recordUpdateTimer } from './features/recording/recordUpdateTimer';
export type {
  RecordingModalParameters,
  RecordingModalProps,
} from './features/recording/RecordingModal';
export { RecordingModal } from './features/recording/RecordingModal';
export type { RecordingChoice } from './features/recording/recordingChoices';
export { recordingChoices, validateTextInput } from './features/recording/recordingChoices';
export type { ColorPickerProps } from './features/recording/ColorPicker';
export { ColorPicker } from './features/recording/ColorPicker';
export type { ModifyCoHostSettingsOptions } from './features/cohost/modifyCoHostSettings';
export { modifyCoHostSettings } from './features/cohost/modifyCoHostSettings';
export type { CoHostModalProps } from './features/cohost/CoHostModal';
export { CoHostModal } from './features/cohost/CoHostModal';
export type { ModerationRights } from './features/moderation/moderationAction';
export type { MuteParticipantsOptions } from './features/moderation/muteParticipants';
export { muteParticipants } from './features/moderation/muteParticipants';
export type { MessageParticipantsOptions } from './features/moderation/messageParticipants';
export { messageParticipants } from './features/moderation/messageParticipants';
export type { RemoveParticipantsOptions } from './features/moderation/removeParticipants';
export { removeParticipants } from './features/moderation/removeParticipants';
export type {
  ParticipantListItemProps,
  ParticipantListProps,
} from './features/moderation/ParticipantList';
export { ParticipantList, ParticipantListItem } from './features/moderation/ParticipantList';
export type {
  ParticipantListOthersItemProps,
  ParticipantListOthersProps,
} from './features/moderation/ParticipantListOthers';
export {
  ParticipantListOthers,
  ParticipantListOthersItem,
} from './features/moderation/ParticipantListOthers';
export type {
  ParticipantsModalParameters,
  ParticipantsModalProps,
} from './features/moderation/ParticipantsModal';
export { ParticipantsModal } from './features/moderation/ParticipantsModal';
export type {
  RequestItemPress,
  RequestItemPressOptions,
  RespondToRequestsOptions,
} from './features/moderation/respondToRequests';
export { respondToRequests } from './features/moderation/respondToRequests';
export type {
  RespondToWaitingOptions,
  WaitingItemPress,
  WaitingItemPressOptions,
} from './features/moderation/respondToWaiting';
export { respondToWaiting } from './features/moderation/respondToWaiting';
export type { RenderRequestComponentProps } from './features/moderation/RenderRequestComponent';
export { RenderRequestComponent } from './features/moderation/RenderRequestComponent';
export type { RequestsModalProps } from './features/moderation/RequestsModal';
export { RequestsModal } from './features/moderation/RequestsModal';
export type { WaitingRoomModalProps } from './features/moderation/WaitingRoomModal';
export { WaitingRoomModal } from './features/moderation/WaitingRoomModal';
export type { GenerateRandomParticipantsOptions } from './features/demo/generateRandomParticipants';
export { generateRandomParticipants } from './features/demo/generateRandomParticipants';
export type { GenerateRandomMessagesOptions } from './features/demo/generateRandomMessages';
export { generateRandomMessages } from './features/demo/generateRandomMessages';
export { generateRandomPolls } from './features/demo/generateRandomPolls';
export type { GenerateRandomRequestListOptions } from './features/demo/generateRandomRequestList';
export { generateRandomRequestList } from './features/demo/generateRandomRequestList';
export { generateRandomWaitingRoomList } from './features/demo/generateRandomWaitingRoomList';
// --- Media, send side: send transports and producers, toggles, capture, screen, devices, host control ---
export type { SendMethodBundle, SendTarget } from './media/send/SendMethodBundle';
export { sendMethods } from './media/send/sendMethods';
export { createSendTransport } from './media/send/transport/createSendTransport';
export { connectSendTransport } from './media/send/transport/connectSendTransport';
export { connectSendTransportAudio } from './media/send/transport/connectSendTransportAudio';
export { connectSendTransportVideo } from './media/send/transport/connectSendTransportVideo';
export { connectSendTransportScreen } from './media/send/transport/connectSendTransportScreen';
export { updateMicLevel } from './media/send/transport/micLevelPolls';
export type { CheckPermissionOptions, PermissionLevel } from './media/send/toggles/checkPermission';
export { checkPermission } from './media/send/toggles/checkPermission';
export { clickAudio } from './media/send/toggles/clickAudio';
export { clickVideo } from './media/send/toggles/clickVideo';
export { clickScreenShare } from './media/send/toggles/clickScreenShare';
export { checkScreenShare } from './media/send/toggles/checkScreenShare';
export { streamSuccessAudio } from './media/send/capture/streamSuccessAudio';
export { streamSuccessAudioSwitch } from './media/send/capture/streamSuccessAudioSwitch';
export { streamSuccessVideo } from './media/send/capture/streamSuccessVideo';
export { streamSuccessScreen } from './media/send/capture/streamSuccessScreen';
export { disconnectSendTransportAudio } from './media/send/stop/disconnectSendTransportAudio';
export { resumeSendTransportAudio } from './media/send/stop/resumeSendTransportAudio';
export { disconnectSendTransportVideo } from './media/send/stop/disconnectSendTransportVideo';
export { disconnectSendTransportScreen } from './media/send/stop/disconnectSendTransportScreen';
export { requestScreenShare } from './media/send/screen/requestScreenShare';
export { startShareScreen } from './media/send/screen/startShareScreen';
export { stopShareScreen } from './media/send/screen/stopShareScreen';
export { captureCanvasStream } from './media/send/screen/captureCanvasStream';
export { endOwnScreenShare } from './media/send/screen/endOwnScreenShare';
export { switchUserAudio } from './media/send/devices/switchUserAudio';
export { switchUserVideo } from './media/send/devices/switchUserVideo';
export { switchUserVideoAlt } from './media/send/devices/switchUserVideoAlt';
export { switchVideoAlt } from './media/send/devices/switchVideoAlt';
export type { ControlMedia, ControlMediaOptions } from './media/send/hostControl/controlMedia';
export { controlMedia } from './media/send/hostControl/controlMedia';
export { controlMediaHost } from './media/send/hostControl/controlMediaHost';
export { createMediaStream, mediaDevices } from './platform/mediaCapture';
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
export type { LaunchMediaSettingsOptions } from './features/launchers/launchMediaSettings';
export { launchMediaSettings } from './features/launchers/launchMediaSettings';
export type { AlertComponentProps } from './features/overlays/AlertComponent';
export { AlertComponent } from './features/overlays/AlertComponent';
export type { LoadingModalProps } from './features/overlays/LoadingModal';
export { LoadingModal } from './features/overlays/LoadingModal';
export type { ConfirmExitOptions } from './features/exit/confirmExit';
export { confirmExit } from './features/exit/confirmExit';
export type { StartCountdownOptions } from './features/exit/startCountdown';
export { startCountdown } from './features/exit/startCountdown';
export type { ConfirmExitModalProps } from './features/exit/ConfirmExitModal';
export { ConfirmExitModal } from './features/exit/ConfirmExitModal';
export type { ConfirmHereModalProps } from './features/exit/ConfirmHereModal';
export { ConfirmHereModal } from './features/exit/ConfirmHereModal';
export type { ModifySettingsOptions } from './features/settings/modifySettings';
export { modifySettings } from './features/settings/modifySettings';
export type { EventSettingsModalProps } from './features/settings/EventSettingsModal';
export { EventSettingsModal } from './features/settings/EventSettingsModal';
export type { DisplaySettingsParameters } from './features/settings/modifyDisplaySettings';
export { modifyDisplaySettings } from './features/settings/modifyDisplaySettings';
export type { DisplaySettingsModalProps } from './features/settings/DisplaySettingsModal';
export { DisplaySettingsModal } from './features/settings/DisplaySettingsModal';
export type { MediaSwitchMethods } from './features/settings/mediaSwitchMethods';
export { switchVideo } from './features/settings/switchVideo';
export { switchAudio } from './features/settings/switchAudio';
export type { MediaSettingsModalProps } from './features/settings/MediaSettingsModal';
export { MediaSettingsModal } from './features/settings/MediaSettingsModal';
export type { BreakoutPlan } from './features/breakout/breakoutPlan';
export { validateRooms } from './features/breakout/breakoutPlan';
export type { StartBreakoutOptions } from './features/breakout/breakoutRequests';
export { handleStartBreakout, handleStopBreakout } from './features/breakout/breakoutRequests';
export type { BreakoutRoomsModalProps } from './features/breakout/BreakoutRoomsModal';
export { BreakoutRoomsModal } from './features/breakout/BreakoutRoomsModal';
export type { EditRoomModalProps } from './features/breakout/EditRoomModal';
export { EditRoomModal } from './features/breakout/EditRoomModal';
export type { CustomButton } from './features/menu/CustomButtons';
export { CustomButtons } from './features/menu/CustomButtons';
export type {
  ShareButton,
  ShareButtonsComponentProps,
} from './features/menu/ShareButtonsComponent';
export { ShareButtonsComponent } from './features/menu/ShareButtonsComponent';
export { MeetingIdComponent } from './features/menu/MeetingIdComponent';
export { MeetingPasscodeComponent } from './features/menu/MeetingPasscodeComponent';
export type { ShareKind } from './features/menu/shareLinks';
export { getShareLink } from './features/menu/shareLinks';
export type { MenuModalProps } from './features/menu/MenuModal';
export { MenuModal } from './features/menu/MenuModal';
export type { ShareEventModalProps } from './features/menu/ShareEventModal';
export { ShareEventModal } from './features/menu/ShareEventModal';

// --- Room shells: the generic shell, its inputs and the shell core's variant table ---
export type { RoomSeedData, RoomShellOptions } from './shells/core/RoomShellOptions';
export type { SeedListName, ShellVariant } from './shells/core/ShellVariant';
export { genericShellVariant } from './shells/core/genericShellVariant';
export type { RoomShellCoreProps } from './shells/core/RoomShellCore';
export { RoomShellCore } from './shells/core/RoomShellCore';
export { QuorvaneGeneric } from './shells/QuorvaneGeneric';
export { bundleMethodNames } from './shells/record/bundleMethodNames';
export type { BundleMethodName } from './shells/record/bundleMethodNames';
export { mainSocketEvents, recordingSocketEvents } from './shells/connection/mainSocketEvents';
export type { MainSocketEvent, RecordingSocketEvent } from './shells/connection/mainSocketEvents';

// --- Recording limits, settings check and launch; recording notices from the server ---
export type { RoomRecordParamsOptions } from './features/recording/roomRecordParams';
export { roomRecordParams } from './features/recording/roomRecordParams';
export type { ConfirmRecordingOptions } from './features/recording/confirmRecording';
export { confirmRecording } from './features/recording/confirmRecording';
export type { LaunchRecordingOptions } from './features/recording/launchRecording';
export { launchRecording } from './features/recording/launchRecording';
export type { StartRecordsOptions } from './features/recording/startRecords';
export { startRecords } from './features/recording/startRecords';
export type { ReInitiateRecordingOptions } from './features/recording/reInitiateRecording';
export { reInitiateRecording } from './features/recording/reInitiateRecording';
export type { RecordingNoticeOptions } from './features/recording/recordingNotice';
export { recordingNotice } from './features/recording/recordingNotice';
export type { TimeLeftRecordingOptions } from './features/recording/timeLeftRecording';
export { timeLeftRecording } from './features/recording/timeLeftRecording';
export type { StoppedRecordingOptions } from './features/recording/stoppedRecording';
export { stoppedRecording } from './features/recording/stoppedRecording';
