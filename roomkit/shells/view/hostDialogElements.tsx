// The overlays of the host's tools: the menu, event settings, requests, waiting room,
// co-host, recording and breakout dialogs, each shown by its flag and closed through it.
import React from 'react';

import { BreakoutRoomsModal } from '../../features/breakout/BreakoutRoomsModal';
import { CoHostModal } from '../../features/cohost/CoHostModal';
import { MenuModal } from '../../features/menu/MenuModal';
import { RequestsModal } from '../../features/moderation/RequestsModal';
import { WaitingRoomModal } from '../../features/moderation/WaitingRoomModal';
import { confirmRecording } from '../../features/recording/confirmRecording';
import { RecordingModal } from '../../features/recording/RecordingModal';
import { startRecording } from '../../features/recording/startRecording';
import { EventSettingsModal } from '../../features/settings/EventSettingsModal';
import type { ParticipantRequest, WaitingParticipant } from '../../state/roomTypes';
import type { OverlayElement } from './OverlayElement';
import type { RoomViewInputs } from './RoomViewInputs';

/**
 * The overlay returns the dialog whether or not its flag is up and passes the flag on as
 * `isVisible`. Closing therefore only lowers the flag, and a later draw carries the change to the
 * dialog. `customButtons` may be null or undefined, and the empty list keeps the prop an array in
 * both cases.
 */
export const MenuOverlay: OverlayElement = ({
  view,
  values,
  setters,
  buttons,
  localLink,
  table,
}) => (
  <MenuModal
    isVisible={view.isMenuModalVisible}
    onClose={() => setters.updateIsMenuModalVisible(false)}
    customButtons={buttons.customButtons ?? []}
    roomName={values.roomName}
    adminPasscode={values.adminPasscode}
    islevel={values.islevel}
    eventType={values.eventType}
    localLink={localLink}
    backgroundColor={table.panelColor}
  />
);

/**
 * The dialog gets two ways to its flag: a close callback that can only lower it, and the plain
 * setter, which takes either value. Each of the four media and chat settings comes as a value with
 * its own setter, so a new setting needs both halves here.
 */
export const EventSettingsOverlay: OverlayElement = ({
  view,
  values,
  setters,
  services,
  table,
}) => (
  <EventSettingsModal
    isEventSettingsModalVisible={view.isSettingsModalVisible}
    onEventSettingsClose={() => setters.updateIsSettingsModalVisible(false)}
    updateIsSettingsModalVisible={setters.updateIsSettingsModalVisible}
    audioSetting={values.audioSetting}
    videoSetting={values.videoSetting}
    screenshareSetting={values.screenshareSetting}
    chatSetting={values.chatSetting}
    updateAudioSetting={setters.updateAudioSetting}
    updateVideoSetting={setters.updateVideoSetting}
    updateScreenshareSetting={setters.updateScreenshareSetting}
    updateChatSetting={setters.updateChatSetting}
    roomName={values.roomName}
    islevel={values.islevel}
    socket={values.socket}
    showAlert={services.showAlert}
    backgroundColor={table.panelColor}
  />
);

// An answered entry leaves its list at once; the menu's count of what waits follows it at
// once too, not only with the server's next list.
function answeredRequests(inputs: RoomViewInputs) {
  // The waiting list is read from the inputs this callback was made with, when it runs. The
  // overlay makes a new callback on each draw, so one kept from an earlier draw goes on counting
  // with the inputs of that draw.
  const { values, setters } = inputs;
  return (list: ParticipantRequest[]) => {
    // The list replaces the stored one, and its length goes into the total below, so a caller has
    // to pass every request still open and not just the ones it shows.
    setters.updateRequestList(list);
    // With requests from bob and cat and one member waiting, the total is 3. Answering bob passes
    // a list of one, and 1 + 1 gives 2. A waiting list that is not set counts as 0.
    setters.updateTotalReqWait(list.length + (values.waitingRoomList ?? []).length);
  };
}

/**
 * The mirror of `answeredRequests`: here the waiting list is the new one and the requests come
 * from the inputs. Both must write the same sum, or the count would jump depending on which dialog
 * answered last.
 */
function answeredWaiting(inputs: RoomViewInputs) {
  const { values, setters } = inputs;
  return (list: WaitingParticipant[]) => {
    setters.updateWaitingRoomList(list);
    // When both requests are answered and the last waiting member is admitted, this is 0 + 0, and
    // the count is written as 0.
    setters.updateTotalReqWait((values.requestList ?? []).length + list.length);
  };
}

export const RequestsOverlay: OverlayElement = (inputs) => {
  const { view, values, setters, filters } = inputs;
  // One callback serves both the prop and `parameters`, so the menu count follows whichever of the
  // two the dialog calls. Putting the plain setter in either place would leave the count behind
  // until the server's next list.
  const updateRequestList = answeredRequests(inputs);
  const parameters = {
    updateRequestCounter: setters.updateRequestCounter,
    updateRequestFilter: setters.updateRequestFilter,
    updateRequestList,
    // The dialog reads its list fresh without handing a record to the host.
    getUpdatedAllParams: inputs.getAllParams,
  };
  // The dialog draws the filtered list, while the total is worked out from the unfiltered one, so
  // typing in the filter does not by itself change the menu's count.
  return (
    <RequestsModal
      isRequestsModalVisible={view.isRequestsModalVisible}
      onRequestClose={() => setters.updateIsRequestsModalVisible(false)}
      requestCounter={values.requestCounter}
      onRequestFilterChange={filters.onRequestFilterChange}
      updateRequestList={updateRequestList}
      requestList={values.filteredRequestList}
      roomName={values.roomName}
      socket={values.socket}
      backgroundColor={inputs.table.panelColor}
      parameters={parameters}
    />
  );
};

export const WaitingRoomOverlay: OverlayElement = (inputs) => {
  const { view, values, setters, filters } = inputs;
  // These parameters only let the dialog read. The callback that stores a shortened waiting list
  // goes in as the `updateWaitingList` prop below.
  const parameters = {
    filteredWaitingRoomList: values.filteredWaitingRoomList,
    // The dialog reads its list fresh without handing a record to the host.
    getUpdatedAllParams: inputs.getAllParams,
  };
  return (
    <WaitingRoomModal
      isWaitingModalVisible={view.isWaitingModalVisible}
      onWaitingRoomClose={() => setters.updateIsWaitingModalVisible(false)}
      waitingRoomCounter={values.waitingRoomCounter}
      onWaitingRoomFilterChange={filters.onWaitingRoomFilterChange}
      waitingRoomList={values.filteredWaitingRoomList}
      updateWaitingList={answeredWaiting(inputs)}
      roomName={values.roomName}
      socket={values.socket}
      backgroundColor={inputs.table.panelColor}
      parameters={parameters}
    />
  );
};

/**
 * The co-host and the responsibilities each arrive as a value with a setter, and the dialog also
 * gets the plain visibility setter, so it can close itself without going through `onCoHostClose`.
 */
export const CoHostOverlay: OverlayElement = ({ view, values, setters, services, table }) => (
  <CoHostModal
    isCoHostModalVisible={view.isCoHostModalVisible}
    onCoHostClose={() => setters.updateIsCoHostModalVisible(false)}
    updateIsCoHostModalVisible={setters.updateIsCoHostModalVisible}
    coHostResponsibility={values.coHostResponsibility}
    participants={values.participants}
    currentCohost={values.coHost}
    roomName={values.roomName}
    islevel={values.islevel}
    showAlert={services.showAlert}
    updateCoHostResponsibility={setters.updateCoHostResponsibility}
    updateCoHost={setters.updateCoHost}
    socket={values.socket}
    backgroundColor={table.panelColor}
  />
);

/**
 * `record()` is called while drawing, so the dialog holds the record of this draw, unlike the
 * requests and waiting room dialogs, which get a few picked fields and a reader. The two recording
 * functions are handed over uncalled and run when the dialog calls them.
 */
export const RecordingOverlay: OverlayElement = ({ view, setters, record, table }) => (
  <RecordingModal
    isRecordingModalVisible={view.isRecordingModalVisible}
    onClose={() => setters.updateIsRecordingModalVisible(false)}
    startRecording={startRecording}
    confirmRecording={confirmRecording}
    parameters={record()}
    backgroundColor={table.panelColor}
  />
);

/**
 * This dialog also takes the whole record of the draw as its parameters, so only the flag, the
 * close callback and the colour are picked out here.
 */
export const BreakoutRoomsOverlay: OverlayElement = ({ view, setters, record, table }) => (
  <BreakoutRoomsModal
    isVisible={view.isBreakoutRoomsModalVisible}
    onBreakoutRoomsClose={() => setters.updateIsBreakoutRoomsModalVisible(false)}
    parameters={record()}
    backgroundColor={table.panelColor}
  />
);
