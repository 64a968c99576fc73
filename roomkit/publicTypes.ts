// The types of the kit's public surface: the record shapes hosts meet as values (the room
// record, its entries, the join reply, the shell inputs) and the options and props of the
// members the public index exports. Types only; the public index re-exports them all.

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
export type { MeetingRoomParams, RecordingParams, ResponseJoinRoom } from './state/joinReplyTypes';
export type {
  CaptureConstraintPreset,
  EncodingParams,
  ProducerParams,
  VideoCaptureSize,
} from './state/mediaTypes';
export type { RoomRecordValues, RoomSetterName, RoomStateSetters } from './state/roomStateSetters';
export type { RoomConnectionState, RoomConnectionStatus } from './state/roomConnectionState';
export type {
  MediaDevicesAccess,
  RoomMethodBundle,
  RoomParameters,
  RoomShellServices,
} from './contract/RoomParameters';
export type { PreJoinParameters } from './entry/PreJoinParameters';
export type {
  RoomRequest,
  RoomRequestOptions,
  RoomRequestPayload,
  RoomRequestResult,
} from './entry/rest/roomRequestTypes';
export type {
  JoinLocalRoomReply,
  JoinRefusal,
  JoinRoomOptions,
  ResponseJoinLocalRoom,
} from './entry/join/joinRequestTypes';
export type { SharePair } from './layout/grid/shareTable';
export type { CustomCardInputs } from './layout/cards/cardProps';
export type {
  LayoutMethodBundle,
  ReceiveMethodBundle,
  SendMethodBundle,
} from './shells/record/kitMethods';
export type {
  CardCorner,
  CardParticipant,
  CustomAudioCard,
  CustomAudioCardOptions,
  CustomMiniCard,
  CustomMiniCardOptions,
  CustomVideoCard,
  CustomVideoCardOptions,
} from './contract/RoomParameters';
export type { PageChangeHandler, PageChangeOptions } from './layout/pagination/pageChange';
export type {
  ControlBarButton,
  ControlBarButtonBackground,
} from './layout/controls/ControlBarButton';
export type {
  CloseAndResizeOptions,
  ConnectRecvTransportOptions,
  ConsumeReplyParams,
  ConsumerResumeOptions,
  GetDomainsOptions,
  GetPipedProducersAltOptions,
  ConnectIpsOptions,
  ReUpdateInterOptions,
  ReceiveAllPipedTransportsOptions,
  SignalNewConsumerTransportOptions,
} from './media/receiveOptions';
export type { NewProducerMethodOptions } from './media/consume/listenForProducers';
export type {
  CaptureCanvasStream,
  RecordingControlParameters,
} from './features/recording/recordingParameters';
export type { ModerationRights } from './features/moderation/moderationAction';
export type { SendTarget } from './media/send/SendTarget';
export type { CustomButton } from './features/menu/CustomButtons';
export type { RoomSeedData, RoomShellOptions } from './shells/model/RoomShellOptions';

// --- Room shells ---

// --- Room entry pages ---
export type { NoUIPreJoinOptions, PreJoinCredentials, PreJoinPageProps } from './entry/PreJoinPage';
export type { WelcomePageProps } from './entry/WelcomePage';

// --- Room layout and stream display views ---
export type { MainContainerComponentProps } from './layout/containers/MainContainerComponent';
export type { MainAspectComponentProps } from './layout/containers/MainAspectComponent';
export type {
  MainScreenChildProps,
  MainScreenComponentProps,
} from './layout/containers/MainScreenComponent';
export type { MainGridComponentProps } from './layout/containers/MainGridComponent';
export type { OtherGridComponentProps } from './layout/containers/OtherGridComponent';
export type { SubAspectComponentProps } from './layout/containers/SubAspectComponent';
export type { FlexibleGridProps } from './layout/grids/FlexibleGrid';
export type { FlexibleVideoProps } from './layout/grids/FlexibleVideo';
export type { AudioGridProps } from './layout/audio/AudioGrid';
export type { PaginationProps } from './layout/pagination/Pagination';
export type {
  ControlBarAlignment,
  ControlButtonsComponentProps,
} from './layout/controls/ControlButtonsComponent';
export type { ControlButtonsAltComponentProps } from './layout/controls/ControlButtonsAltComponent';
export type { ControlButtonsComponentTouchProps } from './layout/controls/ControlButtonsComponentTouch';
export type {
  MeetingProgressTimerProps,
  TimerPosition,
} from './layout/containers/MeetingProgressTimer';
export type { VideoCardProps } from './layout/cards/VideoCard';
export type { AudioCardProps } from './layout/cards/AudioCard';
export type { MiniCardProps } from './layout/cards/MiniCard';
export type { MiniAudioProps } from './layout/audio/MiniAudio';
export type { MiniCardAudioProps } from './layout/audio/MiniCardAudio';
export type { MiniAudioPlayerProps } from './layout/audio/MiniAudioPlayer';
export type { CardVideoDisplayProps } from './layout/cards/CardVideoDisplay';

// --- Room feature dialogs and overlays ---
export type { AlertComponentProps } from './features/overlays/AlertComponent';
export type { LoadingModalProps } from './features/overlays/LoadingModal';
export type { MenuModalProps } from './features/menu/MenuModal';
export type {
  RecordingModalParameters,
  RecordingModalProps,
} from './features/recording/RecordingModal';
export type { RequestsModalProps } from './features/moderation/RequestsModal';
export type { WaitingRoomModalProps } from './features/moderation/WaitingRoomModal';
export type { DisplaySettingsModalProps } from './features/settings/DisplaySettingsModal';
export type { EventSettingsModalProps } from './features/settings/EventSettingsModal';
export type { CoHostModalProps } from './features/cohost/CoHostModal';
export type {
  ParticipantsModalParameters,
  ParticipantsModalProps,
} from './features/moderation/ParticipantsModal';
export type { MessagesModalProps } from './features/chat/MessagesModal';
export type { MediaSettingsModalProps } from './features/settings/MediaSettingsModal';
export type { ConfirmExitModalProps } from './features/exit/ConfirmExitModal';
export type { ConfirmHereModalProps } from './features/exit/ConfirmHereModal';
export type { ShareEventModalProps } from './features/menu/ShareEventModal';
export type { PollModalProps } from './features/polls/PollModal';
export type { BreakoutRoomsModalProps } from './features/breakout/BreakoutRoomsModal';

// --- Room entry and signalling ---
export type { RoomStateField, RoomStateValues } from './state/initialValuesState';
export type { UpdateRoomParametersClientParameters } from './entry/join/updateRoomParametersClient';
export type {
  CheckLimitsAndMakeRequestOptions,
  LoginThrottleParameters,
} from './entry/throttle/checkLimitsAndMakeRequest';
export type { ConnectSocket, ConnectSocketOptions } from './entry/socket/connectSocket';
export type {
  ConnectLocalSocket,
  ConnectLocalSocketOptions,
  LocalSocketConnection,
} from './entry/socket/connectLocalSocket';
export type { DisconnectSocketOptions } from './entry/socket/disconnectSocket';
export type { JoinRoomClientOptions } from './entry/join/joinRoomClient';
export type { JoinLocalRoomOptions } from './entry/join/joinLocalRoom';
export type { ReceiveRoomMessagesOptions } from './features/chat/receiveRoomMessages';
export type { FormatNumberOptions } from './entry/notices/formatNumber';
export type { StartMeetingProgressTimerOptions } from './entry/notices/startMeetingProgressTimer';
export type { HandleCreatePollOptions } from './features/polls/handleCreatePoll';
export type { HandleVotePollOptions } from './features/polls/handleVotePoll';
export type { HandleEndPollOptions } from './features/polls/handleEndPoll';
export type { AllMembersOptions } from './entry/membership/allMembers';
export type { AllMembersRestOptions } from './entry/membership/allMembersRest';
export type { AllWaitingRoomMembersOptions } from './entry/membership/allWaitingRoomMembers';
export type { UserWaitingOptions } from './entry/membership/userWaiting';
export type { PersonJoinedOptions } from './entry/membership/personJoined';
export type { BanParticipantOptions } from './entry/membership/banParticipant';
export type { UpdatedCoHostOptions } from './entry/membership/updatedCoHost';
export type { ParticipantRequestedOptions } from './entry/membership/participantRequested';
export type { ScreenProducerIdOptions } from './entry/membership/screenProducerId';
export type { UpdateMediaSettingsOptions } from './entry/membership/updateMediaSettings';
export type {
  HostRequestResponse,
  HostRequestResponseOptions,
} from './entry/notices/hostRequestResponse';
export type { MeetingEndedOptions } from './entry/notices/meetingEnded';
export type { DisconnectUserSelfOptions } from './entry/notices/disconnectUserSelf';
export type { DisconnectOptions } from './entry/notices/disconnect';
export type { ReceiveMessageOptions } from './features/chat/receiveMessage';
export type { MeetingTimeRemainingOptions } from './entry/notices/meetingTimeRemaining';
export type { MeetingStillThereOptions } from './entry/notices/meetingStillThere';
export type { PollUpdate, PollUpdatedOptions } from './features/polls/pollUpdated';
export type {
  BreakoutRoomUpdate,
  BreakoutRoomUpdatedOptions,
} from './features/breakout/breakoutRoomUpdated';
export type { JoinConRoomReply } from './entry/join/joinConRoom';
export type { CheckQuorvaneURLOptions } from './entry/join/checkQuorvaneURL';

// --- Media transport ---
export type { CheckPermissionOptions, PermissionLevel } from './media/send/toggles/checkPermission';
export type { ConnectIpsMethodOptions } from './media/consume/connectIps';
export type { UpdateConsumingDomainsOptions } from './media/consume/updateConsumingDomains';
export type { JoinConsumeRoomOptions } from './media/consume/joinConsumeRoom';
export type { ConnectLocalIpsOptions } from './media/consume/connectLocalIps';
export type { ControlMedia, ControlMediaOptions } from './media/send/hostControl/controlMedia';

// --- Room layout and stream display ---
export type { AddVideosGridOptions } from './layout/cards/addVideosGrid';
export type { AutoAdjustOptions } from './layout/grid/autoAdjust';
export type { CalculateRowsAndColumnsOptions } from './layout/grid/calculateRowsAndColumns';
export type { ChangeVidsOptions } from './layout/streams/changeVids';
export type { CheckGridOptions, GridSplit } from './layout/grid/checkGrid';
export type { CompareActiveNamesOptions } from './layout/report/compareActiveNames';
export type { CompareScreenStatesOptions } from './layout/report/compareScreenStates';
export type { DispStreamsOptions } from './layout/display/dispStreams';
export type { GetEstimateOptions, GridEstimate } from './layout/grid/getEstimate';
export type { GetVideosOptions } from './layout/streams/getVideos';
export type { MixStreamsOptions } from './layout/streams/mixStreams';
export type { OnScreenChangesOptions } from './layout/streams/onScreenChanges';
export type { PrepopulateUserMediaOptions } from './layout/main/prepopulateUserMedia';
export type { RePortOptions } from './layout/report/rePort';
export type { ReadjustOptions } from './layout/grid/readjust';
export type { ReorderStreamsOptions } from './layout/streams/reorderStreams';
export type { ScreenClientReport, TriggerOptions } from './layout/report/trigger';
export type { UpdateMiniCardsGridOptions } from './layout/grid/updateMiniCardsGrid';
export type { UpdateParticipantAudioDecibelsOptions } from './layout/audio/updateParticipantAudioDecibels';
export type { GeneratePageContentOptions } from './layout/display/generatePageContent';
export type { OverlayCorner, OverlayOffsets } from './layout/audio/getOverlayPosition';

// --- Room features and dialogs ---
export type { LaunchRecordingOptions } from './features/recording/launchRecording';
export type { LaunchMediaSettingsOptions } from './features/launchers/launchMediaSettings';
export type { ConfirmRecordingOptions } from './features/recording/confirmRecording';
export type { RoomRecordParamsOptions } from './features/recording/roomRecordParams';
export type { StartRecordsOptions } from './features/recording/startRecords';
export type { ReInitiateRecordingOptions } from './features/recording/reInitiateRecording';
export type { RecordingNoticeOptions } from './features/recording/recordingNotice';
export type { TimeLeftRecordingOptions } from './features/recording/timeLeftRecording';
export type { StoppedRecordingOptions } from './features/recording/stoppedRecording';
export type { GenerateRandomParticipantsOptions } from './features/demo/generateRandomParticipants';
export type { GenerateRandomMessagesOptions } from './features/demo/generateRandomMessages';
export type { GenerateRandomRequestListOptions } from './features/demo/generateRandomRequestList';
export type {
  ModalAlignment,
  ModalPlacement,
  ModalPosition,
} from './features/launchers/getModalPosition';
export type { SendMessageOperation, SendMessageOptions } from './features/chat/sendMessage';
export type { ClickChatOptions } from './features/chat/clickChat';
export type { ConfirmExitOptions } from './features/exit/confirmExit';
export type { ModifyCoHostSettingsOptions } from './features/cohost/modifyCoHostSettings';
export type { DisplaySettingsParameters } from './features/settings/modifyDisplaySettings';
export type { ModifySettingsOptions } from './features/settings/modifySettings';
export type { MessageParticipantsOptions } from './features/moderation/messageParticipants';
export type { MuteParticipantsOptions } from './features/moderation/muteParticipants';
export type { RemoveParticipantsOptions } from './features/moderation/removeParticipants';
export type {
  RequestItemPress,
  RequestItemPressOptions,
  RespondToRequestsOptions,
} from './features/moderation/respondToRequests';
export type {
  RespondToWaitingOptions,
  WaitingItemPress,
  WaitingItemPressOptions,
} from './features/moderation/respondToWaiting';
export type {
  PauseLimitOptions,
  RecordPauseTimerOptions,
  RecordTimerOptions,
} from './features/recording/recordTimers';
export type { RecordUpdateTimerOptions } from './features/recording/recordUpdateTimer';

// --- The kit's asynchronous wait ---
